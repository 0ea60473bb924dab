import Svg, { Path, type SvgProps } from 'react-native-svg';

export type TabIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  size?: number;
  color?: string;
};

// Each drawing is one even-odd path on a 24-unit grid: the outer shape less the inner one.
const HOUSE = 'M12 2 22 10.5V22H2V10.5Z' + 'M12 4.6 4 11.4V20h5v-6h6v6h5v-8.6Z';
const RIBBON = 'M5 2h14v20l-7-5-7 5Z' + 'M7 4v14.1l5-3.6 5 3.6V4Z';
const CALENDAR = 'M3 4h18v18H3Z' + 'M5 9v11h14V9Z' + 'M7 1.5h2V4H7Z' + 'M15 1.5h2V4h-2Z';
const HEAD_AND_SHOULDERS =
  'M7 7a5 5 0 1 0 10 0A5 5 0 1 0 7 7Z' +
  'M9 7a3 3 0 1 0 6 0A3 3 0 1 0 9 7Z' +
  'M3 22c0-5.5 4-8.5 9-8.5s9 3 9 8.5Z' +
  'M5.1 20c.5-2.8 3.3-4.5 6.9-4.5s6.4 1.7 6.9 4.5Z';

function makeTabIcon(drawing: string, defaultSize: number) {
  return function TabIcon({ size = defaultSize, color = 'black', style, ...rest }: TabIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        style={[{ marginTop: 4 }, style]}
        {...rest}
      >
        <Path d={drawing} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };
}

export const HomeTabIcon = makeTabIcon(HOUSE, 23);
export const BookmarkTabIcon = makeTabIcon(RIBBON, 23);
/** Also the picture of the empty appointment lists, at its default size. */
export const AppointmentTabIcon = makeTabIcon(CALENDAR, 80);
export const ProfileTabIcon = makeTabIcon(HEAD_AND_SHOULDERS, 23);
