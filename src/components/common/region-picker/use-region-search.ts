import { useState } from 'react';

import { useDebouncedValue } from '@/hooks/use-debounced-value';

/** The service is asked only once typing has paused this long. */
export const REGION_SEARCH_DELAY_MS = 800;

/** The search text as shown, and the text the query uses, which follows after a pause. */
export function useRegionSearch() {
  const [search, setSearch] = useState('');
  const q = useDebouncedValue(search, REGION_SEARCH_DELAY_MS);
  return { search, setSearch, q };
}
