import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, path, type ApiError, type WriteResult } from '../http';
import { BookingModel, MessageResponseModel } from '../models';

type WriteOptions<TVariables> = Omit<
  UseMutationOptions<WriteResult, ApiError, TVariables>,
  'mutationFn'
>;

/** Ids go out as the service gave them: a text or a number. */
export type CreateBookingVariables = {
  /** The day, "yyyy-MM-dd". */
  date: string;
  /** Minutes from midnight. */
  startMinute: number;
  outletId: string | number;
  /** Only when a stylist was chosen. */
  stylistId?: string | number;
  serviceId: (string | number)[];
  /** Only when products were chosen. */
  products?: { id: string | number; qty: number }[];
};

export type CancelBookingVariables = { id: string; body: { cancelNote: string } };

export type BookingResultFile = { file: string; type: string };

export type UpdateBookingResultVariables = {
  id: string;
  body: {
    sideHaircutModel?: string;
    topHaircutModel?: string;
    description?: string;
    files?: BookingResultFile[];
  };
};

export function useCreateBooking(options?: WriteOptions<CreateBookingVariables>) {
  return useMutation({
    mutationFn: (booking: CreateBookingVariables) =>
      MutationFetchFunction({
        url: 'bookings',
        method: 'POST',
        body: booking,
        classType: BookingModel,
      }),
    ...options,
  });
}

/** The reason goes in the body; the booking only in the path. */
export function useCancelBooking(options?: WriteOptions<CancelBookingVariables>) {
  return useMutation({
    mutationFn: ({ id, body }: CancelBookingVariables) =>
      MutationFetchFunction({
        url: path`bookings/${id}/cancel`,
        method: 'POST',
        body,
        classType: MessageResponseModel,
      }),
    ...options,
  });
}

/** Like the cancellation: the result fields at the top of the body, the booking in the path. */
export function useUpdateBookingResult(options?: WriteOptions<UpdateBookingResultVariables>) {
  return useMutation({
    mutationFn: ({ id, body }: UpdateBookingResultVariables) =>
      MutationFetchFunction({
        url: path`bookings/${id}/update-result`,
        method: 'POST',
        body,
        classType: MessageResponseModel,
      }),
    ...options,
  });
}
