/*
 * Layers several filled paths in one colour to draw a document with a seal and a pen. Hollow
 * shapes use the even-odd rule in paths of their own.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { circle, frame, polygon, roundedRect } from './shapes';

/** A paper scroll with text lines and a rosette seal, a pen beside it. */
export function TermsAndConditionSvg({ size = 60, color = 'black', ...props }: DrawingProps) {
  // The top bar (y 16 to 56) overlaps the paper's frame, which starts at y 40, so the two are
  // separate paths. In one even-odd path the shared strip would be left empty.
  return (
    <DrawingFrame size={size} viewBox="0 0 512 512" {...props}>
      <Path fill={color} fillRule="evenodd" d={frame(40, 40, 300, 432, 24, 22)} />
      <Path
        fill={color}
        d={
          roundedRect(24, 16, 332, 40, 20) +
          roundedRect(84, 96, 212, 20, 10) +
          roundedRect(84, 146, 212, 20, 10) +
          roundedRect(84, 196, 150, 20, 10) +
          polygon([168, 360], [150, 448], [178, 430], [196, 452], [206, 372]) +
          polygon([212, 360], [230, 448], [202, 430], [184, 452], [174, 372])
        }
      />
      <Path fill={color} fillRule="evenodd" d={circle(190, 322, 54) + circle(190, 322, 34)} />
      <Path fill={color} d={circle(190, 322, 18)} />
      <Path
        fill={color}
        d={
          polygon([418, 72], [470, 72], [470, 380], [444, 444], [418, 380]) +
          roundedRect(418, 40, 52, 24, 8)
        }
      />
    </DrawingFrame>
  );
}
