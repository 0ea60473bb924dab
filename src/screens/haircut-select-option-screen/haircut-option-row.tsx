/*
 * Draws one haircut option as a pressable row with its label and radio mark. The row stores no
 * state: it works out whether it is chosen from the value handed down, so two rows with matching
 * values both show chosen. A press passes the whole option up, and the new value comes back down
 * as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sameValue, type HaircutOption } from '@/components/haircut/find-option';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';

import { HaircutRadioButton } from './haircut-radio-button';

export type HaircutOptionRowProps = {
  option: HaircutOption;
  /** The chosen value; none while nothing is chosen. */
  value?: string | number;
  /**
   * Has to stay the same function between renders, or the memo around the row never skips a
   * redraw.
   */
  onSelect: (option: HaircutOption) => void;
};

function OptionRow({ option, value, onSelect }: HaircutOptionRowProps) {
  // Text and number forms match, so a chosen 5 also marks an option whose value is "5".
  const chosen = sameValue(value, option.value);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onSelect(option)}
      style={styles.row}
      testID={`haircut-option-${String(option.value)}`}
    >
      <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
      <HaircutRadioButton selected={chosen} />
    </Pressable>
  );
}

/** One option; it redraws only when its option, the chosen value or the callback changes. */
export const HaircutOptionRow = memo(OptionRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  label: { flex: 1, marginRight: 8, fontSize: 16 },
  chosenLabel: { color: colors.fern1, fontWeight: '500' },
});
