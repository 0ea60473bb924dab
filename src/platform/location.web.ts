/*
 * Wraps the browser's callback-style position request in a promise that settles with plain
 * coordinates or an Error.
 */
import type { FixOptions, PositionFix } from './location';

export type { FixOptions, PositionFix } from './location';

/** One fix from the browser, which takes the options as they stand. */
export function getCurrentPosition(options: FixOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    // Without geolocation the promise rejects, so callers handle this like any failed fix.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'No position')),
      options,
    );
  });
}
