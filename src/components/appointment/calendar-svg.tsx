import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  size?: number;
  color?: string;
};

// A sheet with a header band and two binding rings above it, on a 200-unit square.
const SHEET =
  'M20 40h160a10 10 0 0 1 10 10v130a10 10 0 0 1-10 10H20a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10Z' +
  'M26 84v92h148V84Z';
const RINGS = 'M52 10h16v46H52Z' + 'M132 10h16v46h-16Z';

/** A calendar sheet, `size` square. */
export function CalendarSVG({ size = 23, color = 'gray', ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...rest}>
      <Path d={SHEET + RINGS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
