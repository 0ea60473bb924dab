import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, type ApiError, type WriteResult } from '../http';

export type ReadNotificationsVariables = {
  /** The newest notification's "created_at", exactly as the service sent it. */
  createdAt: string;
};

type WriteOptions = Omit<
  UseMutationOptions<WriteResult, ApiError, ReadNotificationsVariables>,
  'mutationFn'
>;

/** Tells the service how far the member has read; the reply is not read. */
export function useReadNotifications(options?: WriteOptions) {
  return useMutation({
    mutationFn: (body: ReadNotificationsVariables) =>
      MutationFetchFunction({ url: 'notifications', method: 'POST', body }),
    ...options,
  });
}
