/*
 * Draws one notification as a row of subject, day and text, and a grey placeholder to stand in for
 * such a row. Both are plain views without state, and both end in the same bottom line, so a list
 * looks alike before and after its data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { NotificationModel } from '@/data/models';
import { format } from '@/utils/date';

/** One notification: subject, day and text. */
export function NotificationBox({ data }: { data: NotificationModel }) {
  // A null subject or body becomes an empty text, so the row keeps its three lines.
  return (
    <View style={styles.row} testID="notification-box">
      <Text style={typography.h3}>{data.subject ?? ''}</Text>
      <Text style={[typography.body5, styles.date]}>{format(data.createdAt, 'dd MMMM yyyy')}</Text>
      <Text style={typography.body4}>{data.body ?? ''}</Text>
    </View>
  );
}

/** A notification's skeleton while the first page loads. */
export function NotificationBoxLoading() {
  // In each style array the later entry adds its own size to the shared bar: two short bars, then
  // two at full width.
  return (
    <View style={styles.loading} testID="notification-box-loading">
      <View style={[styles.bar, { width: 170, height: 20 }]} />
      <View style={[styles.bar, { width: 110, height: 15 }]} />
      <View style={[styles.bar, styles.full]} />
      <View style={[styles.bar, styles.full]} />
    </View>
  );
}

const rule = { borderBottomWidth: 1, borderBottomColor: colors.neutralSpindle } as const;

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, paddingTop: 8, paddingBottom: 16, ...rule },
  date: { fontStyle: 'italic' },
  loading: { height: 120, padding: 16, gap: 8, ...rule },
  bar: { borderRadius: 5, backgroundColor: colors.neutralSpindle },
  full: { alignSelf: 'stretch', height: 17 },
});
