import { string } from '@/i18n/validation-schema';

import { validationMessage } from '@/i18n';

/** A password: at least six characters. */
export function passwordRule() {
  return string().required().min(6);
}

/**
 * The second entry of a new password, equal to the field `passwordKey`. Not `oneOf`: its
 * message lists the allowed values, which would show the password.
 */
export function confirmationRule(passwordKey: string) {
  return passwordRule().test(
    'same-password',
    () => validationMessage('same_password'),
    (value, context) => value === (context.parent as Record<string, unknown>)[passwordKey],
  );
}
