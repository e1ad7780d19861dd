/*
 * Generates 45 sample leads whose fields depend only on their index, so every start gives the same
 * list. Each field steps through a short list of its own length, which mixes the values without
 * chance.
 */
import type { LeadDetails, LeadStatus } from '../../src/providers/lead-service/lead-records.ts';
import { SURFACES } from './surfaces.ts';

const STATUS_NAMES: Record<LeadStatus, string> = {
  NC: 'Not Contacted',
  C: 'Contacted',
  V: 'Visited',
  CON: 'Converted',
  NA: 'Not Applicable',
};
const STATUS_CYCLE: LeadStatus[] = ['NC', 'C', 'CON', 'V', 'NC', 'C', 'NA', 'CON', 'NC'];
const FIRST_NAMES = ['Asha', 'Vikram', 'Meera', 'Imran', 'Kavita', 'Suresh', 'Neha', 'Harpreet', 'Joseph'];
/**
 * Seven surnames against nine first names repeat a pair only after 63 leads, so all 45 names
 * differ.
 */
const SURNAMES = ['Joshi', 'Patil', 'Verma', 'Nair', 'Shah', 'Kulkarni', 'Yadav'];
const STREETS = ['Gulmohar Lane', 'Station Road', 'Neem Colony', 'Temple Street'];

function cycle<T>(entries: T[], index: number): T {
  return entries[index % entries.length];
}

/**
 * Counts back from a fixed day. 30 days back gives day 0, which Date.UTC reads as the last day of
 * the month before. UTC on both sides keeps the server's time zone from shifting the day.
 */
function daysBack(days: number): string {
  return new Date(Date.UTC(2026, 5, 30 - days)).toLocaleDateString('en-GB', {
    dateStyle: 'medium',
    timeZone: 'UTC',
  });
}

/** Every contractor is shown these, newest first. */
export const LEADS = Array.from({ length: 45 }, (_, index): LeadDetails & { status: LeadStatus } => {
  const status = cycle(STATUS_CYCLE, index);
  const [firstName, surname] = [cycle(FIRST_NAMES, index), cycle(SURNAMES, index)];
  // Stays between 250 and 2449: index 6 gives 2220 % 2200 = 20, so 270.
  const area = 250 + ((index * 370) % 2200);
  // Some leads lack an address or an email, and index 39 lacks both. Only converted leads have an
  // amount: index 2 has 990 square feet and 990 * 62.25 = 61627.5.
  return {
    leadNo: index === 1 ? 'LD/2026/1044' : `LD-${1045 - index}`,
    status,
    customerName: `${firstName} ${surname}`,
    customerAddress: index % 8 === 7 ? null : `${12 + index * 3} ${cycle(STREETS, index)}`,
    customerCity: cycle(['Pune', 'Pune', 'Nashik', 'Mumbai'], index),
    customerEmail: index % 5 === 4 ? null : `${firstName}.${surname}@mail.example`.toLowerCase(),
    customerPhone: String(9000001001 + index),
    projectType: cycle(['Repairing', 'New Construction'], index),
    areaOfApplication: cycle(SURFACES, index).name.en,
    sqFeetArea: area,
    callDatetime: `${daysBack(index * 2 + 1)}, ${10 + (index % 8)}:30`,
    projectClassification: cycle(['Residential', 'Residential', 'Commercial'], index),
    leadStatus: STATUS_NAMES[status],
    lastUpdatedOn: daysBack(index * 2),
    managerName: cycle(['Sanjay Rao', 'Pooja Menon'], index),
    leadConverted: status === 'CON' ? 1 : 0,
    businessAmount: status === 'CON' ? area * 62.25 : 0,
  };
});
