import { format as formatDate, parseISO as parseIsoText } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Dates keep English month and day names whatever the interface language. */
const locale = enUS;

export type DateValue = Date | string;

/** A date is returned as it is; a text is read as an ISO 8601 date or date-time. */
export function parseISO(value: DateValue): Date {
  return value instanceof Date ? value : parseIsoText(value);
}

/** Formats by a UTS #35 pattern ("dd MMMM yyyy"); an invalid date gives an empty text. */
export function format(value: DateValue, pattern: string): string {
  const date = parseISO(value);
  if (Number.isNaN(date.getTime())) return '';
  return formatDate(date, pattern, { locale });
}
