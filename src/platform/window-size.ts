import { Dimensions, useWindowDimensions } from 'react-native';

import type { Size } from './page-column';

export type { Size } from './page-column';

const sizeOf = ({ width, height }: Size): Size => ({ width, height });

/** The app's window now. */
export const windowSize = (): Size => sizeOf(Dimensions.get('window'));

/** The phone's whole screen, system bars included. */
export const screenSize = (): Size => sizeOf(Dimensions.get('screen'));

/** The app's window, following its changes. */
export function useWindowSize(): Size {
  return sizeOf(useWindowDimensions());
}
