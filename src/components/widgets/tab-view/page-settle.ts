import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The pager's props that report the offset where the pages come to rest after a swipe or an
 * animated scroll; the offsets passed on the way are not reported.
 */
export function usePageSettle(onSettle: (offsetX: number) => void) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(event.nativeEvent.contentOffset.x),
  };
}
