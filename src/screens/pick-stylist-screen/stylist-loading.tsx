import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/kit/theme/colors';

/** The skeleton of a stylist card. */
export function StylistLoading() {
  return (
    <View style={styles.row} testID="stylist-loading">
      <View style={styles.photo} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: 160 }]} />
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 100 }]} />
      </View>
    </View>
  );
}

/**
 * The three bars need 3 × 20 + 2 × 4 = 68 points, so they, not the 60-point photo, set the height
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 28,
    marginRight: 16,
    backgroundColor: colors.neutralSpindle,
  },
  bars: { gap: 4 },
  bar: { height: 20, backgroundColor: colors.neutralSpindle },
});
