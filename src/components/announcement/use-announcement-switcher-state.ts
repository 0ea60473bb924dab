import { useEffect, useState } from 'react';

import type { AnnouncementProps } from './types';

/**
 * The visible flag of an announcement. It reports undecided at mount and for each new
 * callback, turns on when the host lets it show, and turns off only by its own setter.
 */
export function useAnnouncementSwitcherState({ isShow, onFulfilled }: AnnouncementProps) {
  const [visible, setVisible] = useState(isShow);
  const [lastIsShow, setLastIsShow] = useState(isShow);

  // Followed while drawing: `isShow` turning true shows the announcement in the same draw.
  if (isShow !== lastIsShow) {
    setLastIsShow(isShow);
    if (isShow) setVisible(true);
  }

  useEffect(() => {
    onFulfilled();
  }, [onFulfilled]);

  return [visible, setVisible] as const;
}
