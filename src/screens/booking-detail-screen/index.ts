export { BookingDetailScreen } from './booking-detail-screen';
export { BookingDetailHeader } from './booking-detail-header';
