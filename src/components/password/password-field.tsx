import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit';
import { EyeToggle } from '../kit/form/eye-toggle';
import { TextFieldInput } from '../kit/form/text-field-input';
import { colors } from '../kit/theme/colors';
import { typography } from '../kit/theme/typography';

export type PasswordFieldProps = {
  name: string;
  testID: string;
  /** For the second entry of a new password: the key of the password it repeats. */
  confirms?: string;
  /**
   * The field draws its own eye and puts its error above the minimum length, instead of the
   * kit's password field, whose hint stands above the error.
   */
  ownEye?: boolean;
};

/**
 * A password entry hidden behind its eye, with the minimum length under it; or, with
 * `confirms`, the repeated entry, which is checked again whenever that password changes, so
 * that a mismatch shows before Save is pressed.
 */
export function PasswordField({ name, testID, confirms, ownEye = false }: PasswordFieldProps) {
  const { t } = useTranslation();
  const { control, getValues, trigger } = useFormContext();
  const password: unknown = useWatch({ control, name: confirms ?? name });
  useEffect(() => {
    if (confirms && getValues(name)) void trigger(name);
  }, [password, confirms, name, getValues, trigger]);
  const [hidden, setHidden] = useState(true);

  const placeholder = confirms ? t('common.confirm_password') : t('common.password');
  const hint = confirms ? undefined : t('common.minimum_character');
  if (!ownEye) {
    return (
      <TextFieldInput
        name={name}
        type="password"
        placeholder={placeholder}
        hint={hint}
        testID={testID}
      />
    );
  }
  return (
    <View style={hint ? styles.withHint : undefined}>
      <View>
        <TextFieldInput
          name={name}
          secureTextEntry={hidden}
          placeholder={placeholder}
          testID={testID}
        />
        <EyeToggle
          hidden={hidden}
          onPress={() => setHidden((was) => !was)}
          testID={`${name}-eye`}
        />
      </View>
      {hint ? <Text style={[typography.body4, styles.hint]}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The line moves up into the field's bottom padding, and that padding goes below the line.
  hint: { color: colors.neutralSpindle, marginTop: -12, marginLeft: 8 },
  withHint: { paddingBottom: 16 },
});
