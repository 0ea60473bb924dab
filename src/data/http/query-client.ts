import { QueryClient } from '@tanstack/react-query';

type PageReply = { meta?: { current_page?: unknown; last_page?: unknown } } | null | undefined;

/** The next page is asked for only while the reply says more pages exist. */
export function getNextPageParam(lastPage: PageReply): number | undefined {
  const current = Number(lastPage?.meta?.current_page);
  const last = Number(lastPage?.meta?.last_page);
  if (!Number.isFinite(current) || !Number.isFinite(last)) return undefined;
  return current < last ? current + 1 : undefined;
}

export const FIRST_PAGE = 1;

export const pagedQueryOptions = {
  initialPageParam: FIRST_PAGE,
  getNextPageParam,
};

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Screens show their error view with a retry, so a failed read is not silently repeated.
      // Calls go out whatever the phone reports: offline they fail with the connection text
      // at once, rather than wait and send a write after the member has left the screen.
      // Only the screens that ask for it refetch on focus; none on a reconnect.
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        ...pagedQueryOptions,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one query cache of the app. */
export const queryClient = createQueryClient();
