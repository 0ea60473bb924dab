import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppState } from '../use-app-state';

type Refetch = (options: { cancelRefetch: boolean }) => unknown;

/**
 * Reads again whenever the screen gains focus while the app is in the foreground, and whenever
 * the app comes to the foreground while the screen has focus. A read already running is joined,
 * so the first load and the first focus send one request.
 */
export function useRefetchOnFocus(refetch: Refetch): void {
  const isFocused = useIsFocused();
  const isActive = useAppState() === 'active';
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });

  useEffect(() => {
    if (isFocused && isActive) latest.current({ cancelRefetch: false });
  }, [isFocused, isActive]);
}
