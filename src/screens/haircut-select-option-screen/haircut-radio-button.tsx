/*
 * Draws the mark as a small ring that turns black and gains a centred dot when selected. It
 * handles no press and carries no accessibility role, since the row around it does both.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/kit/theme/colors';

/** The radio mark of a haircut option: a ring, filled with a dot when chosen. */
export function HaircutRadioButton({ selected }: { selected: boolean }) {
  return (
    <View
      style={[styles.ring, selected && styles.ringSelected]}
      testID={selected ? 'haircut-radio-selected' : 'haircut-radio'}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The radii are half the sides, 7 of 14 and 2.8 of 5.6, which makes ring and dot round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 14,
    height: 14,
    borderWidth: 1.4,
    borderRadius: 7,
    borderColor: colors.neutralSpindle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.neutralBlack },
  dot: { width: 5.6, height: 5.6, borderRadius: 2.8, backgroundColor: colors.neutralBlack },
});
