import { localStorage } from '@/state/storage/local-storage';

export const OTP_ID_KEY = 'otpId';
export const EXPIRED_AT_KEY = 'expiredAt';

/** The moment with its milliseconds dropped. */
export function wholeSecond(moment: Date | number | string): Date {
  const date = new Date(moment);
  date.setMilliseconds(0);
  return date;
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** Seconds from `now` until `until`, both with milliseconds dropped. */
export function secondsUntil(until: Date, now: Date = new Date()): number {
  return seconds(wholeSecond(until)) - seconds(wholeSecond(now));
}

/**
 * Hands a stored countdown that still runs to `setTimer`; a stored moment that is no longer
 * ahead is removed, and the code id stays.
 */
export async function getOTPCacheTime(setTimer: (seconds: number) => void): Promise<void> {
  const stored = await localStorage.getItem(EXPIRED_AT_KEY);
  if (stored === null) return;
  const left = secondsUntil(new Date(stored));
  if (left > 0) setTimer(left);
  else await localStorage.removeItem(EXPIRED_AT_KEY);
}

export async function clearOTPCache(): Promise<void> {
  await localStorage.removeItem(EXPIRED_AT_KEY);
  await localStorage.removeItem(OTP_ID_KEY);
}
