/*
 * Checks the rows of a lead by their labels: the words for a conversion, the format of the amount,
 * and which empty fields are left out.
 */
import { expect, it } from 'vitest';
import type { LeadDetails } from '../../providers/lead-service/lead-records';
import { leadRows } from './lead-rows';

/**
 * The cast lets each test give just the fields it is about. The result is undefined when the row
 * has been left out.
 */
const row = (label: string, lead: Partial<LeadDetails>) =>
  leadRows(lead as LeadDetails).find((row) => row.label === label);

it.each([
  ['1', 'Yes'],
  [0, 'No'],
  ['', 'No'],
  [2, ''],
  [undefined, ''],
])('shows converted %j as %j', (leadConverted, shown) => {
  // The fallback treats an undefined value like an empty one, so the code 2 and a missing value
  // both show as ''.
  expect(row('Lead Converted', { leadConverted })?.value ?? '').toBe(shown);
});

it.each([
  [2500.5, '2,500.5'],
  [0, undefined],
  ['soon', undefined],
])('shows the amount %j as %j', (businessAmount, shown) => {
  expect(row('Business Amount Generated', { businessAmount })?.value).toBe(shown);
});

it('leaves out an empty address, e-mail and status, but keeps an empty city', () => {
  const lead = { customerAddress: '', customerEmail: null, leadStatus: '', customerCity: '' };
  expect(
    ['Customer Address', 'Customer Email', 'Lead Status', 'Customer City'].filter((label) =>
      row(label, lead),
    ),
  ).toEqual(['Customer City']);
});
