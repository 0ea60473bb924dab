/*
 * Draws a pencil from three separate polygons, whose gaps read as its seams, above a row of
 * dashes.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { polygon, roundedRect } from './shapes';

/** A pencil writing over a dashed line. */
export function ProfileInfoSvg({ size = 60, color = 'black', ...props }: DrawingProps) {
  // The dashes are 44 wide and start 100 apart, so 56 stays free between them and the last ends at
  // 484.
  return (
    <DrawingFrame size={size} viewBox="0 0 512 512" {...props}>
      <Path
        fill={color}
        d={
          polygon([96, 416], [120, 332], [184, 396]) +
          polygon([132, 320], [360, 92], [424, 156], [196, 384]) +
          polygon([378, 74], [420, 32], [484, 96], [442, 138])
        }
      />
      <Path
        fill={color}
        d={[40, 140, 240, 340, 440].map((x) => roundedRect(x, 452, 44, 20, 6)).join('')}
      />
    </DrawingFrame>
  );
}
