export {
  client,
  HTTPError,
  TimeoutError,
  NETWORK_ERROR_MESSAGE,
  setupToken,
  setupOnUnAuthorized,
  removeOnUnAuthorized,
  setupOnConnectionFailure,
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
export { QueryTransformer, holdsRecord, transformData } from './query-transformer';
export type { Envelope, MappedPage, PagedData } from './query-transformer';
export { MutationFetchFunction } from './mutation-fetch-function';
export type { ApiError, WriteMethod, WriteRequest, WriteResult } from './mutation-fetch-function';
export { errorCaster, TIMEOUT_TEXT, NO_CONNECTION_TEXT } from './error-caster';
export type { CastError } from './error-caster';
