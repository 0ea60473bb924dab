import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO as parseIsoText } from 'date-fns/parseISO';

/** Dates keep English month and day names whatever the interface language. */
const locale = enUS;

export type DateValue = Date | string;

/**
 * A date is returned as it is; a text is read as an ISO 8601 date or date-time ("2027-01-08"
 * is that local day). Anything else (a member's birth date may be null) gives an invalid date
 * instead of throwing.
 */
export function parseISO(value: DateValue | null | undefined): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? parseIsoText(value) : new Date(NaN);
}

/** Formats by a UTS #35 pattern ("dd MMMM yyyy"); an invalid date gives an empty text. */
export function format(value: DateValue | null | undefined, pattern: string): string {
  const date = parseISO(value);
  if (Number.isNaN(date.getTime())) return '';
  return formatDate(date, pattern, { locale });
}
