import { BookingAppointmentList } from './booking-appointment-list';
import type { AppointmentListProps } from './types';

/** The cancelled bookings, by day; its empty view offers no way on. */
export function CancelledAppointment({ navigationScreen }: AppointmentListProps) {
  return <BookingAppointmentList kind="cancelled" navigationScreen={navigationScreen} />;
}
