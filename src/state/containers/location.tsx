/*
 * Binds a longitude and latitude pair to a stored container under the key "location".
 */
import type { ReactNode } from 'react';

import { createStoredContainer } from './create-stored-container';
import type { LocationRecord } from './types';

const stored = createStoredContainer({
  key: 'location',
  valueName: 'location',
  setterName: 'setLocation',
  // The record becomes JSON text for storage, as in {"longitude":106.8,"latitude":-6.2}.
  serialize: (value: LocationRecord) => JSON.stringify(value),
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

export const useLocation = stored.useContainer;
