import { StyleSheet, type ViewStyle } from 'react-native';

// The two bar heights are the platform's; the kit hands them on with its other measures.
export { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/platform/bar-heights';

export enum SeparatorTypeEnum {
  all = 'all',
  horizontal = 'horizontal',
  vertical = 'vertical',
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

type Side = SeparatorTypeEnum | `${SeparatorTypeEnum}`;

const SUFFIX: Record<string, string | undefined> = {
  horizontal: 'Horizontal',
  vertical: 'Vertical',
  top: 'Top',
  bottom: 'Bottom',
  left: 'Left',
  right: 'Right',
};

function spacing(kind: 'margin' | 'padding', value: number, side?: Side): ViewStyle {
  // Any other side, `all` and none included, spaces all four sides.
  const key = `${kind}${(side && SUFFIX[side]) ?? ''}`;
  return StyleSheet.create({ style: { [key]: value } }).style;
}

export function styMargin(value: number, side?: Side): ViewStyle {
  return spacing('margin', value, side);
}

export function styPadding(value: number, side?: Side): ViewStyle {
  return spacing('padding', value, side);
}
