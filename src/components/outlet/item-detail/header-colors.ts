import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/components/kit/theme';

/** Scroll over which the header turns from see-through to white and its arrow to black. */
export const COLOR_RANGE_END = HEADER_HEIGHT + STATUSBAR_HEIGHT;

export const HEADER_BACKGROUND = ['#00000000', 'white'] as const;
export const ARROW_COLOR = ['white', 'black'] as const;
