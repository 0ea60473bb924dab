/*
 * Joins six shapes into one path, so a single `fill` colours them all.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame, type DrawingProps } from './drawing';
import { asterisk, roundedRect } from './shapes';

/** Three asterisks over three dashes: a hidden password. */
export function ChangePasswordSvg({ size = 80, color = 'black', ...props }: DrawingProps) {
  // Each dash is centred under its asterisk: 26 + 120 / 2 = 86, 197 + 60 = 257 and 368 + 60 = 428.
  // Move the two together.
  return (
    <DrawingFrame size={size} viewBox="0 -134 514.753 514" {...props}>
      <Path
        fill={color}
        d={
          asterisk(86, 60, 150, 34) +
          asterisk(257, 60, 150, 34) +
          asterisk(428, 60, 150, 34) +
          roundedRect(26, 200, 120, 36, 8) +
          roundedRect(197, 200, 120, 36, 8) +
          roundedRect(368, 200, 120, 36, 8)
        }
      />
    </DrawingFrame>
  );
}
