/*
 * Fills one closed outline, which the view box scales to the requested `size`.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';

/**
 * One path split over three strings: each piece continues from the point where the last one ended,
 * so their order matters.
 */
const HANDSET =
  'M112 30C84 30 30 76 30 126C30 290 192 452 356 452C406 452 452 398 452 370V330' +
  'C452 316 442 306 428 302L340 280C326 276 312 282 304 292L276 328C210 296 186 272 154 206' +
  'L190 178C200 170 206 156 202 142L180 54C176 40 166 30 152 30Z';

/** A telephone handset. */
export function ChangePhoneNumberSvg({ size = 80, color = 'black', ...props }: DrawingProps) {
  return (
    <DrawingFrame size={size} viewBox="0 0 482.6 482.6" {...props}>
      <Path fill={color} d={HANDSET} />
    </DrawingFrame>
  );
}
