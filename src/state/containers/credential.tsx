import { useMemo, type ReactNode } from 'react';

import { createStoredContainer } from './create-stored-container';
import type { CredentialRecord } from './types';

const stored = createStoredContainer<CredentialRecord>({
  key: 'credential',
  serialize: (value) => JSON.stringify(value),
});

export const CredentialContext = stored.Context;

export function Credential({
  userCredential,
  children,
}: {
  userCredential?: CredentialRecord | null;
  children: ReactNode;
}) {
  return <stored.Container initial={userCredential}>{children}</stored.Container>;
}

export function useCredential() {
  const { value, setValue } = stored.useContainer();
  return useMemo(() => ({ credential: value, setCredential: setValue }), [value, setValue]);
}
