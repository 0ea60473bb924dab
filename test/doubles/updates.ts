/*
 * Stands in for the over-the-air service: the calls on `updates` log their names in
 * `updatesDouble.calls`, in order, before anything settles; the check and the download then give
 * the outcome a test has set, while a reload is only logged.
 */
import type { UpdateCheck } from '@/platform/updates';

type Outcome<T> = { value: T } | { error: Error };

/** The over-the-air service in Jest: tests set what the check and the download give. */
export const updatesDouble = {
  check: { value: { isAvailable: false } } as Outcome<UpdateCheck>,
  download: { value: undefined } as Outcome<void>,
  calls: [] as ('check' | 'download' | 'reload')[],
  reset() {
    updatesDouble.check = { value: { isAvailable: false } };
    updatesDouble.download = { value: undefined };
    updatesDouble.calls = [];
  },
};

function settle<T>(outcome: Outcome<T>): Promise<T> {
  // The key decides, not its value: `{ value: undefined }`, the download's default, resolves,
  // while an `{ error }` rejects.
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

export const updates = {
  check: (): Promise<UpdateCheck> => {
    updatesDouble.calls.push('check');
    return settle(updatesDouble.check);
  },
  download: (): Promise<void> => {
    updatesDouble.calls.push('download');
    return settle(updatesDouble.download);
  },
  reload: async (): Promise<void> => {
    updatesDouble.calls.push('reload');
  },
};
