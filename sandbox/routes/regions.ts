/*
 * Serves provinces and cities as paged lists that can be searched by name. Filtering comes before
 * paging, so the pages count matching records only.
 */
import { paged } from '../core/reply';
import type { Route } from '../core/types';

/** Names holding "q", case ignored; no or an empty "q" keeps every record. */
function matching<T extends { name: string }>(records: T[], query: URLSearchParams): T[] {
  const q = (query.get('q') ?? '').toLowerCase();
  return records.filter((record) => record.name.toLowerCase().includes(q));
}

export const regionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'idn-locations/provinces',
    handle: ({ request, state }) =>
      paged(matching(state.data.provinces, request.query), request.query),
  },
  {
    method: 'GET',
    pattern: 'idn-locations/provinces/cities',
    // Without idn_province the cities of all provinces are searched. The province id is needed for
    // the first filter, so it is removed only after both filters have run.
    handle: ({ request, state }) => {
      const province = request.query.get('idn_province');
      const ofProvince = province
        ? state.data.cities.filter((city) => city.idn_province_id === province)
        : state.data.cities;
      const found = matching(ofProvince, request.query).map(
        ({ idn_province_id: _province, ...city }) => city,
      );
      return paged(found, request.query);
    },
  },
];
