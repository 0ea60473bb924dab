import Svg, { type SvgProps } from 'react-native-svg';

export type DrawingProps = Omit<SvgProps, 'color'> & {
  /** Width and height: the drawings are square. */
  size?: number;
  /** The fill of every shape. */
  color?: string;
};

type DrawingFrameProps = Omit<SvgProps, 'color'> & { size: number; viewBox: string };

/** The square root element every menu drawing shares; other properties pass on to it. */
export function DrawingFrame({ size, viewBox, children, ...props }: DrawingFrameProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} {...props}>
      {children}
    </Svg>
  );
}
