import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { alertService } from '@/components/common/alert';
import { LoadingView } from '@/components/common/views';
import { clearOTPCache } from '@/components/verification';
import { Container, Content, Form, Header, Text } from '@/components/kit';
import { SubmitField, TextFieldInput, useSchemaValidationResolver } from '@/components/kit/form';
import { typography } from '@/components/kit/theme';
import { errorCaster, type WriteResult } from '@/data/http';
import { useChangePassword, useResetPassword } from '@/data/mutations/account';
import { TalvoActionEnum } from '@/data/mutations/talvo';
import { validationMessage } from '@/i18n';
import { LOGIN_SCREEN_NAME, type CHANGE_PASSWORD_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useCredential } from '@/state/containers/credential';

type Props = StackScreenProps<typeof CHANGE_PASSWORD_SCREEN_NAME>;

type NewPasswordValues = { password: string; confirmPassword: string };

const schema = object({
  password: string().required().min(6),
  // Not `oneOf`: its message lists the allowed values, which would show the password.
  confirmPassword: string()
    .required()
    .min(6)
    .test(
      'same-password',
      () => validationMessage('same_password'),
      (value, context) => value === (context.parent as NewPasswordValues).password,
    ),
});

function showSuccess(result: WriteResult) {
  if (typeof result.message === 'string' && result.message) alertService.success(result.message);
}

/** A new password, twice: the signed-in member's change, or the reset after a verified code. */
export function ChangePasswordScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { credential } = useCredential();
  // Read once, as the screen first shows.
  const [{ params, signedIn }] = useState(() => ({
    params: route.params,
    signedIn: Boolean(credential),
  }));
  const resolver = useSchemaValidationResolver<NewPasswordValues>(schema);
  const methods = useForm<NewPasswordValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { password: '', confirmPassword: '' },
  });
  // A confirmation typed first is checked again against each change of the password.
  const password = useWatch({ control: methods.control, name: 'password' });
  useEffect(() => {
    if (methods.getValues('confirmPassword')) void methods.trigger('confirmPassword');
  }, [password, methods]);
  const { mutateAsync: resetPassword } = useResetPassword();
  const { mutateAsync: changePassword } = useChangePassword();

  const save = async ({ password, confirmPassword }: NewPasswordValues) => {
    if (params?.type === 'reset' && params.phoneNumber) {
      const result = await resetPassword({
        token: params.token ?? '',
        phoneNumber: params.phoneNumber,
        password,
        passwordConfirmation: confirmPassword,
        action: TalvoActionEnum.resetPassword,
      });
      showSuccess(result);
      if (signedIn) navigation.navigate('Main');
      else navigation.navigate(LOGIN_SCREEN_NAME);
      await clearOTPCache();
    } else if (params?.type === 'change') {
      const result = await changePassword({
        oldPassword: params.oldPassword ?? '',
        password,
        passwordConfirmation: confirmPassword,
      });
      showSuccess(result);
      navigation.navigate('Main');
      await clearOTPCache();
    }
  };

  const onSubmit = async (values: NewPasswordValues) => {
    Keyboard.dismiss();
    try {
      await save(values);
    } catch (error) {
      // The values stay as typed; the service's field errors are not put on the fields.
      alertService.error((await errorCaster(error)).message);
    }
  };

  return (
    <Form methods={methods}>
      <Container>
        <Header back />
        <Content>
          <Text style={[typography.h2, styles.centred]}>{t('common.input_new_password')}</Text>
          <Text style={[typography.body3, styles.centred, styles.text]}>
            {t('common.input_password_text')}
          </Text>
          <TextFieldInput
            name="password"
            type="password"
            placeholder={t('common.password')}
            hint={t('common.minimum_character')}
            testID="new-password-input"
          />
          <TextFieldInput
            name="confirmPassword"
            type="password"
            placeholder={t('common.confirm_password')}
            testID="confirm-password-input"
          />
        </Content>
        <View style={styles.footer}>
          <SubmitField<NewPasswordValues>
            onSubmit={onSubmit}
            text={t('common.save')}
            testID="change-password-save"
          />
        </View>
        <LoadingView isForm />
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 32, marginBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
