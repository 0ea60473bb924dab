import { BookingAppointmentCard } from '@/components/appointment';
import type { BookingModel } from '@/data/models';
import type { PagedReadResult } from '@/data/queries/read-hooks';
import { BOOKING_DETAIL_SCREEN_NAME } from '@/navigation/route-names';

import { AppointmentSectionList } from './appointment-section-list';
import { groupText } from './build-sections';
import type { AppointmentListProps } from './types';

export type BookingAppointmentListProps = AppointmentListProps & {
  query: PagedReadResult<BookingModel>;
  emptyTitle: string;
  emptyMessage: string;
  /** The empty view's Explore button; none without it. */
  onExplore?: () => void;
  testID: string;
};

/** A list of bookings by their day, each card leading to the booking's detail. */
export function BookingAppointmentList({
  navigationScreen,
  onExplore,
  ...list
}: BookingAppointmentListProps) {
  return (
    <AppointmentSectionList<BookingModel>
      {...list}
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
      showExplore={onExplore !== undefined}
      onExplore={onExplore}
    />
  );
}
