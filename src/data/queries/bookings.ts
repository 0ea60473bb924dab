/*
 * Reads bookings, bookable dates and times, and cancellation reasons through the shared read
 * hooks. Key functions stand beside the hooks and build the cache key from the same arguments that
 * shape the request, so different arguments get different entries and other code can rebuild a key
 * to reach one. The three status lists are paged and made by a factory; the other reads are single
 * GETs.
 */
import { path, type Envelope, type QueryParams } from '../http';
import {
  BookingDetailModel,
  BookingModel,
  BookingSheetDateModel,
  BookingSheetTimeModel,
} from '../models';

import { pagedListRead, usePlainRead, type ReadOptions, type ReadResult } from './read-hooks';

/** List arguments such as `limit`. */
export type BookingListArgs = QueryParams;

export type BookingArgs = { bookingId: string };

export type BookingSheetArgs = {
  /** Ids go out as the service gave them. */
  outletId: string | number;
  timeInMinutes: number;
  /** Absent when no stylist was chosen. */
  stylistId?: string | number;
  date?: string;
};

export const getOngoingBookingsKey = (args?: BookingListArgs) => ['getOngoingBookings', args];
export const getCancelledBookingsKey = (args?: BookingListArgs) => ['getCancelledBookings', args];
export const getCompletedBookingsKey = (args?: BookingListArgs) => ['getCompletedBookings', args];
export const getBookingKey = (args: BookingArgs) => ['getBooking', args];
/**
 * The whole argument object is in the key and is compared by content, so a new object with equal
 * members finds the same entry, while 45 and 60 minutes get two.
 */
export const getAvailableBookingSheetDateKey = (args: BookingSheetArgs) => [
  'getAvailableBookingSheetDate',
  args,
];
export const getAvailableBookingSheetTimeKey = (args: BookingSheetArgs) => [
  'getAvailableBookingSheetTime',
  args,
];
export const getCancelNotesKey = (params?: QueryParams) => ['getCancelNotes', params];

/**
 * pagedListRead runs once, at module load, and returns the hook; the list arguments then serve
 * both as key and as query parameters.
 */
export const useGetOngoingBookings = pagedListRead<BookingModel>(
  getOngoingBookingsKey,
  'bookings',
  BookingModel,
);

export const useGetCancelledBookings = pagedListRead<BookingModel>(
  getCancelledBookingsKey,
  'bookings/cancelled',
  BookingModel,
);

export const useGetCompletedBookings = pagedListRead<BookingModel>(
  getCompletedBookingsKey,
  'bookings/completed',
  BookingModel,
);

export function useGetBooking(
  args: BookingArgs,
  options?: ReadOptions,
): ReadResult<Envelope<BookingDetailModel>> {
  return usePlainRead(
    {
      queryKey: getBookingKey(args),
      url: path`bookings/${args.bookingId}`,
      model: BookingDetailModel,
    },
    options,
  );
}

export function useGetAvailableBookingSheetDate(
  args: BookingSheetArgs,
  options?: ReadOptions,
): ReadResult<Envelope<BookingSheetDateModel[]>> {
  // Nothing of the argument stands in the path, so the whole of it goes out as query parameters.
  return usePlainRead(
    {
      queryKey: getAvailableBookingSheetDateKey(args),
      url: 'booking-sheets/available/dates',
      params: args,
      model: BookingSheetDateModel,
    },
    options,
  );
}

export function useGetAvailableBookingSheetTime(
  args: BookingSheetArgs,
  options?: ReadOptions,
): ReadResult<Envelope<BookingSheetTimeModel[]>> {
  // Takes the same arguments as the dates read but needs its own key, since the two replies hold
  // different models.
  return usePlainRead(
    {
      queryKey: getAvailableBookingSheetTimeKey(args),
      url: 'booking-sheets/available',
      params: args,
      model: BookingSheetTimeModel,
    },
    options,
  );
}

/** The reasons offered for a cancellation: texts as received, no model. */
export function useGetCancelNotes(
  params?: QueryParams,
  options?: ReadOptions,
): ReadResult<Envelope<string[]>> {
  return usePlainRead(
    { queryKey: getCancelNotesKey(params), url: 'cancel-notes', params },
    options,
  );
}
