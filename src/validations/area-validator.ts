import type { MessageName } from '../providers/message-service/message-service';

const NUMBER_REGEXP = /^[1-9][0-9]{0,6}(\.[0-9]{1,2})?$/;

/** One surface with the three texts as typed; "" means not given. */
export interface AreaRow {
  name: string;
  area: string;
  length: string;
  breadth: string;
}

/** The message for the first fault in the typed areas, naming its surface; nothing when they may be sent. */
export function validateForm(rows: AreaRow[], messages: Record<MessageName, string>): string | undefined {
  for (const row of rows) {
    const fault = faultOf(row);
    if (fault) return messages[fault].replace(':surface', () => row.name);
  }
  return rows.some(({ area, length }) => area || length) ? undefined : messages.atleast_one_area_details;
}

function faultOf({ area, length, breadth }: AreaRow): MessageName | undefined {
  if (area && length && breadth) return 'either_area_or_landb';
  if (area) return NUMBER_REGEXP.test(area) ? undefined : 'invalid_area_format';
  if (!length && !breadth) return undefined;
  if (!length || !breadth) return 'landb_required';
  return NUMBER_REGEXP.test(length) && NUMBER_REGEXP.test(breadth) ? undefined : 'invalid_landb_format';
}
