import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { localStorage } from '../storage/local-storage';

export type ContainerSetter<T> = (value: T | null) => Promise<void>;

/** The record a container provides: its value and its setter under their own names. */
export type ContainerRecord<T, ValueName extends string, SetterName extends string> = {
  [K in ValueName]: T | null;
} & { [K in SetterName]: ContainerSetter<T> };

type StoredContainerSpec<T, ValueName extends string, SetterName extends string> = {
  key: string;
  /** Names of the provided record's members: `credential` and `setCredential`. */
  valueName: ValueName;
  setterName: SetterName;
  serialize: (value: T) => string;
  /** Runs after the in-memory value changed (the language applies itself). */
  afterChange?: (value: T | null) => void;
};

function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/**
 * One in-memory value mirrored into the device store. A present value changes memory at
 * once; clearing waits for the key's removal. Storage failures are ignored.
 */
export function createStoredContainer<T, ValueName extends string, SetterName extends string>({
  key,
  valueName,
  setterName,
  serialize,
  afterChange,
}: StoredContainerSpec<T, ValueName, SetterName>) {
  type Provided = ContainerRecord<T, ValueName, SetterName>;
  const Context = createContext<Provided | null>(null);

  function Container({
    initial,
    children,
  }: {
    initial: T | null | undefined;
    children: ReactNode;
  }) {
    const [value, setState] = useState<T | null>(initial ?? null);

    const setValue = useCallback<ContainerSetter<T>>(async (next) => {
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

    const provided = useMemo(
      () => ({ [valueName]: value, [setterName]: setValue }) as Provided,
      [value, setValue],
    );
    return <Context.Provider value={provided}>{children}</Context.Provider>;
  }

  function useContainer(): Provided {
    const provided = useContext(Context);
    if (!provided) throw new Error(`The "${key}" container is not mounted`);
    return provided;
  }

  return { Context, Container, useContainer };
}
