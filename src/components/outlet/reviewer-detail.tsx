/*
 * Draws a review row and the placeholder that stands in for it. Neither keeps state; the row shows
 * what `data` holds. Both use the same `row`, `circle`, `column` and `firstLine` styles, so a
 * change to one of these moves the real row and its skeleton together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarRating } from '@/components/common/star-rating/star-rating';
import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { ReviewerModel } from '@/data/models/outlet';
import { format } from '@/utils/date';
import { initialsOf } from '@/utils/initials';

export type ReviewerDetailProps = {
  data: ReviewerModel;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One review: the reviewer's initials in a circle, name, day, stars and comment. */
export function ReviewerDetail({ data, containerStyle, testID }: ReviewerDetailProps) {
  // A review without a member or a name gives an empty text, so `initialsOf` is handed a string
  // rather than undefined and the rest of the row still draws.
  const name = data.member?.name ?? '';
  // `containerStyle` comes after `row` and so overrides it. The date pattern asks for a two-digit
  // day, a short month and a four-digit year, as in "05 Mar 2024".
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.initials}>{initialsOf(name)}</Text>
      </View>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text style={[typography.h4, styles.name]}>{name}</Text>
          <Text style={[typography.body5, styles.date]}>
            {format(data.createdAt, 'dd LLL yyyy')}
          </Text>
        </View>
        <StarRating rating={data.rateOutlet} starSize={18} />
        <Text style={[typography.body3, styles.comment]}>{data.comment ?? ''}</Text>
      </View>
    </View>
  );
}

/** The skeleton of a review row while the reviews load. */
export function ReviewerDetailLoading() {
  // The bars follow the order of the real row: name and date on the first line, then the stars,
  // then the comment. They hold no content, so each needs its own width and height to be visible.
  return (
    <View style={styles.row} testID="reviewer-detail-loading">
      <View style={styles.circle} />
      <View style={[styles.column, styles.skeletonColumn]}>
        <View style={styles.firstLine}>
          <View style={[styles.bar, { width: 80, height: 20 }]} />
          <View style={[styles.bar, { width: 80, height: 20 }]} />
        </View>
        <View style={[styles.bar, { width: 120, height: 20 }]} />
        <View style={[styles.bar, { width: 200, height: 18 }]} />
      </View>
    </View>
  );
}

/**
 * The radius of 40 is half of the 80 square, which makes the circle. `flex: 1` on `name` gives a
 * long name the space left beside the date, so it wraps instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.neutralSpindle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  initials: { fontSize: 30, fontWeight: '700', color: colors.neutralAubergine },
  column: { flex: 1, gap: 4 },
  skeletonColumn: { marginLeft: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 10 },
  date: { color: colors.neutralCharcoal },
  comment: { textAlign: 'justify' },
  bar: { backgroundColor: colors.neutralSpindle, borderRadius: 4 },
});
