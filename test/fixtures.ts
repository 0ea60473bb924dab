import { BookingDetailModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';

import { bookingDetailWire } from '../sandbox/routes/wire-views';

import { sandboxState } from './sandbox';

/** A demo booking in full, as the app maps the service's record of it. */
export function demoBookingDetail(id: string): BookingDetailModel {
  const booking = sandboxState.data.bookings.find((one) => one.id === id);
  if (!booking) throw new Error(`No demo booking ${id}`);
  return mapModel(
    bookingDetailWire(sandboxState, booking),
    BookingDetailModel,
  ) as BookingDetailModel;
}
