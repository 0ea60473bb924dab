/*
 * Formats amounts with `priceText` and lays them out in one of two ways, chosen by `isPriceList`.
 * Product and service rows both draw their price here, so a change shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';

import { priceText } from './outlet-row-lines';

export type PriceBlockProps = {
  price: number | string | null | undefined;
  isPriceList?: boolean | null;
  /**
   * Read only for an offer; a value sent without the `isPriceList` flag is not shown.
   */
  regularPrice?: number | string | null;
};

/** The price; an offer shows it in red beside the struck-through regular price. */
export function PriceBlock({ price, isPriceList, regularPrice }: PriceBlockProps) {
  // Null and undefined count as no offer, like false.
  if (!isPriceList) {
    return (
      <Text style={typography.body3} testID="row-price">
        {priceText(price)}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[typography.body3, styles.offer]} testID="row-price">
        {priceText(price)}
      </Text>
      <Text style={[typography.body3, styles.regular]} testID="row-regular-price">
        {priceText(regularPrice)}
      </Text>
    </View>
  );
}

/**
 * `flexWrap` lets the regular price drop to a second line when both amounts do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  offer: { color: colors.redOrange1 },
  regular: {
    color: colors.neutral11,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
});
