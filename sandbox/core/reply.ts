/*
 * Builds the plain reply objects that routes return; nothing is sent here.
 */
import type { SandboxResponse } from './types';

export const ok = (body: unknown): SandboxResponse => ({ status: 200, body });

export const fail = (
  status: number,
  message: string,
  errors?: Record<string, string>,
): SandboxResponse => ({ status, body: errors ? { message, errors } : { message } });

export const notFound = (what = 'Not found'): SandboxResponse => fail(404, what);

/** One page of a list, with the paging block the app reads ("page" absent means page 1). */
export function paged<T>(items: T[], query: URLSearchParams, perPage = 10): SandboxResponse {
  // "0", "-1", "2.5" and "abc" all fall back to page 1.
  const requested = Number(query.get('page') ?? '1');
  const currentPage = Number.isInteger(requested) && requested > 0 ? requested : 1;
  // An empty list still has one page.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Page 3 of 25 items starts at index 20 and holds 5, reported as 21 to 25. A page past the end
  // has no rows, and null for both bounds.
  const start = (currentPage - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return ok({
    data,
    meta: {
      current_page: currentPage,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
      last_page: lastPage,
      per_page: perPage,
      total: items.length,
      path: '',
    },
  });
}
