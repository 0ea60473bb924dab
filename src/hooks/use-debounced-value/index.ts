import { useEffect, useState } from 'react';

/**
 * The value as it stood once `delayMs` passed without a change: only the end of a burst
 * counts, with no update at its start and no upper bound on the wait.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
