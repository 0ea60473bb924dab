/*
 * Cuts the percent sign and the tear line out of a solid ticket with a single even-odd path. The
 * cut pieces must not overlap each other, or the shared area would be filled again.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../kit/theme/colors';

import { DrawingFrame, type DrawingProps } from './drawing';
import { circle, polygon, roundedRect } from './shapes';

/**
 * The notches are half circles of radius 40; their sweep flag 0, against 1 at the corners, bends
 * them inwards.
 */
const TICKET =
  'M40 112H472A24 24 0 0 1 496 136V216A40 40 0 0 0 496 296V376A24 24 0 0 1 472 400' +
  'H40A24 24 0 0 1 16 376V296A40 40 0 0 0 16 216V136A24 24 0 0 1 40 112Z';

/** A ticket with notched sides, a percent sign and a dashed tear line; always in its own blue. */
export function VoucherSvg({ size = 60, ...props }: Omit<DrawingProps, 'color'>) {
  return (
    <DrawingFrame size={size} viewBox="0 0 512 512" {...props}>
      <Path
        fill={colors.regalBlue1}
        fillRule="evenodd"
        d={
          TICKET +
          circle(166, 196, 28) +
          circle(290, 316, 28) +
          polygon([266, 164], [294, 164], [190, 348], [162, 348]) +
          [136, 188, 240, 292, 344].map((y) => roundedRect(368, y, 18, 32, 4)).join('')
        }
      />
    </DrawingFrame>
  );
}
