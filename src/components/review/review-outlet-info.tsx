/*
 * Shows one row with the outlet's name, a star and its rating. The rating goes through rateText,
 * which tests for null and undefined rather than falsiness, so a rate of 0 is written as "0".
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletModel } from '@/data/models';

export type ReviewOutletInfoProps = {
  /**
   * May be missing, for example before the outlet is known: the row and its star are still drawn,
   * with empty texts.
   */
  data?: OutletModel | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The outlet's rating as the service sends it, with every digit ("4.60" stays "4.60"). */
export const rateText = (rate: OutletModel['rate'] | null | undefined) =>
  rate === null || rate === undefined ? '' : String(rate);

/** The outlet being reviewed: its name and its rating. */
export function ReviewOutletInfo({ data, containerStyle }: ReviewOutletInfoProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="review-outlet-info">
      <Text style={[typography.h3, styles.name]}>{data?.name ?? ''}</Text>
      <MaterialIcons name="star" size={20} color={colors.gorse1} />
      <Text style={[typography.body3, styles.rate]} testID="review-outlet-rate">
        {rateText(data?.rate)}
      </Text>
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the star and the rating to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 20 },
  rate: { marginLeft: 8 },
});
