/*
 * Draws one product row: name, price and description link on the left, count controls on the
 * right. The row keeps no count of its own. A press on "-" or "+" hands the product's id and a
 * direction to `onPress`, and the figure changes only when the caller passes a new `qty`. Two
 * quantities meet here: `data.qty` is the stock figure and decides whether the controls appear,
 * while the `qty` prop is the chosen count.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletProductModel } from '@/data/models/outlet';
import { PRODUCT_DETAIL_SCREEN_NAME } from '@/navigation/route-names';

import { DescriptionLink } from './description-link';
import type { OutletNavigation } from './outlet-info';
import { isOutOfStock } from './outlet-row-lines';
import { PriceBlock } from './price-block';

export type OutletProductProps = {
  data: OutletProductModel;
  /** The chosen count; 0 while the product is not chosen. */
  qty: number;
  /**
   * `up` is true for "+" and false for "-". Both buttons report at any count, 0 included, so the
   * limits belong to the caller.
   */
  onPress: (id: OutletProductModel['id'], up: boolean) => void;
  /**
   * Without it the description link is still drawn, but `?.` turns its press into nothing.
   */
  navigation?: OutletNavigation;
  hasBottomDivider?: boolean;
};

/**
 * The test ids are the same in each row, so a test has to find the row by `outlet-product-<id>`
 * first and the button within it.
 */
function CountButton({ sign, onPress }: { sign: '-' | '+'; onPress: () => void }) {
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      testID={sign === '+' ? 'product-up' : 'product-down'}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/** A product with its price and its count controls, or "Empty Stock" when none is left. */
export function OutletProduct({
  data,
  qty,
  onPress,
  navigation,
  hasBottomDivider,
}: OutletProductProps) {
  const { t } = useTranslation();
  // A stock of 0 or "0" replaces the controls, and with them the chosen count; null, undefined or
  // a blank text keeps them.
  return (
    <View
      style={[styles.row, hasBottomDivider && styles.divider]}
      testID={`outlet-product-${data.id}`}
    >
      <View style={styles.left}>
        <Text style={typography.h4}>{data.name ?? ''}</Text>
        <PriceBlock
          price={data.price}
          isPriceList={data.isPriceList}
          regularPrice={data.regularPrice}
        />
        <DescriptionLink
          onPress={() => navigation?.navigate(PRODUCT_DETAIL_SCREEN_NAME, { data })}
        />
      </View>
      <View style={styles.right}>
        {isOutOfStock(data.qty) ? (
          <Text style={styles.empty}>{t('outlet.empty_stock')}</Text>
        ) : (
          <View style={styles.controls}>
            <CountButton sign="-" onPress={() => onPress(data.id, false)} />
            <Text style={[typography.h3, styles.count]} testID="product-count">
              {String(qty)}
            </Text>
            <CountButton sign="+" onPress={() => onPress(data.id, true)} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `left` takes the width that the controls leave over. The radius of 20 is half of the 40 square,
 * which makes the button round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutralSpindle },
  left: { flex: 1, gap: 2 },
  right: { justifyContent: 'center', marginLeft: 16 },
  empty: { color: 'red', fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.cornflowerBlue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 20, fontWeight: '700', color: colors.cornflowerBlue1 },
  count: {
    color: colors.cornflowerBlue1,
    marginHorizontal: 16,
    maxWidth: 100,
    textAlign: 'center',
  },
});
