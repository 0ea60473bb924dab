import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for once the end is within half the list's visible length. */
export const END_REACHED_THRESHOLD = 0.5;

export type EndReachedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

/**
 * The end-of-list rule of every paged list: ask for the next page while the query has one,
 * join a page already loading, and after a failed page wait for the member to scroll again.
 * Spread the result onto the list (the caller's own `onScrollBeginDrag` is passed in).
 */
export function useEndReached(
  query: EndReachedQuery,
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  // After a failed further page, only the member's own scrolling asks again: the list
  // changing height must not start a loop of failing requests.
  const scrolledSinceFailure = useRef(false);

  const onEndReached = () => {
    if (!query.hasNextPage || query.isFetchingNextPage) return;
    if (query.isFetchNextPageError && !scrolledSinceFailure.current) return;
    scrolledSinceFailure.current = false;
    // The list can report its end again before the running fetch has been drawn; joining
    // that fetch keeps it to one request per page.
    query.fetchNextPage({ cancelRefetch: false });
  };

  return {
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledSinceFailure.current = true;
      onScrollBeginDrag?.(event);
    },
  };
}
