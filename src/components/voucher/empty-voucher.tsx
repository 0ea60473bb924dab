/*
 * Builds a one-colour picture from three path strings in a 242 by 242 view box, which scales them
 * to the requested size. Props are spread last, so a caller's width or height wins over size.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type EmptyVoucherProps = SvgProps & { size?: number };

/**
 * Two closed outlines in one path: under the even-odd fill the inner one cuts a hole and leaves a
 * border.
 */
const TICKET =
  'M62 58L206 96A12 12 0 0 1 214 110L204 148A18 18 0 0 0 194 184L184 222A12 12 0 0 1 170 230' +
  'L26 192A12 12 0 0 1 18 178L28 140A18 18 0 0 0 38 104L48 66A12 12 0 0 1 62 58Z' +
  'M64 74L56 104A34 34 0 0 1 46 150L38 180L166 214L174 184A34 34 0 0 1 184 138L192 108Z';

const PERCENT =
  'M84 112a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z' +
  'M120 170a12 12 0 1 0 24 0a12 12 0 1 0 -24 0Z' +
  'M128 104L140 108L100 182L88 178Z';

/**
 * Five marks stepped along the tilt, from (150, 112) at i = 0 to (168.4, 182) at i = 4.
 */
const PERFORATION = [0, 1, 2, 3, 4]
  .map((i) => {
    const x = 150 + i * 4.6;
    const y = 112 + i * 17.5;
    return `M${x} ${y}l9 2.4l-2.6 9.6l-9 -2.4Z`;
  })
  .join('');

/** A tilted ticket with a perforation and a percent sign: no vouchers yet. */
export function EmptyVoucher({ size = 242, ...props }: EmptyVoucherProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 242 242" fill="none" {...props}>
      <Defs>
        <ClipPath id="empty-voucher-clip">
          <Rect width={242} height={242} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#empty-voucher-clip)">
        <Path d={TICKET} fill="#1E1E1E" fillRule="evenodd" />
        <Path d={PERCENT} fill="#1E1E1E" fillRule="evenodd" />
        <Path d={PERFORATION} fill="#1E1E1E" />
      </G>
    </Svg>
  );
}
