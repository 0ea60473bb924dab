import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { localStorage } from '../storage/local-storage';

type StoredContainerSpec<T> = {
  key: string;
  serialize: (value: T) => string;
  /** Runs after the in-memory value changed (the language applies itself). */
  afterChange?: (value: T | null) => void;
};

export type ContainerValue<T> = { value: T | null; setValue: (value: T | null) => Promise<void> };

function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/**
 * One in-memory value mirrored into the device store. A present value changes memory at
 * once; clearing waits for the key's removal. Storage failures are ignored.
 */
export function createStoredContainer<T>({ key, serialize, afterChange }: StoredContainerSpec<T>) {
  const Context = createContext<ContainerValue<T> | null>(null);

  function Container({
    initial,
    children,
  }: {
    initial: T | null | undefined;
    children: ReactNode;
  }) {
    const [value, setState] = useState<T | null>(initial ?? null);

    const setValue = useCallback(async (next: T | null) => {
      try {
        if (isPresent(next)) {
          localStorage.setItem(key, serialize(next)).catch(() => {});
          setState(next);
          afterChange?.(next);
        } else {
          await localStorage.removeItem(key);
          setState(null);
          afterChange?.(null);
        }
      } catch {
        // The store is best effort: a failed removal leaves the value as it was.
      }
    }, []);

    const provided = useMemo(() => ({ value, setValue }), [value, setValue]);
    return <Context.Provider value={provided}>{children}</Context.Provider>;
  }

  function useContainer(): ContainerValue<T> {
    const provided = useContext(Context);
    if (!provided) throw new Error(`The "${key}" container is not mounted`);
    return provided;
  }

  return { Context, Container, useContainer };
}
