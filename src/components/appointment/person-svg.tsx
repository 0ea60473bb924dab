import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './calendar-svg';

// A round head above wide shoulders, 167 wide and 200 high.
const BUST =
  'M83.5 0a47 47 0 1 1 0 94a47 47 0 1 1 0-94Z' + 'M0 200c0-52 37-86 83.5-86S167 148 167 200Z';

/** A person's bust scaled into a `size` square. */
export function PersonSVG({ size = 23, color = 'gray', ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 167 200" {...rest}>
      <Path d={BUST} fill={color} />
    </Svg>
  );
}
