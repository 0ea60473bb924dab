/*
 * Provides a flex box that takes its layout as properties. Stack sets the caller's style aside,
 * has the other properties parted into layout and view ones, and turns the layout half into a
 * style. The list of spacing keys serves both the parting and the copying, so the two agree.
 */
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

type Spacing = DimensionValue;

export type StackProps = ViewProps & {
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  flex?: number;
  gap?: number;
  horizontal?: boolean;
  reverse?: boolean;
  wrap?: boolean;
  margin?: Spacing;
  marginTop?: Spacing;
  marginBottom?: Spacing;
  marginLeft?: Spacing;
  marginRight?: Spacing;
  marginHorizontal?: Spacing;
  marginVertical?: Spacing;
  padding?: Spacing;
  paddingTop?: Spacing;
  paddingBottom?: Spacing;
  paddingLeft?: Spacing;
  paddingRight?: Spacing;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
};

const SPACING_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

type LayoutProps = Omit<StackProps, keyof ViewProps>;

/** The box's style from its layout properties; a property not given sets nothing. */
export function stackStyle(props: LayoutProps): ViewStyle {
  // Direction is built from two flags: horizontal with reverse gives 'row-reverse', neither gives
  // 'column'.
  const style: ViewStyle = {
    flexDirection: `${props.horizontal ? 'row' : 'column'}${props.reverse ? '-reverse' : ''}`,
    flexWrap: props.wrap ? 'wrap' : 'nowrap',
  };
  // Compared with undefined and not by truth, so flex={0} or gap={0} is still set.
  if (props.align !== undefined) style.alignItems = props.align;
  if (props.justify !== undefined) style.justifyContent = props.justify;
  if (props.flex !== undefined) style.flex = props.flex;
  if (props.gap !== undefined) style.gap = props.gap;
  for (const key of SPACING_KEYS) {
    if (props[key] !== undefined) style[key] = props[key];
  }
  return style;
}

/**
 * A new layout property must be listed here as well as in the type; otherwise it goes to the view
 * and never reaches stackStyle.
 */
const LAYOUT_KEYS: readonly string[] = [
  'align',
  'justify',
  'flex',
  'gap',
  'horizontal',
  'reverse',
  'wrap',
  ...SPACING_KEYS,
];

/** Parts the layout properties from those the view itself takes. */
function splitProps(props: Omit<StackProps, 'style'>): [LayoutProps, ViewProps] {
  const layout: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (LAYOUT_KEYS.includes(key) ? layout : view)[key] = value;
  }
  return [layout as LayoutProps, view as ViewProps];
}

/** A flex layout box whose properties become one style, rebuilt on every drawing. */
export function Stack({ style, ...props }: StackProps) {
  const [layout, viewProps] = splitProps(props);
  // The caller's style stands last and overrides what the properties set.
  return <View {...viewProps} style={[stackStyle(layout), style]} />;
}
