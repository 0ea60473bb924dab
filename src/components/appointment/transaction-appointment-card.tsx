/*
 * Fills the shared `AppointmentCard` for a transaction: outlet and press handler are passed on, up
 * to three icon rows describe the visit, and a summary shows the total paid. Which rows appear
 * depends on the record alone, as the component holds no state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';
import { string2money } from '@/utils/format';
import type { TransactionModel } from '@/data/models';
import { format } from '@/utils/date';

import { AppointmentCard } from './appointment-card';
import { AppointmentInfo } from './appointment-info';
import { CalendarSVG } from './calendar-svg';
import { PersonSVG } from './person-svg';

export type TransactionAppointmentCardProps = {
  data: TransactionModel;
  onPress: () => void;
  testID?: string;
};

/** One finished visit: the stylist row only with a stylist, the haircut row once saved. */
export function TransactionAppointmentCard({
  data,
  onPress,
  testID,
}: TransactionAppointmentCardProps) {
  const { t } = useTranslation();
  // The service sends its flags as 1 or 0.
  const haircutSaved = Boolean(data.booking?.hasResult);
  // A missing stylist drops the whole row, whereas a stylist with an empty name keeps it and shows
  // '-'. The date row is there in either case. The haircut row needs a truthy `hasResult`; a
  // transaction without a booking yields `undefined`, which `Boolean` turns into false, so that
  // row is left out.
  return (
    <AppointmentCard
      outlet={data.outlet}
      onPress={onPress}
      testID={testID}
      rows={
        <>
          {data.stylist ? (
            <AppointmentInfo
              iconComponent={<PersonSVG size={16} />}
              text={data.stylist.name || '-'}
              testID="appointment-stylist"
            />
          ) : null}
          <AppointmentInfo
            iconComponent={<CalendarSVG size={16} />}
            text={format(data.transactionAt, 'dd MMMM yyyy')}
          />
          {haircutSaved ? (
            <AppointmentInfo
              iconComponent={<MaterialIcons name="check" size={16} color="gray" />}
              text={t('transaction.haircut_saved')}
            />
          ) : null}
        </>
      }
      summary={
        <View>
          <Text style={typography.body4}>{t('appointment.total_price')}</Text>
          <Text style={styles.total}>{`Rp. ${string2money(data.totalPay)}`}</Text>
        </View>
      }
    />
  );
}

/**
 * Only the total has its own style; the caption above it uses the theme's typography.
 */
const styles = StyleSheet.create({
  total: { fontSize: 18, fontWeight: '700' },
});
