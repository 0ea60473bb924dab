/*
 * Draws grey shapes laid out like a service row, three bars on the left and a block on the right,
 * without data or state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/kit/theme/colors';

/** The skeleton of a service row. */
export function ServiceLoading() {
  return (
    <View style={styles.row} testID="service-loading">
      <View style={styles.bars}>
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 150 }]} />
        <View style={[styles.bar, { width: 80 }]} />
      </View>
      <View style={styles.block} />
    </View>
  );
}

/**
 * The height sits in `bar` because the views are empty; only the widths differ. The bottom border
 * is part of `row`, so the divider is drawn under each skeleton.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
  },
  bars: { gap: 4 },
  bar: { height: 20, borderRadius: 5, backgroundColor: colors.neutralSpindle },
  block: { width: 107, height: 40, borderRadius: 5, backgroundColor: colors.neutralSpindle },
});
