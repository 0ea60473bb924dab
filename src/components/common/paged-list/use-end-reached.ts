import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for once the end is within half the list's visible length. */
export const END_REACHED_THRESHOLD = 0.5;

export type EndReachedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  /** A reload of the pages already loaded is under way. */
  isRefetching?: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

/** The list's own handlers of the events that the end-of-list rule also reads. */
export type EndReachedListEvents = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/**
 * The end-of-list rule of every paged list: ask for the next page while the query has one,
 * join a page already loading, and after a failed page ask again only for a new reason: the
 * member scrolling (a drag, or a scroll away from the end and back), the list shown anew
 * (mounted or its screen focused again) or a finished reload. Rows too few to fill the list
 * ask for the next page as well, since nothing can be scrolled. What a list reports while its
 * screen is out of focus, or a zero length, which a hidden list reports, asks nothing. Spread
 * the result onto a vertical list (the caller's own handlers of the same events are passed in).
 */
export function useEndReached(query: EndReachedQuery, own: EndReachedListEvents = {}) {
  const isFocused = useIsFocused();
  // Whether a failed further page may be asked for again: a new showing may, and so may each
  // new reason after that; asking uses it up, so a list that keeps changing height after a
  // failure does not start a loop of failing requests.
  const mayRetry = useRef(true);
  // Unknown until the list has reported them.
  const visibleLength = useRef<number | null>(null);
  const contentLength = useRef<number | null>(null);
  const offset = useRef(0);

  const ask = () => {
    if (!query.hasNextPage || query.isFetchingNextPage || query.isRefetching) return;
    if (query.isFetchNextPageError && !mayRetry.current) return;
    mayRetry.current = false;
    // The list can report its end again before the running fetch has been drawn; joining
    // that fetch keeps it to one request per page.
    query.fetchNextPage({ cancelRefetch: false });
  };

  const hidden = () => !isFocused || visibleLength.current === 0 || contentLength.current === 0;

  /** Both lengths as last reported, or null while either is unknown or the list is hidden. */
  const measured = () => {
    const visible = visibleLength.current;
    const content = contentLength.current;
    return hidden() || !visible || !content ? null : { visible, content };
  };

  // The browser's list does not report its end for a first page shorter than itself, so the
  // sizes are compared here each time one of them changes.
  const askIfUnfilled = () => {
    const sizes = measured();
    if (sizes && sizes.content < sizes.visible) ask();
  };

  // On a new reason the list's own rule stays silent, having reported this end already.
  const askAgainIfNearEnd = useEffectEvent(() => {
    mayRetry.current = true;
    const sizes = measured();
    if (!sizes) return;
    const fromEnd = sizes.content - sizes.visible - offset.current;
    if (fromEnd <= END_REACHED_THRESHOLD * sizes.visible) ask();
  });

  // A screen that reads again on focus starts that read in an effect of its own, which runs
  // after this one: the check waits for it, so that asking joins that read instead of the read
  // joining the page and loading nothing anew.
  useEffect(() => {
    if (!isFocused) return;
    const timer = setTimeout(askAgainIfNearEnd, 0);
    return () => clearTimeout(timer);
  }, [isFocused]);

  const wasRefetching = useRef(false);
  useEffect(() => {
    const finished = wasRefetching.current && !query.isRefetching;
    wasRefetching.current = Boolean(query.isRefetching);
    if (finished) askAgainIfNearEnd();
  }, [query.isRefetching]);

  return {
    onEndReached: () => {
      if (!hidden()) ask();
    },
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      // The browser reports no drag: a scroll away from the end stands for it there, and the
      // list's own rule reports the end again on the way back. The lengths are the event's,
      // as the reported ones can lag behind a list that shrank and clamped its offset.
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > END_REACHED_THRESHOLD * layoutMeasurement.height) mayRetry.current = true;
      own.onScroll?.(event);
    },
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      mayRetry.current = true;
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
