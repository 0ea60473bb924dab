/*
 * Reads lists of outlets and what hangs on one outlet: products, services, stylists and reviews.
 * An argument object does two jobs here, naming the cache entry through a key function and shaping
 * the request. In the two outlet lists it becomes query parameters; in the reads of one outlet the
 * id goes into the path through the path tag, which escapes it. The shared read hooks then fetch
 * the reply and map it onto the model.
 */
import { path } from '../http/client';
import type { Envelope } from '../http/query-transformer';
import type { QueryParams } from '../http/fetch-query-fn';
import {
  OutletModel,
  OutletProductModel,
  OutletServiceModel,
  OutletStylistModel,
  ReviewerModel,
} from '../models/outlet';

import {
  usePagedRead,
  usePlainRead,
  withoutKeys,
  type PagedReadOptions,
  type PagedReadResult,
  type ReadOptions,
  type ReadResult,
} from './read-hooks';

export type NearbyOutletsArgs = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  cityId?: string | null;
};

export type BookmarkOutletsArgs = QueryParams;

export type OutletArgs = { outletId: string };

/**
 * Position and city are part of the key, so a change in one of them starts a new list at its first
 * page.
 */
export const getNearbyOutletsKey = (args: NearbyOutletsArgs) => ['getNearbyOutlets', args];
export const getBookmarkOutletsKey = (args?: BookmarkOutletsArgs) => ['getBookmarkOutlets', args];
export const getOutletKey = (args: OutletArgs) => ['getOutlet', args];
export const getOutletProductsKey = (args: OutletArgs) => ['getOutletProducts', args];
export const getOutletServicesKey = (args: OutletArgs) => ['getOutletServices', args];
export const getOutletStylistsKey = (args: OutletArgs) => ['getOutletStylists', args];
/**
 * This word must stay different from the one in getReviewersKey: one entry holds a single reply,
 * the other an object of pages, and the two shapes cannot share an entry.
 */
export const getReviewerKey = (args: OutletArgs) => ['getReviewer', args];
export const getReviewersKey = (args: OutletArgs) => ['getReviewers', args];

export function useGetNearbyOutlets(
  args: NearbyOutletsArgs,
  options?: PagedReadOptions,
): PagedReadResult<OutletModel> {
  // withoutKeys hands over a plain copy; latitude, longitude and cityId pass through, and only an
  // outletId would be dropped.
  return usePagedRead(
    {
      queryKey: getNearbyOutletsKey(args),
      url: 'outlets/nearby',
      params: withoutKeys(args, 'outletId'),
      model: OutletModel,
    },
    options,
  );
}

export function useGetBookmarkOutlets(
  args?: BookmarkOutletsArgs,
  options?: PagedReadOptions,
): PagedReadResult<OutletModel> {
  // With no argument withoutKeys yields an empty object, so the request has no query parameters
  // while the key keeps undefined in second place.
  return usePagedRead(
    {
      queryKey: getBookmarkOutletsKey(args),
      url: 'outlets/bookmark',
      params: withoutKeys(args, 'outletId'),
      model: OutletModel,
    },
    options,
  );
}

export function useGetOutlet(
  args: OutletArgs,
  options?: ReadOptions,
): ReadResult<Envelope<OutletModel>> {
  // An id such as 'no/such' gives outlets/no%2Fsuch, still one segment after outlets.
  return usePlainRead(
    { queryKey: getOutletKey(args), url: path`outlets/${args.outletId}`, model: OutletModel },
    options,
  );
}

/**
 * The reply is taken as one plain list, so unlike the outlet lists this result has no
 * fetchNextPage.
 */
export function useGetOutletProducts(
  args: OutletArgs,
  options?: ReadOptions,
): ReadResult<Envelope<OutletProductModel[]>> {
  return usePlainRead(
    {
      queryKey: getOutletProductsKey(args),
      url: path`outlets/${args.outletId}/products`,
      model: OutletProductModel,
    },
    options,
  );
}

export function useGetOutletServices(
  args: OutletArgs,
  options?: ReadOptions,
): ReadResult<Envelope<OutletServiceModel[]>> {
  return usePlainRead(
    {
      queryKey: getOutletServicesKey(args),
      url: path`outlets/${args.outletId}/services`,
      model: OutletServiceModel,
    },
    options,
  );
}

export function useGetOutletStylists(
  args: OutletArgs,
  options?: ReadOptions,
): ReadResult<Envelope<OutletStylistModel[]>> {
  return usePlainRead(
    {
      queryKey: getOutletStylistsKey(args),
      url: path`outlets/${args.outletId}/stylists`,
      model: OutletStylistModel,
    },
    options,
  );
}

/** The first page of an outlet's reviews, in a cache entry of its own. */
export function useGetReviewer(
  args: OutletArgs,
  options?: ReadOptions,
): ReadResult<Envelope<ReviewerModel[]>> {
  // Uses the same address as the paged read but sends no page number; a screen with both hooks
  // makes two first-page requests.
  return usePlainRead(
    {
      queryKey: getReviewerKey(args),
      url: path`outlets/${args.outletId}/reviews`,
      model: ReviewerModel,
    },
    options,
  );
}

/** All reviews of an outlet, page by page; the outlet stands only in the path. */
export function useGetReviewers(
  args: OutletArgs,
  options?: PagedReadOptions,
): PagedReadResult<ReviewerModel> {
  // No params are given, so the first request has no query and a later one carries only its page
  // number, such as page 2.
  return usePagedRead(
    {
      queryKey: getReviewersKey(args),
      url: path`outlets/${args.outletId}/reviews`,
      model: ReviewerModel,
    },
    options,
  );
}
