/*
 * Builds the picture from three paths with the same fill: the first bubble with its letter, the
 * second bubble, and the strokes of the ideograph.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { frame, polygon, roundedRect } from './shapes';

/** Two overlapping speech bubbles, a letter A in one and an ideograph in the other. */
export function LanguageSvg({ size = 60, color = 'black', ...props }: DrawingProps) {
  // With `evenodd`, the small triangle inside the outline of the A stays empty and forms the
  // letter's hole. The bubbles overlap between 196 and 316 across, so they are separate paths: in
  // a single one, the rule would also cut holes where their shapes cross.
  return (
    <DrawingFrame size={size} viewBox="0 0 512 512" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          frame(16, 16, 300, 220, 32, 24) +
          polygon([64, 230], [64, 304], [128, 230]) +
          polygon(
            [104, 196],
            [148, 72],
            [184, 72],
            [228, 196],
            [196, 196],
            [186, 166],
            [146, 166],
            [136, 196],
          ) +
          polygon([154, 140], [178, 140], [166, 104])
        }
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d={frame(196, 196, 300, 220, 32, 24) + polygon([424, 410], [456, 492], [368, 410])}
      />
      <Path
        fill={color}
        d={
          roundedRect(334, 232, 24, 30) +
          roundedRect(268, 270, 156, 22) +
          polygon([300, 292], [326, 292], [412, 394], [386, 394]) +
          polygon([392, 292], [366, 292], [280, 394], [306, 394])
        }
      />
    </DrawingFrame>
  );
}
