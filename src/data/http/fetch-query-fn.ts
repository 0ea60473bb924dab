import { snakeCaseKeys } from './case-conversion';
import { client } from './client';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type FetchQueryArgs = {
  url: string;
  params?: QueryParams;
};

/** Read parameters travel in snake case, like write bodies; absent values are left out. */
export function toSearchParams(params: QueryParams | undefined): URLSearchParams {
  const searchParams = new URLSearchParams();
  if (!params) return searchParams;
  for (const [key, value] of Object.entries(snakeCaseKeys(params))) {
    if (value !== undefined && value !== null) searchParams.set(key, String(value));
  }
  return searchParams;
}

/** A GET that resolves with the reply as received, keys unchanged. */
export function fetchQueryFn<T = unknown>({ url, params }: FetchQueryArgs): Promise<T> {
  return client.get<T>(url, { searchParams: toSearchParams(params) });
}
