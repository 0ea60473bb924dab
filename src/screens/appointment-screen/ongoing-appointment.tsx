import { useTranslation } from 'react-i18next';

import { BookingAppointmentCard } from '@/components/appointment';
import { useGetOngoingBookings } from '@/data/queries/bookings';
import type { BookingModel } from '@/data/models';
import { BOOKING_DETAIL_SCREEN_NAME, HOME_SCREEN_NAME } from '@/navigation/route-names';

import { AppointmentSectionList } from './appointment-section-list';
import { groupText } from './build-sections';
import { APPOINTMENT_LIST_ARGS, type AppointmentListProps } from './types';

/** The bookings still to come, by day. */
export function OngoingAppointment({ navigationScreen }: AppointmentListProps) {
  const { t } = useTranslation();
  const query = useGetOngoingBookings(APPOINTMENT_LIST_ARGS);
  return (
    <AppointmentSectionList<BookingModel>
      testID="ongoing-appointment"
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
      emptyTitle={t('appointment.no_ongoing_appointment_title')}
      emptyMessage={t('appointment.no_ongoing_appointment_text')}
      showExplore
      onExplore={() => navigationScreen.navigate(HOME_SCREEN_NAME)}
    />
  );
}
