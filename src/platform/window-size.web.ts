import { Dimensions, useWindowDimensions } from 'react-native';

import { pageColumn, type Size } from './page-column';

export type { Size } from './page-column';

// The browser's screen is the monitor and its window the whole page: the app is drawn in the
// page's phone-width column, so both stand for that column.

export const windowSize = (): Size => pageColumn(Dimensions.get('window'));

export const screenSize = windowSize;

export function useWindowSize(): Size {
  return pageColumn(useWindowDimensions());
}
