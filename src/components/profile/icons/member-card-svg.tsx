/*
 * Builds the card only from filled shapes: each outline is a pair of nested sub-paths under the
 * even-odd rule, which leaves the inner one empty.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { circle, frame, roundedRect } from './shapes';

/** A card with a portrait in a circle, a box and text lines. */
export function MemberCardSvg({ size = 60, color = 'black', ...props }: DrawingProps) {
  // The view box starts at y -66 so that the card, spanning y 16 to 364, is centred on 190 (-66 +
  // 256).
  return (
    <DrawingFrame size={size} viewBox="0 -66 512 512" {...props}>
      <Path fill={color} fillRule="evenodd" d={frame(16, 16, 480, 348, 36, 24)} />
      <Path fill={color} fillRule="evenodd" d={circle(140, 150, 70) + circle(140, 150, 48)} />
      <Path
        fill={color}
        d={
          circle(140, 134, 20) +
          'M104 186C110 166 124 158 140 158C156 158 170 166 176 186Z' +
          roundedRect(240, 96, 208, 24, 12) +
          roundedRect(240, 148, 160, 24, 12) +
          roundedRect(240, 200, 208, 24, 12)
        }
      />
      <Path fill={color} fillRule="evenodd" d={frame(92, 256, 240, 68, 10, 18)} />
    </DrawingFrame>
  );
}
