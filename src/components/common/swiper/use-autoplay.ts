import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { PagerViewHandle } from '@/platform/pager-view';

type Autoplay = {
  pager: RefObject<PagerViewHandle | null>;
  /** The page the pager shows now, as its scroll events report it. */
  currentPage: RefObject<number>;
  count: number;
  enabled: boolean;
  intervalMs: number;
};

/**
 * Turns the pages on a timer while nobody touches the pager. A touch stops the timer; the
 * lift (or a touch taken over by a scroll) starts a fresh one, so a full period passes first.
 */
export function useAutoplay({ pager, currentPage, count, enabled, intervalMs }: Autoplay) {
  const [touched, setTouched] = useState(false);
  const [lifts, setLifts] = useState(0);

  useEffect(() => {
    if (!enabled || touched || count === 0) return;
    const timer = setInterval(() => {
      const page = currentPage.current;
      pager.current?.setPage(page >= count - 1 ? 0 : page + 1);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [enabled, touched, count, intervalMs, lifts, pager, currentPage]);

  const onTouchStart = useCallback(() => setTouched(true), []);
  const onTouchEnd = useCallback(() => {
    setTouched(false);
    setLifts((count) => count + 1);
  }, []);

  return { onTouchStart, onTouchEnd, onTouchCancel: onTouchEnd };
}
