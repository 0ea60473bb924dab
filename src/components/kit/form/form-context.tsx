import { createContext, useContext, type ReactNode } from 'react';

export type FormContextValue = {
  /** The form's own switch, and false for as long as a submission runs. */
  editable: boolean;
  setIsEditable: (editable: boolean) => void;
};

export const FormContext = createContext<FormContextValue>({
  editable: true,
  setIsEditable: () => {},
});

/** The editable state of the nearest enclosing `Form`. */
export function useFormState(): FormContextValue {
  return useContext(FormContext);
}

/** The same record, for a child written as a function of it. */
export function FormState({ children }: { children: (state: FormContextValue) => ReactNode }) {
  return <>{children(useFormState())}</>;
}
