export {
  client,
  HTTPError,
  TimeoutError,
  NETWORK_ERROR_MESSAGE,
  setupToken,
  setClientLanguage,
  setupOnUnAuthorized,
  removeOnUnAuthorized,
  logout,
  path,
} from './client';
export type { RequestOptions, UnauthorizedHook } from './client';
export { fetchQueryFn, toSearchParams } from './fetch-query-fn';
export type { FetchQueryArgs, QueryParams } from './fetch-query-fn';
export { normalizeApiError } from './normalize-api-error';
export type { NormalizedApiError } from './normalize-api-error';
export {
  queryClient,
  createQueryClient,
  getNextPageParam,
  pagedQueryOptions,
  FIRST_PAGE,
} from './query-client';
export { getMobileVersionCode } from './version-code';
export { snakeCaseKeys, camelCaseKeys, toSnakeKey, toCamelKey } from './case-conversion';
