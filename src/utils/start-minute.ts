/** A minute of the day as hours without a leading zero and two-digit minutes: 545 → "9:05". */
export function formatCheckInTime(startMinute: number | null | undefined): string {
  const minutes = Number.isFinite(startMinute) ? Math.trunc(startMinute as number) : 0;
  const hours = Math.floor(minutes / 60);
  return `${hours}:${String(minutes % 60).padStart(2, '0')}`;
}
