import { interpolateColor } from 'react-native-reanimated';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';

/** Scroll over which the header turns from see-through to white and its arrow to black. */
export const COLOR_RANGE_END = HEADER_HEIGHT + STATUSBAR_HEIGHT;

const RANGE = [0, COLOR_RANGE_END];

/** Runs on the animation side; beyond the range the colours hold at their ends. */
export function headerBackgroundAt(scroll: number): string {
  'worklet';
  return interpolateColor(scroll, RANGE, ['#00000000', 'white']) as string;
}

export function arrowColorAt(scroll: number): string {
  'worklet';
  return interpolateColor(scroll, RANGE, ['white', 'black']) as string;
}
