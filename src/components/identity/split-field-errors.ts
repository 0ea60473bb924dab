import type { FieldErrorValue, FieldErrors } from '@/state/containers/navigation-error-container';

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
