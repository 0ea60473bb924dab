import type { FieldValues, UseFormSetError } from 'react-hook-form';

import type { FieldErrorValue, FieldErrors } from '@/state/containers/navigation-error-container';

import { formSetErrors } from './form-set-errors';

/** Every text of an error entry, in order. */
export function errorTexts(value: FieldErrorValue): string[] {
  if (value === null) return [];
  if (typeof value === 'string') return [value];
  return Object.values(value).flatMap(errorTexts);
}

/**
 * Splits service field errors into the entries a form can show on its own fields and the
 * rest. An error set on a key that no field shows could never be cleared, and would keep the
 * form's submit button off for good.
 */
export function splitFieldErrors(
  errors: FieldErrors,
  isField: (key: string) => boolean,
): { onFields: FieldErrors; rest: FieldErrors } {
  const onFields: FieldErrors = {};
  const rest: FieldErrors = {};
  for (const [key, value] of Object.entries(errors)) {
    if (isField(key)) onFields[key] = value;
    else rest[key] = value;
  }
  return { onFields, rest };
}

/**
 * Puts the entries that `isField` accepts on the form's fields and gives the texts of the
 * others, for the screen to tell in its alert.
 */
export function placeFieldErrors<Values extends FieldValues>(
  errors: FieldErrors,
  setError: UseFormSetError<Values>,
  isField: (key: string) => boolean,
): string[] {
  const { onFields, rest } = splitFieldErrors(errors, isField);
  formSetErrors(onFields, setError);
  return errorTexts(rest);
}
