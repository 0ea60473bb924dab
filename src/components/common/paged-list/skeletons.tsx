import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme/colors';
import { Loading } from '../views/loading';

/** Two grey bars, for lists of text rows while their first page loads. */
export function SkeletonRows() {
  return (
    <View style={styles.rows} testID="skeleton-rows">
      <View style={styles.bar} />
      <View style={styles.bar} />
    </View>
  );
}

/** Two grey cards, for lists of cards while their first page loads. */
export function SkeletonCards() {
  return (
    <View style={styles.rows} testID="skeleton-cards">
      <Loading />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, paddingTop: 16 },
  bar: {
    height: 32,
    borderRadius: 10,
    backgroundColor: colors.neutralSpindle,
    marginHorizontal: 16,
  },
});
