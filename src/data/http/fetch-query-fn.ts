import { snakeCaseKeys } from './case-conversion';
import { client, HTTPError, statusTextOf } from './client';
import { errorCaster } from './error-caster';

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

/**
 * A GET that resolves with the reply as received, keys unchanged. A failure keeps its kind but
 * carries a message a screen can show: the server's own, the time-out and connection texts, or
 * the reply's status ("502 Bad Gateway"); never an address.
 */
export async function fetchQueryFn<T = unknown>({ url, params }: FetchQueryArgs): Promise<T> {
  try {
    return await client.get<T>(url, { searchParams: toSearchParams(params) });
  } catch (error) {
    const { message } = await errorCaster(error);
    // A reply without a message of its own shows its status, not the library's text.
    const shown = message || (error instanceof HTTPError ? statusTextOf(error) : '');
    if (shown && error instanceof Error) error.message = shown;
    throw error;
  }
}
