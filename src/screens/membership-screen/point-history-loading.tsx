import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/kit/theme/colors';

/** A grey box in place of a history row while the first page loads. */
export function PointHistoryLoading() {
  return <View style={styles.box} testID="point-history-loading" />;
}

const styles = StyleSheet.create({
  box: { height: 80, borderRadius: 5, backgroundColor: colors.neutralSpindle },
});
