import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser's scroll view reports no end of a scroll, only its offsets: the pages are at
// rest once no offset has come for this long.
const SETTLE_MS = 150;

/**
 * The pager's props that report the offset where the pages come to rest after a swipe or an
 * animated scroll; the offsets passed on the way are not reported.
 */
export function usePageSettle(onSettle: (offsetX: number) => void) {
  // The timer reads the newest callback, not the one of the render that started it.
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), SETTLE_MS);
    },
  };
}
