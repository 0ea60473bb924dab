/*
 * Serves the ongoing and the cancelled tab from one component. The kind picks an entry of a table,
 * that entry's hook reads the pages, and the shared section list draws them with booking cards.
 * Presses leave through the navigation object that the tab screen handed down, either to a
 * booking's detail or to the home screen.
 */
import { useTranslation } from 'react-i18next';

import { BookingAppointmentCard } from '@/components/appointment/booking-appointment-card';
import type { BookingModel } from '@/data/models';
import { useGetCancelledBookings, useGetOngoingBookings } from '@/data/queries/bookings';
import { BOOKING_DETAIL_SCREEN_NAME, HOME_SCREEN_NAME } from '@/navigation/route-names';

import { AppointmentSectionList } from './appointment-section-list';
import { groupText } from './build-sections';
import { APPOINTMENT_LIST_ARGS, type AppointmentListProps } from './types';

/** What tells the booking lists apart: their read, their empty texts and the Explore button. */
const BOOKING_LISTS = {
  ongoing: {
    useList: useGetOngoingBookings,
    emptyTitleKey: 'appointment.no_ongoing_appointment_title',
    emptyMessageKey: 'appointment.no_ongoing_appointment_text',
    showExplore: true,
  },
  cancelled: {
    useList: useGetCancelledBookings,
    emptyTitleKey: 'appointment.no_cancelled_appointment_title',
    emptyMessageKey: 'appointment.no_cancelled_appointment_text',
    showExplore: false,
  },
} as const;

export type BookingAppointmentListProps = AppointmentListProps & {
  /** Fixed for the life of the list. */
  kind: keyof typeof BOOKING_LISTS;
};

/** A list of bookings by their day, each card leading to the booking's detail. */
export function BookingAppointmentList({ kind, navigationScreen }: BookingAppointmentListProps) {
  const { t } = useTranslation();
  // The entry brings its own hook, so a mounted list must keep its kind: React matches hooks by
  // call order, and another hook in this place would meet the state of the first.
  const { useList, emptyTitleKey, emptyMessageKey, showExplore } = BOOKING_LISTS[kind];
  const query = useList(APPOINTMENT_LIST_ARGS);
  // The kind also names the list for tests, so 'ongoing' gives "ongoing-appointment". The Explore
  // handler is passed for both kinds, but the cancelled entry's false flag keeps its button from
  // being drawn.
  return (
    <AppointmentSectionList<BookingModel>
      testID={`${kind}-appointment`}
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
      emptyTitle={t(emptyTitleKey)}
      emptyMessage={t(emptyMessageKey)}
      showExplore={showExplore}
      onExplore={() => navigationScreen.navigate(HOME_SCREEN_NAME)}
    />
  );
}
