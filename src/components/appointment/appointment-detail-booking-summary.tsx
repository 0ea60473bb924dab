/*
 * Renders a booking as a column of texts and label/value rows. The record arrives as a prop and
 * becomes display text on the way: its status goes through `statusBannerOf` to choose a banner,
 * and each booked line goes through `serviceLine` or `productLine` to become a label and an
 * amount. Those pairs, like the stylist rows, are drawn by the private `SummaryRow`. Nothing is
 * fetched or kept in state here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { BookingDetailModel } from '@/data/models';
import { format } from '@/utils/date';
import { formatCheckInTime } from '@/utils/start-minute';

import { productLine, serviceLine } from './booked-lines';
import { statusBannerOf } from './booking-status';
import { StatusView } from './status-view';

export type AppointmentDetailBookingSummaryProps = {
  data?: BookingDetailModel | null;
};

/**
 * Sets a label and its value at opposite ends of one line; the label may shrink, so a long name
 * wraps instead of pushing the amount out.
 */
function SummaryRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * A string gets wrapped in `Text`, because React Native refuses bare strings inside a `View`;
   * any other node, such as the check icon, is drawn as given.
   */
  value: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[typography.h4, styles.label]}>{label}</Text>
      {typeof value === 'string' ? <Text style={typography.body3}>{value}</Text> : value}
    </View>
  );
}

/** The booking's day, code, notices, status banner, stylist and booked lines. */
export function AppointmentDetailBookingSummary({ data }: AppointmentDetailBookingSummaryProps) {
  const { t } = useTranslation();
  // The hook above has to run before this return, since React needs the same hooks on every
  // render.
  if (!data) return <View style={styles.block} testID="booking-summary" />;

  // Status 1 gives a banner with the check-in time after its text, 2 and 9 give the text alone,
  // and an unknown number or the string '1' gives no banner.
  const banner = statusBannerOf(data.status);
  // A missing field or any other non-array counts as no lines, so the `map` calls below cannot
  // fail on it.
  const services = Array.isArray(data.services) ? data.services : [];
  const products = Array.isArray(data.products) ? data.products : [];

  return (
    <View style={styles.block} testID="booking-summary">
      <Text style={typography.body4}>{t('common.booking_summary')}</Text>
      <Text style={typography.h4}>{format(data.date, 'E, dd LLL yyyy')}</Text>
      <Text style={typography.body4}>{`${t('booking.booking_code')}: ${data.id ?? ''}`}</Text>
      <Text style={[typography.h4, styles.centred]}>
        {t('booking.please_arrive_ten_minutes_before_checkin')}
      </Text>
      {banner ? (
        <StatusView
          testID="booking-status"
          containerStyle={{ borderColor: banner.color, backgroundColor: banner.background }}
          textStyle={{ color: banner.color }}
        >
          {banner.withCheckInTime
            ? `${t(banner.textKey)}: ${formatCheckInTime(data.startMinute)}`
            : t(banner.textKey)}
        </StatusView>
      ) : null}
      <Text style={[typography.body4, styles.centred]}>{t('booking.warn_text')}</Text>
      <View style={styles.heading}>
        <Text style={typography.h4}>{t('booking.booked_services_and_products')}</Text>
      </View>
      {data.isRandomStylist ? (
        <SummaryRow
          testID="booking-random-stylist"
          label={t('common.random_stylist')}
          value={<MaterialIcons name="check-circle" size={18} color={colors.success} />}
        />
      ) : null}
      <SummaryRow
        testID="booking-stylist"
        label={t('common.stylist')}
        value={data.stylist?.name || '-'}
      />
      {services.map((line, index) => {
        const { label, amount } = serviceLine(line);
        return <SummaryRow key={`service-${index}`} label={label} value={amount} />;
      })}
      {products.map((line, index) => {
        // With a price of 50000 and a quantity of 3, the label starts with "( x3 )" and the amount
        // is built from 150000.
        const { label, amount } = productLine(line);
        return <SummaryRow key={`product-${index}`} label={label} value={amount} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'flex-start', marginVertical: 8 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  heading: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
    marginTop: 8,
    paddingBottom: 4,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: { flexShrink: 1, marginRight: 8 },
});
