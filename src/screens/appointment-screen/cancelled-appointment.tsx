import { useTranslation } from 'react-i18next';

import { useGetCancelledBookings } from '@/data/queries/bookings';

import { BookingAppointmentList } from './booking-appointment-list';
import { APPOINTMENT_LIST_ARGS, type AppointmentListProps } from './types';

/** The cancelled bookings, by day; its empty view offers no way on. */
export function CancelledAppointment({ navigationScreen }: AppointmentListProps) {
  const { t } = useTranslation();
  const query = useGetCancelledBookings(APPOINTMENT_LIST_ARGS);
  return (
    <BookingAppointmentList
      testID="cancelled-appointment"
      navigationScreen={navigationScreen}
      query={query}
      emptyTitle={t('appointment.no_cancelled_appointment_title')}
      emptyMessage={t('appointment.no_cancelled_appointment_text')}
    />
  );
}
