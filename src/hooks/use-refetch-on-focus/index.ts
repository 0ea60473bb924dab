import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppState } from '../use-app-state';

type Refetch = (options: { cancelRefetch: boolean }) => unknown;

/**
 * Reads again whenever the screen gains focus while the app is in front, or the app comes to
 * the front while the screen has focus. A read under way is joined, not restarted, so the
 * first opening sends one request.
 */
export function useRefetchOnFocus(refetch: Refetch): void {
  const isFocused = useIsFocused();
  const appState = useAppState();
  const shown = isFocused && appState === 'active';
  // The query's refetch stays the same function while the screen lives.
  useEffect(() => {
    if (shown) refetch({ cancelRefetch: false });
  }, [shown, refetch]);
}
