import { useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/components/kit/theme/metrics';
import { OutletSliderHeight } from '@/components/outlet/outlet-hero-sizes';
import { screenSize } from '@/platform/window-size';

export type PanelHeights = { initialHeightBottomPanel: number; maxHeightBottomPanel: number };

type Measures = {
  /** The phone's whole screen, system bars included. */
  screenHeight: number;
  /** The app's safe-area frame. */
  frameHeight: number;
  topInset: number;
};

/**
 * At rest the panel overlaps the photos by 16; pulled up it ends under the title bar. What the
 * screen's height exceeds the app's frame by (a navigation bar) is left out at the top.
 */
export function panelHeights({ screenHeight, frameHeight, topInset }: Measures): PanelHeights {
  return {
    initialHeightBottomPanel: screenHeight - OutletSliderHeight + 16,
    maxHeightBottomPanel: screenHeight - HEADER_HEIGHT - topInset - (screenHeight - frameHeight),
  };
}

/** The review panel's two snap points; the frame is taken once, at the first drawing. */
export function usePanelHeights(): PanelHeights {
  const frame = useSafeAreaFrame();
  const [frameHeight] = useState(frame.height);
  const { top } = useSafeAreaInsets();
  return panelHeights({
    screenHeight: screenSize().height,
    frameHeight,
    topInset: top,
  });
}
