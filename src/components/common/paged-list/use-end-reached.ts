import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for once the end is within half the list's visible length. */
export const END_REACHED_THRESHOLD = 0.5;

export type EndReachedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

/** The list's own handlers of the events that the end-of-list rule also reads. */
export type EndReachedListEvents = {
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/**
 * The end-of-list rule of every paged list: ask for the next page while the query has one,
 * join a page already loading, and after a failed page wait for the member to scroll again.
 * Rows too few to fill the list ask for the next page as well, since nothing can be scrolled.
 * Spread the result onto a vertical list (the caller's own handlers of the same events are
 * passed in).
 */
export function useEndReached(query: EndReachedQuery, own: EndReachedListEvents = {}) {
  // After a failed further page, only the member's own scrolling asks again: the list
  // changing height must not start a loop of failing requests.
  const scrolledSinceFailure = useRef(false);
  // Unknown until the list has reported them.
  const visibleLength = useRef<number | null>(null);
  const contentLength = useRef<number | null>(null);

  const onEndReached = () => {
    if (!query.hasNextPage || query.isFetchingNextPage) return;
    if (query.isFetchNextPageError && !scrolledSinceFailure.current) return;
    scrolledSinceFailure.current = false;
    // The list can report its end again before the running fetch has been drawn; joining
    // that fetch keeps it to one request per page.
    query.fetchNextPage({ cancelRefetch: false });
  };

  // The browser's list does not report its end for a first page shorter than itself, so the
  // sizes are compared here each time one of them changes.
  const askIfUnfilled = () => {
    const visible = visibleLength.current;
    const content = contentLength.current;
    if (visible !== null && content !== null && content < visible) onEndReached();
  };

  return {
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledSinceFailure.current = true;
      own.onScrollBeginDrag?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      visibleLength.current = event.nativeEvent.layout.height;
      askIfUnfilled();
      own.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      contentLength.current = height;
      askIfUnfilled();
      own.onContentSizeChange?.(width, height);
    },
  };
}
