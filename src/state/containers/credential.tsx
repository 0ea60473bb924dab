/*
 * Binds a stored container to the 'credential' key, so the record is kept as JSON text and the
 * context, component and hook below all work on the same value.
 */
import type { ReactNode } from 'react';

import { createStoredContainer } from './create-stored-container';
import type { CredentialRecord } from './types';

const stored = createStoredContainer({
  key: 'credential',
  valueName: 'credential',
  setterName: 'setCredential',
  serialize: (value: CredentialRecord) => JSON.stringify(value),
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

export const useCredential = stored.useContainer;
