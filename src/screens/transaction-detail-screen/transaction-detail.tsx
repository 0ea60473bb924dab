/*
 * Lays out a finished visit as a column of label and value rows: the stylist, payment and points,
 * then the booked lines, then the totals. The totals are fields of the record and are not summed
 * from the lines. Texts and amounts are prepared by the helpers of `transaction-lines` and
 * `booked-lines`, and `DetailRow` only places them. Missing parts either drop their row, as the
 * stylist does, or read as a fallback, as the payment does with '-'.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { productLine, serviceLine } from '@/components/appointment/booked-lines';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { styMargin } from '@/components/kit/theme/metrics';
import { typography } from '@/components/kit/theme/typography';
import type { TransactionModel } from '@/data/models';
import { format } from '@/utils/date';

import { paymentNameOf, totalPointOf, totalText } from './transaction-lines';

export type TransactionDetailProps = { data?: TransactionModel | null };

/**
 * A string gets the body text style; any other node, such as the check icon, is placed as it is.
 * That is why the points are handed over as a string: a bare number would land in a View outside
 * of Text, which React Native rejects.
 */
function DetailRow({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[typography.h4, styles.label]}>{label}</Text>
      {typeof value === 'string' ? <Text style={typography.body3}>{value}</Text> : value}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[typography.h4, styles.underlined]}>{children}</Text>
    </View>
  );
}

/** A finished visit: its day, id, stylist, payment, points, lines and totals. */
export function TransactionDetail({ data }: TransactionDetailProps) {
  const { t } = useTranslation();
  // Without a record the block keeps its test id but stays empty.
  if (!data) return <View style={styles.block} testID="transaction-detail" />;

  // Null, absent or otherwise unexpected lists count as no lines, so `map` below cannot fail on
  // them.
  const services = Array.isArray(data.services) ? data.services : [];
  const products = Array.isArray(data.products) ? data.products : [];
  // An empty name hides the row just like a missing stylist.
  const stylistName = data.stylist?.name;

  // The flag may arrive as 1 or 0. The ternary turns 0 into null, where `&&` would leave the 0
  // itself to be drawn inside a View.
  return (
    <View style={styles.block} testID="transaction-detail">
      <Text style={typography.body4}>{t('common.date')}</Text>
      <Text style={typography.h4}>{format(data.transactionAt, 'E, dd LLL yyyy')}</Text>
      <Text style={typography.body4}>{`${t('transaction.transaction_id')}: ${data.id ?? ''}`}</Text>
      <View style={styles.gap} />
      {data.isRandomStylist ? (
        <DetailRow
          testID="transaction-random-stylist"
          label={t('common.random_stylist')}
          value={<MaterialIcons name="check-circle" size={18} color={colors.success} />}
        />
      ) : null}
      {stylistName ? (
        <DetailRow testID="transaction-stylist" label={t('common.stylist')} value={stylistName} />
      ) : null}
      <DetailRow
        testID="transaction-payment"
        label={t('common.payment_method')}
        value={paymentNameOf(data)}
      />
      <DetailRow
        testID="transaction-points"
        label={t('transaction.total_point')}
        value={totalPointOf(data)}
      />
      <View style={styles.gap} />
      <Heading>{t('common.details')}</Heading>
      {services.map((line, index) => {
        const { label, amount } = serviceLine(line);
        return <DetailRow key={`service-${index}`} label={label} value={amount} />;
      })}
      {products.map((line, index) => {
        // The quantity is worked into both parts: 2 of 75000 read '( x2 )' before the name and IDR
        // 150,000.
        const { label, amount } = productLine(line);
        return <DetailRow key={`product-${index}`} label={label} value={amount} />;
      })}
      <View style={styMargin(8, 'bottom')} />
      <Heading>{t('transaction.price')}</Heading>
      <DetailRow
        testID="transaction-total-price"
        label={t('transaction.total_price')}
        value={totalText(data.totalPrice)}
      />
      <DetailRow
        testID="transaction-discount"
        label={t('transaction.discount')}
        value={totalText(data.discount)}
      />
      <DetailRow
        testID="transaction-total-pay"
        label={t('transaction.total_pay')}
        value={totalText(data.totalPay)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'flex-start', marginTop: 8 },
  gap: { marginVertical: 8 },
  heading: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
    paddingBottom: 4,
  },
  underlined: { textDecorationLine: 'underline' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: { flexShrink: 1, marginRight: 8 },
});
