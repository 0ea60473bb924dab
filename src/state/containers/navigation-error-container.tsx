import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type NavigationError = Record<string, string> | null;

type NavigationErrorValue = {
  navigationError: NavigationError;
  setNavigationError: (errors: NavigationError) => void;
};

const NavigationErrorContext = createContext<NavigationErrorValue | null>(null);

/** Carries server field errors between two sign-up screens, in memory only. */
export function NavigationErrorContainer({ children }: { children: ReactNode }) {
  const [navigationError, setNavigationError] = useState<NavigationError>(null);
  const value = useMemo(() => ({ navigationError, setNavigationError }), [navigationError]);
  return (
    <NavigationErrorContext.Provider value={value}>{children}</NavigationErrorContext.Provider>
  );
}

export function useNavigationError(): NavigationErrorValue {
  const value = useContext(NavigationErrorContext);
  if (!value) throw new Error('NavigationErrorContainer is not mounted');
  return value;
}
