/*
 * Draws a cross as a single filled path whose fixed view box scales to `size`; the remaining props
 * are spread last, so they can override it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CloseSVGProps = SvgProps & { size?: number; color?: string };

/** A cross drawn in a 96 × 96 box. */
export function CloseSVG({ size = 20, color = 'black', ...props }: CloseSVGProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...props}>
      <Path
        d="M19.8 12.7 48 40.9l28.2-28.2 7.1 7.1L55.1 48l28.2 28.2-7.1 7.1L48 55.1 19.8 83.3l-7.1-7.1L40.9 48 12.7 19.8z"
        fill={color}
      />
    </Svg>
  );
}
