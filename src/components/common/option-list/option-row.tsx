/*
 * Draws one pressable choice of a picker. It holds no selection of its own: the caller works out
 * `selected`, and that one flag drives both the label's style and the state given to screen
 * readers, so the two can't disagree.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { RawText as Text } from '../../kit/raw-text';
import { colors } from '../../kit/theme/colors';

import type { Option } from './option';

export type OptionRowProps = {
  option: Option;
  selected: boolean;
  onPress: () => void;
};

/** One row of a picker: the icon when given, then the label; the current row in green. */
export function OptionRow({ option, selected, onPress }: OptionRowProps) {
  // An empty icon address counts as no icon, so the label then starts at the row's padding.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`option-${option.value}`}
    >
      {option.icon ? <Image source={{ uri: option.icon }} style={styles.icon} /> : null}
      <Text style={selected ? styles.selected : undefined}>{option.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: 30, height: 30, marginRight: 12, resizeMode: 'cover' },
  selected: { color: colors.fern1, fontWeight: '500' },
});
