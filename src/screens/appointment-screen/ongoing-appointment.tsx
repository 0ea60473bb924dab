import { useTranslation } from 'react-i18next';

import { useGetOngoingBookings } from '@/data/queries/bookings';
import { HOME_SCREEN_NAME } from '@/navigation/route-names';

import { BookingAppointmentList } from './booking-appointment-list';
import { APPOINTMENT_LIST_ARGS, type AppointmentListProps } from './types';

/** The bookings still to come, by day. */
export function OngoingAppointment({ navigationScreen }: AppointmentListProps) {
  const { t } = useTranslation();
  const query = useGetOngoingBookings(APPOINTMENT_LIST_ARGS);
  return (
    <BookingAppointmentList
      testID="ongoing-appointment"
      navigationScreen={navigationScreen}
      query={query}
      emptyTitle={t('appointment.no_ongoing_appointment_title')}
      emptyMessage={t('appointment.no_ongoing_appointment_text')}
      onExplore={() => navigationScreen.navigate(HOME_SCREEN_NAME)}
    />
  );
}
