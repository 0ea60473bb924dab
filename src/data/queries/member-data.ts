/*
 * Reads what belongs to the member: vouchers in a single GET, point changes and notifications as
 * paged lists. The hooks pair a key function with an address and a model, and leave fetching,
 * paging and mapping to the shared read hooks.
 */
import type { Envelope, QueryParams } from '../http';
import { NotificationModel, PointHistoryModel, VoucherModel } from '../models';

import {
  usePagedRead,
  usePlainRead,
  type PagedReadOptions,
  type PagedReadResult,
  type ReadOptions,
  type ReadResult,
} from './read-hooks';

/**
 * A fixed key without arguments, so every caller of the hook shares one cache entry.
 */
export const getMemberVouchersKey = () => ['getMemberVouchers'];

/** The vouchers the member holds. */
export function useGetMemberVouchers(options?: ReadOptions): ReadResult<Envelope<VoucherModel[]>> {
  return usePlainRead(
    { queryKey: getMemberVouchersKey(), url: 'me/vouchers', model: VoucherModel },
    options,
  );
}

/**
 * The parameters are part of the key, so { limit: 5 } and { limit: 10 } are cached apart.
 */
export const getPointHistoriesKey = (params?: QueryParams) => ['getPointHistories', params];

/** The changes of the member's points, page by page. */
export function useGetPointHistories(
  params?: QueryParams,
  options?: PagedReadOptions,
): PagedReadResult<PointHistoryModel> {
  return usePagedRead(
    { queryKey: getPointHistoriesKey(params), url: 'me/history', params, model: PointHistoryModel },
    options,
  );
}

export const getUserNotificationsKey = (params?: QueryParams) => ['getUserNotifications', params];

/** The member's notifications, newest first, page by page. */
export function useGetUserNotifications(
  params?: QueryParams,
  options?: PagedReadOptions,
): PagedReadResult<NotificationModel> {
  return usePagedRead(
    {
      queryKey: getUserNotificationsKey(params),
      url: 'notifications',
      params,
      model: NotificationModel,
    },
    options,
  );
}
