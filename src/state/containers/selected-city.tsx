import { useMemo, type ReactNode } from 'react';

import { createStoredContainer } from './create-stored-container';
import type { SelectedCityRecord } from './types';

const stored = createStoredContainer<SelectedCityRecord>({
  key: 'selectedCity',
  serialize: (value) => JSON.stringify(value),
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

export function useSelectedCity() {
  const { value, setValue } = stored.useContainer();
  return useMemo(() => ({ selectedCity: value, setSelectedCity: setValue }), [value, setValue]);
}
