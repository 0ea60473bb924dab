import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A momentum start follows the end of a drag at once when the pages still move; a drag let go
// on a page's edge without speed has none, and no momentum end either.
const MOMENTUM_WAIT_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  const dragEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dragEnd.current), []);
  const stopWaiting = () => clearTimeout(dragEnd.current);
  return {
    onScrollBeginDrag: stopWaiting,
    onScrollEndDrag: (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      stopWaiting();
      dragEnd.current = setTimeout(() => latest.current(offsetX), MOMENTUM_WAIT_MS);
    },
    onMomentumScrollBegin: stopWaiting,
    onMomentumScrollEnd: (event: ScrollEvent) => onSettle(event.nativeEvent.contentOffset.x),
  };
}
