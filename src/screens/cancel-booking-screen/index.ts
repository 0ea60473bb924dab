export { CancelBookingScreen } from './cancel-booking-screen';
export { SelectCancelReason } from './select-cancel-reason';
