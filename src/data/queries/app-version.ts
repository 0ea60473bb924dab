import { path } from '../http/client';
import type { Envelope } from '../http/query-transformer';
import { AppVersion } from '../models/reference';

import { usePlainRead, type ReadOptions, type ReadResult } from './read-hooks';

/** Keys of the app-version read: [["get-app-versions"], "list", version code]. */
export const appVersionKeys = {
  all: ['get-app-versions'] as const,
  lists: () => [appVersionKeys.all, 'list'] as const,
  list: ({ clientVersion }: { clientVersion: number | string }) =>
    [...appVersionKeys.lists(), clientVersion] as const,
};

export type GetAppVersionArgs = ReadOptions & { clientVersion: number | string };

/** The latest build the service knows, for the installed build's version code. */
export function useGetAppVersion({
  clientVersion,
  ...options
}: GetAppVersionArgs): ReadResult<Envelope<AppVersion>> {
  return usePlainRead(
    {
      queryKey: [...appVersionKeys.list({ clientVersion })],
      url: path`get-app-version/${clientVersion}`,
      model: AppVersion,
    },
    options,
  );
}
