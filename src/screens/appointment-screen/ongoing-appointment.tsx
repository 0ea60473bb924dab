import { BookingAppointmentList } from './booking-appointment-list';
import type { AppointmentListProps } from './types';

/** The bookings still to come, by day. */
export function OngoingAppointment({ navigationScreen }: AppointmentListProps) {
  return <BookingAppointmentList kind="ongoing" navigationScreen={navigationScreen} />;
}
