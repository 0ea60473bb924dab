import { format } from './date';

// A bookable day comes as an ISO 8601 text: a bare date is that calendar day where the phone
// is, a text with a time is that instant seen in the phone's zone.

const pad = (value: number) => String(value).padStart(2, '0');

const wholeMinute = (minute: number) => Math.max(0, Math.floor(Number(minute) || 0));

/** The day and time step's label of a start: 545 → "09.05". */
export function minuteLabel(minute: number): string {
  const whole = wholeMinute(minute);
  return `${pad(Math.floor(whole / 60))}.${pad(whole % 60)}`;
}

/** A start everywhere else: 545 → "9:05". */
export function clockLabel(minute: number): string {
  const whole = wholeMinute(minute);
  return `${Math.floor(whole / 60)}:${pad(whole % 60)}`;
}

export type DayTilePieces = { day: string; date: string; month: string };

/** "Fri", "8", "January": the three lines of a day tile. */
export function dayTilePieces(dayText: string): DayTilePieces {
  const [day = '', date = '', month = ''] = format(dayText, 'EEE-d-MMMM').split('-');
  return { day, date, month };
}

/** "08 January 2027", as the summary shows the day. */
export const summaryDay = (dayText: string) => format(dayText, 'dd MMMM yyyy');

/** "2027-01-08", as the booking sends the day. */
export const wireDay = (dayText: string) => format(dayText, 'yyyy-MM-dd');
