export { AppointmentCard } from './appointment-card';
export { AppointmentInfo } from './appointment-info';
export type { AppointmentInfoProps } from './appointment-info';
export { BookingAppointmentCard } from './booking-appointment-card';
export { TransactionAppointmentCard } from './transaction-appointment-card';
export { CalendarSVG } from './calendar-svg';
export type { DrawingProps } from './calendar-svg';
export { PersonSVG } from './person-svg';
