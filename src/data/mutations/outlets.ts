import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, path, type ApiError, type WriteResult } from '../http';

export type BookmarkOutletVariables = {
  /** As the service gave it. */
  outletId: string | number;
  params: { isActive: boolean };
};

type WriteOptions<TVariables> = Omit<
  UseMutationOptions<WriteResult, ApiError, TVariables>,
  'mutationFn'
>;

/** Switches an outlet's bookmark: the wanted state travels as is_active "true" or "false". */
export function useBookmarkOutlet(options?: WriteOptions<BookmarkOutletVariables>) {
  return useMutation({
    mutationFn: ({ outletId, params }: BookmarkOutletVariables) =>
      MutationFetchFunction({
        url: path`outlets/${outletId}/bookmark`,
        method: 'POST',
        params: { isActive: params.isActive ? 'true' : 'false' },
      }),
    ...options,
  });
}
