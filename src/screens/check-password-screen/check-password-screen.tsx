/*
 * Asks for the current password and checks it by signing in with the member's phone number. If the
 * service answers with a token, the typed password is handed to the callback from the route, which
 * decides where the flow goes next. Any failed login leaves the screen and its input in place and
 * shows one fixed message.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { object } from '@/i18n/validation-schema';

import { alertService } from '@/components/common/alert/alert-service';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { ForgotPasswordLink } from '@/components/password/forgot-password-link';
import { PasswordField } from '@/components/password/password-field';
import { PasswordFormFrame } from '@/components/password/password-form-frame';
import { passwordRule } from '@/components/password/password-rules';
import { useLogin } from '@/data/mutations/account';
import {
  FORGOT_PASSWORD_SCREEN_NAME,
  type CHECK_PASSWORD_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { userSelector } from '@/state/store/auth-model';

type Props = StackScreenProps<typeof CHECK_PASSWORD_SCREEN_NAME>;

type PasswordValues = { password: string };

/**
 * The form applies this rule on each change, so a password that breaks it is stopped before any
 * login request.
 */
const schema = object({ password: passwordRule() });

/**
 * Proves the member's current password before a change of password or number. The sign-in
 * call only answers the question: its token is dropped, so the session stays as it was.
 */
export function CheckPasswordScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The number comes from the store and not from the route, so the password is checked against the
  // member who is loaded.
  const member = useSelector(userSelector);
  // Read once, as the screen first shows.
  const [{ phoneNumber, next, type }] = useState(() => ({
    phoneNumber: member?.phoneNumber,
    next: route.params?.navigate,
    type: route.params?.type,
  }));
  const resolver = useSchemaValidationResolver<PasswordValues>(schema);
  const methods = useForm<PasswordValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { password: '' },
  });
  const { mutateAsync: login } = useLogin();

  const onSubmit = async ({ password }: PasswordValues) => {
    Keyboard.dismiss();
    // Without a number there is nothing to sign in with, so no request is sent and no alert shown.
    if (!phoneNumber) return;
    try {
      const result = await login({ phoneNumber, password });
      // The token serves as the sign of success. What goes on is the password exactly as typed,
      // because the next step has to send it as the old password.
      if (result.data?.token && next) next(password);
    } catch {
      // A wrong password, a time-out and no connection read the same to the member.
      alertService.error(t('common.wrong_password'));
    }
  };

  return (
    <PasswordFormFrame<PasswordValues>
      methods={methods}
      title={type === 'check-old' ? t('common.input_old_password') : t('common.input_password')}
      titleTestID="check-password-title"
      submitText={t('common.next')}
      submitTestID="check-password-next"
      onSubmit={onSubmit}
    >
      <PasswordField name="password" testID="check-password-input" ownEye />
      <ForgotPasswordLink
        onPress={() => navigation.navigate(FORGOT_PASSWORD_SCREEN_NAME)}
        testID="check-password-forgot"
      />
    </PasswordFormFrame>
  );
}
