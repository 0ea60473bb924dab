/*
 * Fills the completed tab from transactions instead of bookings. The read's pages go to the shared
 * section list, which groups them by transaction time and draws a transaction card per row. A card
 * press opens the transaction's detail, and the empty view leads to the home screen.
 */
import { useTranslation } from 'react-i18next';

import { TransactionAppointmentCard } from '@/components/appointment/transaction-appointment-card';
import { useGetTransactions } from '@/data/queries/transactions';
import type { TransactionModel } from '@/data/models';
import { HOME_SCREEN_NAME, TRANSACTION_DETAIL_SCREEN_NAME } from '@/navigation/route-names';

import { AppointmentSectionList } from './appointment-section-list';
import { groupText } from './build-sections';
import { APPOINTMENT_LIST_ARGS, type AppointmentListProps } from './types';

/** The finished visits, by the text of their transaction time. */
export function BookingCompleted({ navigationScreen }: AppointmentListProps) {
  const { t } = useTranslation();
  const query = useGetTransactions(APPOINTMENT_LIST_ARGS);
  // The whole text of the time is the key, not its day: 2026-12-10T05:15:00.000Z and
  // 2026-12-10T08:00:00.000Z make two sections.
  return (
    <AppointmentSectionList<TransactionModel>
      testID="completed-appointment"
      query={query}
      groupOf={(transaction) => groupText(transaction.transactionAt)}
      renderCard={(transaction) => (
        <TransactionAppointmentCard
          data={transaction}
          testID={`transaction-card-${transaction.id}`}
          onPress={() =>
            navigationScreen.navigate(TRANSACTION_DETAIL_SCREEN_NAME, {
              id: transaction.id ?? '',
              outletId: transaction.outlet?.id ?? '',
            })
          }
        />
      )}
      emptyTitle={t('appointment.no_completed_appointment_title')}
      emptyMessage={t('appointment.no_completed_appointment_text')}
      showExplore
      onExplore={() => navigationScreen.navigate(HOME_SCREEN_NAME)}
    />
  );
}
