import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** A field's service error: a text, or texts and records nested below its name. */
export type FieldErrorValue = string | null | FieldErrorValue[] | FieldErrors;

/** Service field errors keyed by camel-case field name. */
export type FieldErrors = { [field: string]: FieldErrorValue };

export type NavigationError = FieldErrors | null;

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
