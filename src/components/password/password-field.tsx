import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextFieldInput } from '../kit/form';

export type PasswordFieldProps = {
  name: string;
  testID: string;
  /** For the second entry of a new password: the key of the password it repeats. */
  confirms?: string;
};

/**
 * A password entry hidden behind its eye, with the minimum length under it; or, with
 * `confirms`, the repeated entry, which is checked again whenever that password changes, so
 * that a mismatch shows before Save is pressed.
 */
export function PasswordField({ name, testID, confirms }: PasswordFieldProps) {
  const { t } = useTranslation();
  const { control, getValues, trigger } = useFormContext();
  const password: unknown = useWatch({ control, name: confirms ?? name });
  useEffect(() => {
    if (confirms && getValues(name)) void trigger(name);
  }, [password, confirms, name, getValues, trigger]);

  return (
    <TextFieldInput
      name={name}
      type="password"
      placeholder={confirms ? t('common.confirm_password') : t('common.password')}
      hint={confirms ? undefined : t('common.minimum_character')}
      testID={testID}
    />
  );
}
