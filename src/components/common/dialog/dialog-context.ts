import { createContext, useContext } from 'react';

import type { DialogOperations } from './types';

export const DialogContext = createContext<DialogOperations | null>(null);

/** The operations of the nearest dialog host; the record stays the same while it lives. */
export function useDialog(): DialogOperations {
  const operations = useContext(DialogContext);
  if (!operations) throw new Error('UseDialog must be used within DialogProvider');
  return operations;
}
