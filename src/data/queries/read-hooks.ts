import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { FIRST_PAGE, getNextPageParam, pagedQueryOptions } from '../http/query-client';
import { fetchQueryFn, type QueryParams } from '../http/fetch-query-fn';
import { QueryTransformer, type PagedData } from '../http/query-transformer';
import type { ModelClass } from '../models/define-model';

/** Options of the query cache that a read hook passes on unchanged. */
export type ReadOptions = Omit<UseQueryOptions<unknown, Error>, 'queryKey' | 'queryFn'>;

/** A page's reply as the next-page rule reads it. */
type PageReply = Parameters<typeof getNextPageParam>[0];

export type PagedReadOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<PageReply, Error, InfiniteData<PageReply>, QueryKey, number>,
    'queryKey' | 'queryFn'
  >
>;

export type ReadResult<TData> = Omit<UseQueryResult<unknown, Error>, 'data'> & { data: TData };

export type PagedReadResult<TInstance> = Omit<
  UseInfiniteQueryResult<InfiniteData<PageReply>, Error>,
  'data'
> & { data: PagedData<TInstance> };

type PlainRead = {
  queryKey: QueryKey;
  url: string;
  params?: QueryParams;
  model?: ModelClass<object>;
};

/** One GET bound to a cache key, its reply mapped onto the model at every draw. */
export function usePlainRead<TData>(
  { queryKey, url, params, model }: PlainRead,
  options?: ReadOptions,
): ReadResult<TData> {
  const query = useQuery({
    queryKey,
    queryFn: () => fetchQueryFn({ url, params }),
    ...options,
  });
  return QueryTransformer<typeof query, TData>(query, model);
}

type PagedRead = {
  queryKey: QueryKey;
  url: string;
  params?: QueryParams;
  model: ModelClass<object>;
};

/** All pages share one cache entry; the first page is asked for without a page number. */
export function usePagedRead<TInstance>(
  { queryKey, url, params, model }: PagedRead,
  options?: PagedReadOptions,
): PagedReadResult<TInstance> {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      fetchQueryFn<PageReply>({
        url,
        params: pageParam > FIRST_PAGE ? { ...params, page: pageParam } : params,
      }),
    ...pagedQueryOptions,
    ...options,
  });
  return QueryTransformer<typeof query, PagedData<TInstance>>(query, model);
}

/**
 * The hook of a paged list whose list arguments (such as `limit`) travel as query parameters
 * and name its cache entry.
 */
export function pagedListRead<TInstance>(
  keyOf: (args?: QueryParams) => QueryKey,
  url: string,
  model: ModelClass<object>,
) {
  return function usePagedList(
    args?: QueryParams,
    options?: PagedReadOptions,
  ): PagedReadResult<TInstance> {
    return usePagedRead({ queryKey: keyOf(args), url, params: args, model }, options);
  };
}

/** A copy of a read argument without the members that travel in the path instead. */
export function withoutKeys<TArgs extends object>(
  args: TArgs | undefined,
  ...keys: string[]
): QueryParams {
  const params: QueryParams = {};
  for (const [key, value] of Object.entries(args ?? {})) {
    if (!keys.includes(key)) params[key] = value as QueryParams[string];
  }
  return params;
}
