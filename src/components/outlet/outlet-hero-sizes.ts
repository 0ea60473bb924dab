import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';
import { windowSize } from '@/platform/window-size';

/** Width to height of an outlet photo. */
export const OutletImageRatio = 16 / 9;

/** Height of the photo pager and of the collapsing image area; fixed from the width at load. */
export const OutletSliderHeight = windowSize().width / OutletImageRatio;

/** The scroll offset at which the photos have passed under the top bar. */
export const OUTLET_COMPARISON_HEIGHT = OutletSliderHeight - HEADER_HEIGHT - STATUSBAR_HEIGHT;
