/*
 * Reads provinces and cities as paged lists, with the filters sent as query parameters; the chosen
 * province is one of these filters and not part of the path.
 */
import type { QueryParams } from '../http';
import { IdnCityModel, IdnProvinceModel } from '../models';

import { usePagedRead, type PagedReadOptions, type PagedReadResult } from './read-hooks';

export type IdnProvincesArgs = { params?: { q?: string } & QueryParams };
export type IdnCitiesArgs = { params?: { idn_province?: string; q?: string } & QueryParams };

/**
 * The key holds the inner params and not their wrapper: { params: { q: 'ban' } } gives
 * ['getIdnProvinces', { q: 'ban' }], and without an argument the second element is undefined.
 */
export const getIdnProvincesKey = (args?: IdnProvincesArgs) => ['getIdnProvinces', args?.params];
export const getIdnCitiesKey = (args?: IdnCitiesArgs) => ['getIdnCities', args?.params];

/** The provinces of Indonesia matching the search text `q`, page by page. */
export function useGetIdnProvinces(
  args?: IdnProvincesArgs,
  options?: PagedReadOptions,
): PagedReadResult<IdnProvinceModel> {
  return usePagedRead(
    {
      queryKey: getIdnProvincesKey(args),
      url: 'idn-locations/provinces',
      params: args?.params,
      model: IdnProvinceModel,
    },
    options,
  );
}

/** The cities of the chosen province (`idn_province`) matching `q`, page by page. */
export function useGetIdnCities(
  args?: IdnCitiesArgs,
  options?: PagedReadOptions,
): PagedReadResult<IdnCityModel> {
  return usePagedRead(
    {
      queryKey: getIdnCitiesKey(args),
      url: 'idn-locations/provinces/cities',
      params: args?.params,
      model: IdnCityModel,
    },
    options,
  );
}
