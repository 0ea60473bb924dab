import Svg, { Circle, Path } from 'react-native-svg';

export type PieProps = {
  size: number;
  /** 0 to 1: the share drawn in `filledColor`, clockwise from twelve o'clock. */
  fraction: number;
  filledColor: string;
  restColor: string;
  testID?: string;
};

function wedge(radius: number, fraction: number): string {
  const angle = fraction * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = fraction > 0.5 ? 1 : 0;
  return `M${radius} ${radius}V0A${radius} ${radius} 0 ${largeArc} 1 ${x} ${y}Z`;
}

/** A disc split in two colours by a fraction, without border. */
export function Pie({ size, fraction, filledColor, restColor, testID }: PieProps) {
  const radius = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle cx={radius} cy={radius} r={radius} fill={restColor} />
      {fraction > 0 ? (
        <Path d={wedge(radius, Math.min(fraction, 0.9999))} fill={filledColor} />
      ) : null}
    </Svg>
  );
}
