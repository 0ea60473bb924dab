/*
 * Draws a voucher card: a ticket picture lies behind two columns, with the promo code and end date
 * on the left and the discount on the right. The sizes come from a window width read once at load,
 * so neither the card nor the grey loading card follows a later change of width. A press hands the
 * whole voucher to the detail screen through the given navigation object.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../kit';
import { colors } from '../kit/theme/colors';
import { typography } from '../kit/theme/typography';
import type { VoucherModel } from '@/data/models';
import { VOUCHER_DETAIL_SCREEN_NAME } from '@/navigation/route-names';

import { VOUCHER_WIDTH, VoucherHeight } from './voucher-size';
import { discountText, validUntilDate } from './voucher-texts';

const template = require('@/assets/images/png/voucher-template.png');

/**
 * On a window 352 wide the card is 320 wide, VoucherHeight is 100 and this is 112. The picture
 * fills the full 112, so it is stretched past its own ratio.
 */
const CARD_HEIGHT = VoucherHeight + 12;

/** What the card needs of a navigation object. */
export type VoucherNavigate = {
  navigate: (name: typeof VOUCHER_DETAIL_SCREEN_NAME, params: { voucher: VoucherModel }) => void;
};

/**
 * Without navigate the card still draws, and a press does nothing.
 */
export type VoucherProps = { voucher: VoucherModel; navigate?: VoucherNavigate };

/** A voucher on its ticket picture; the whole card opens its detail. */
export function Voucher({ voucher, navigate }: VoucherProps) {
  const { t } = useTranslation();
  // A voucher without a code keeps the promo label with nothing after it, and an unreadable end
  // date likewise leaves its label alone.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => navigate?.navigate(VOUCHER_DETAIL_SCREEN_NAME, { voucher })}
      testID="voucher-card"
    >
      <Image source={template} resizeMode="stretch" style={styles.picture} />
      <View style={styles.left}>
        <Text>
          <Text style={[typography.body3, { color: colors.neutralGainboro }]}>
            {`${t('common.promo_code')}: `}
          </Text>
          <Text style={[typography.h4, { color: colors.cornflowerBlue1 }]}>
            {voucher.code ?? ''}
          </Text>
        </Text>
        <Text style={[typography.body4, styles.validity]}>
          {`${t('common.valid_until')} ${validUntilDate(voucher)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.discountRow}>
          <Text style={[typography.h4, styles.discount]} numberOfLines={1} adjustsFontSizeToFit>
            {discountText(voucher)}
          </Text>
          <Text style={[typography.body5, styles.off]}>{` ${t('common.off')}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A grey card while the vouchers load. */
export function VoucherLoading() {
  // Takes VoucherHeight without the extra 12, so it is a little lower than the card that follows.
  return <View style={styles.loading} testID="voucher-loading" />;
}

/**
 * The picture is positioned absolutely and takes no room in the row, which leaves the full width
 * to the 70% and 30% columns. Line heights follow VoucherHeight: at 100 the discount gets 50 and
 * "off" gets 66.
 */
const styles = StyleSheet.create({
  card: {
    width: VOUCHER_WIDTH,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: VOUCHER_WIDTH, height: CARD_HEIGHT },
  left: { width: '70%', height: '100%', justifyContent: 'center', padding: 16 },
  validity: { marginTop: 10 },
  right: { width: '30%', paddingLeft: 8, alignItems: 'center', justifyContent: 'center' },
  // Both from the top of the row; the taller line sets "off" lower than the discount.
  discountRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  discount: { maxWidth: '65%', lineHeight: VoucherHeight / 2 },
  off: { lineHeight: VoucherHeight / 2 + 16 },
  loading: {
    width: VOUCHER_WIDTH,
    height: VoucherHeight,
    borderRadius: 5,
    backgroundColor: colors.neutralSpindle,
  },
});
