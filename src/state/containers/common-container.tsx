/*
 * Passes a first-load flag and its setter down the tree; the caller owns the state and hands both
 * in as props.
 */
import { createContext, useMemo, type ReactNode } from 'react';

export type CommonContextValue = {
  firstLoad: boolean | undefined;
  setFirstLoad: (value: boolean | undefined) => void;
};

export const CommonContext = createContext<CommonContextValue>({
  firstLoad: undefined,
  // Without a provider, setting the flag does nothing.
  setFirstLoad: () => {},
});

export function CommmonContainer({
  firstLoad,
  setFirstLoad,
  children,
}: CommonContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ firstLoad, setFirstLoad }), [firstLoad, setFirstLoad]);
  return <CommonContext.Provider value={value}>{children}</CommonContext.Provider>;
}
