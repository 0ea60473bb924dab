import type { FixOptions, PositionFix } from '@/platform/location';

type Waiting = { resolve: (fix: PositionFix) => void; reject: (error: Error) => void };

/**
 * The position service as a test sets it: a fix to give, none (the fix fails), or each request
 * held until the test answers it.
 */
export const locationDouble = {
  fix: null as PositionFix | null,
  hold: false,
  requests: [] as FixOptions[],
  waiting: [] as Waiting[],
  reset() {
    locationDouble.fix = null;
    locationDouble.hold = false;
    locationDouble.requests = [];
    locationDouble.waiting = [];
  },
  /** Answers the oldest held request. */
  answer(fix: PositionFix | Error) {
    const waiting = locationDouble.waiting.shift();
    if (!waiting) throw new Error('No position request is waiting');
    if (fix instanceof Error) waiting.reject(fix);
    else waiting.resolve(fix);
  },
};

export function getCurrentPosition(options: FixOptions): Promise<PositionFix> {
  locationDouble.requests.push(options);
  if (locationDouble.hold) {
    return new Promise((resolve, reject) => locationDouble.waiting.push({ resolve, reject }));
  }
  const { fix } = locationDouble;
  return fix ? Promise.resolve(fix) : Promise.reject(new Error('No position'));
}
