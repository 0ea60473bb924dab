/*
 * Joins a react-hook-form instance with the kit's own editable flag and provides both to the
 * children.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { FormContext } from './form-context';

export type FormProps<T extends FieldValues> = {
  methods: UseFormReturn<T>;
  defaultEditable?: boolean;
  children?: ReactNode;
};

/** Hands one form's state to the fields inside it; draws nothing of its own. */
export function Form<T extends FieldValues>({
  methods,
  defaultEditable = true,
  children,
}: FormProps<T>) {
  // `defaultEditable` counts only on the first render; later changes go through `setIsEditable`.
  const [isEditable, setIsEditable] = useState(defaultEditable);
  const { isSubmitting } = methods.formState;
  // Memoised so that consumers of the context redraw when the flag changes, not on each render of
  // the form. A running submission overrides the switch without altering it, so the earlier
  // setting returns afterwards.
  const value = useMemo(
    () => ({ editable: isEditable && !isSubmitting, setIsEditable }),
    [isEditable, isSubmitting],
  );
  return (
    <FormProvider {...methods}>
      <FormContext.Provider value={value}>{children}</FormContext.Provider>
    </FormProvider>
  );
}
