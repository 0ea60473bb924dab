/*
 * Draws one radio choice from its props and keeps no selection of its own. `status` picks the
 * colour, the glyph and the label style, and `reversePosition` swaps the icon and the label. A
 * press only calls `onPress`, so the parent has to pass a new `status` for the row to change.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Glyph } from '../glyph';
import { RawText } from '../raw-text';
import { colors } from '../theme/colors';
import { typography } from '../theme/typography';

/**
 * `textActiveColor` and `textInactiveColor` take text styles, not bare colours, unlike
 * `activeColor` and `inactiveColor`.
 */
export type RadioButtonProps = {
  value?: string | number;
  label?: string;
  status?: boolean;
  onPress?: () => void;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  activeIconsName?: string;
  inactiveIconsName?: string;
  iconSize?: number;
  icons?: ReactNode;
  textFontSize?: StyleProp<TextStyle>;
  textActiveColor?: StyleProp<TextStyle>;
  textInactiveColor?: StyleProp<TextStyle>;
  reversePosition?: boolean;
  testID?: string;
};

/** The kit's radio row: one touchable area with an icon and a label. */
export function RadioButton({
  label,
  status = false,
  onPress,
  activeColor = colors.info,
  inactiveColor = colors.neutralCharcoal,
  activeIconsName = 'ios-radio-button-on',
  inactiveIconsName = 'ios-radio-button-off',
  iconSize = 24,
  icons,
  textFontSize = typography.body3,
  textActiveColor,
  textInactiveColor,
  reversePosition = false,
  testID,
}: RadioButtonProps) {
  const color = status ? activeColor : inactiveColor;
  // Without a label style for the current state, the label takes the icon's colour: a checked row
  // with no `textActiveColor` shows both in `activeColor`.
  const labelTone = (status ? textActiveColor : textInactiveColor) ?? { color };
  // A given `icons` node is drawn in both states, so the icon names, size and colours no longer
  // affect it. The margin always faces the label.
  const icon = (
    <View style={reversePosition ? styles.iconEnd : styles.iconStart}>
      {icons ?? (
        <Glyph name={status ? activeIconsName : inactiveIconsName} size={iconSize} color={color} />
      )}
    </View>
  );
  const text = <RawText style={[textFontSize, labelTone]}>{label}</RawText>;

  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, reversePosition && styles.spread]}
      accessibilityRole="radio"
      accessibilityState={{ checked: status }}
      testID={testID}
    >
      {reversePosition ? text : icon}
      {reversePosition ? icon : text}
    </TouchableOpacity>
  );
}

/**
 * `spread` pushes the label and the icon to opposite ends of the row when the order is reversed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  spread: { justifyContent: 'space-between' },
  iconStart: { marginRight: 8 },
  iconEnd: { marginLeft: 8 },
});
