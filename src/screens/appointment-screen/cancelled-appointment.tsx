import { useTranslation } from 'react-i18next';

import { BookingAppointmentCard } from '@/components/appointment';
import { useGetCancelledBookings } from '@/data/queries/bookings';
import type { BookingModel } from '@/data/models';
import { BOOKING_DETAIL_SCREEN_NAME } from '@/navigation/route-names';

import { AppointmentSectionList } from './appointment-section-list';
import { groupText } from './build-sections';
import { APPOINTMENT_LIST_ARGS, type AppointmentListProps } from './types';

/** The cancelled bookings, by day; its empty view offers no way on. */
export function CancelledAppointment({ navigationScreen }: AppointmentListProps) {
  const { t } = useTranslation();
  const query = useGetCancelledBookings(APPOINTMENT_LIST_ARGS);
  return (
    <AppointmentSectionList<BookingModel>
      testID="cancelled-appointment"
      query={query}
      groupOf={(booking) => groupText(booking.date)}
      renderCard={(booking) => (
        <BookingAppointmentCard
          data={booking}
          testID={`booking-card-${booking.id}`}
          onPress={() =>
            navigationScreen.navigate(BOOKING_DETAIL_SCREEN_NAME, {
              bookingId: booking.id ?? '',
              outletId: booking.outlet?.id ?? '',
            })
          }
        />
      )}
      emptyTitle={t('appointment.no_cancelled_appointment_title')}
      emptyMessage={t('appointment.no_cancelled_appointment_text')}
    />
  );
}
