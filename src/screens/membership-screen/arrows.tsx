/*
 * Draws the up and down arrows of the history rows as single-path SVGs that differ only in their
 * path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ArrowProps = Omit<SvgProps, 'color'> & { color?: string };

/**
 * Both paths are drawn in the 512 by 512 view box and mirror each other: a y in one is 512 - y in
 * the other, so the tip at 24 becomes 488. Change them together.
 */
const UP = 'M256 24L456 224L416 264L284 132V488H228V132L96 264L56 224Z';
const DOWN = 'M256 488L456 288L416 248L284 380V24H228V380L96 248L56 288Z';

/** A shaft under an upward chevron: points gained. */
export function ArrowUpSVG({ width = 50, height = 50, color = 'black', ...props }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" {...props}>
      <Path d={UP} fill={color} />
    </Svg>
  );
}

/** The same arrow pointing down: points taken. */
export function ArrowDownSVG({ width = 50, height = 50, color = 'black', ...props }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" {...props}>
      <Path d={DOWN} fill={color} />
    </Svg>
  );
}
