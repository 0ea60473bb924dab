import { useMemo, type ReactNode } from 'react';

import { createStoredContainer } from './create-stored-container';
import type { LocationRecord } from './types';

const stored = createStoredContainer<LocationRecord>({
  key: 'location',
  serialize: (value) => JSON.stringify(value),
});

export const LocationContext = stored.Context;

export function Location({
  location,
  children,
}: {
  location?: LocationRecord | null;
  children: ReactNode;
}) {
  return <stored.Container initial={location}>{children}</stored.Container>;
}

export function useLocation() {
  const { value, setValue } = stored.useContainer();
  return useMemo(() => ({ location: value, setLocation: setValue }), [value, setValue]);
}
