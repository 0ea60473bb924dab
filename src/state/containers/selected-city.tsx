/*
 * Binds the chosen city, an id with its name, to a stored container under the key "selectedCity".
 */
import type { ReactNode } from 'react';

import { createStoredContainer } from './create-stored-container';
import type { SelectedCityRecord } from './types';

const stored = createStoredContainer({
  key: 'selectedCity',
  valueName: 'selectedCity',
  setterName: 'setSelectedCity',
  // The record becomes JSON text for storage, as in {"id":"3171","name":"Jakarta Selatan"}.
  serialize: (value: SelectedCityRecord) => JSON.stringify(value),
});

export const SelectedCityContext = stored.Context;

export function SelectedCity({
  selectedCity,
  children,
}: {
  selectedCity?: SelectedCityRecord | null;
  children: ReactNode;
}) {
  return <stored.Container initial={selectedCity}>{children}</stored.Container>;
}

export const useSelectedCity = stored.useContainer;
