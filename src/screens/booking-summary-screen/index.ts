export { BookingSummary, APPOINTMENT_DELAY_MS } from './booking-summary';
export { bookingRequest, bookingTotal } from './booking-request';
