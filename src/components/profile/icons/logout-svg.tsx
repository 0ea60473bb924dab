/*
 * Joins the door frame and the arrow into one path with a single fill.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { polygon, roundedRect } from './shapes';

/** An arrow leaving an open door frame to the left. */
export function LogoutSvg({ size = 60, color = 'black', ...props }: DrawingProps) {
  // Everything is centred on y 210: the door runs from 0 to 420, the shaft from 192 to 228 and the
  // arrowhead from 124 to 296. The view box starts at x -15, which leaves a margin beside the tip
  // at x 0.
  return (
    <DrawingFrame size={size} viewBox="-15 -35 493.335 493" {...props}>
      <Path
        fill={color}
        d={
          polygon(
            [200, 0],
            [460, 0],
            [460, 420],
            [200, 420],
            [200, 384],
            [424, 384],
            [424, 36],
            [200, 36],
          ) +
          roundedRect(200, 0, 36, 120, 0) +
          roundedRect(200, 300, 36, 120, 0) +
          roundedRect(70, 192, 250, 36, 6) +
          polygon([0, 210], [96, 124], [96, 296])
        }
      />
    </DrawingFrame>
  );
}
