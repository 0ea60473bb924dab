import { parseISO } from '@/utils/date';

const moment = (text: string | null | undefined) =>
  typeof text === 'string' ? parseISO(text).getTime() : NaN;

/**
 * The read mark to report for the newest notification shown, or nothing: the first item's
 * "created_at" as received, when it is readable and no mark is held or the held one is earlier.
 */
export function readMarkToSend(
  firstCreatedAt: string | null | undefined,
  lastNotification: string | null | undefined,
): string | undefined {
  const newest = moment(firstCreatedAt);
  if (typeof firstCreatedAt !== 'string' || Number.isNaN(newest)) return undefined;
  if (!lastNotification) return firstCreatedAt;
  // A held mark that cannot be read as a date is not earlier than anything.
  return moment(lastNotification) < newest ? firstCreatedAt : undefined;
}
