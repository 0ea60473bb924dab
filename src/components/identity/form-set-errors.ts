import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import type { FieldErrors } from '@/state/containers/navigation-error-container';

/**
 * Puts service field errors on a form: nested records and lists by their dotted path
 * ("address.line1", "phoneNumber.0"), each as a "manual" error with the service's text. Keys
 * that name no field of the form are set all the same.
 */
export function formSetErrors<Values extends FieldValues>(
  errors: FieldErrors,
  setError: UseFormSetError<Values>,
  prefix?: string,
): void {
  for (const [key, value] of Object.entries(errors)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') {
      formSetErrors(value as FieldErrors, setError, path);
    } else {
      setError(path as FieldPath<Values>, { type: 'manual', message: value ?? '' });
    }
  }
}
