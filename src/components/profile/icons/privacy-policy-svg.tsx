/*
 * Draws the shield and its tick as one path under the even-odd rule. The tick lies inside the
 * shield, so it becomes a hole that shows the background.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { polygon } from './shapes';

const SHIELD = 'M256 16L464 96V240C464 368 368 456 256 496C144 456 48 368 48 240V96Z';

/** A shield with a tick. */
export function PrivacyPolicySvg({ size = 60, color = 'black', ...props }: DrawingProps) {
  return (
    <DrawingFrame size={size} viewBox="0 0 512 512" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d={SHIELD + polygon([128, 268], [160, 236], [216, 292], [352, 156], [384, 188], [216, 356])}
      />
    </DrawingFrame>
  );
}
