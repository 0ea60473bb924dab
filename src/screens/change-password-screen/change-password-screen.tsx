/*
 * Takes a new password with its confirmation and saves it through one of two requests, chosen by
 * the type in the route's params. The form validates on each change, and a valid submit goes
 * through onSubmit to save, which sends the request, finishes the matching road, shows the
 * service's message, navigates and then clears the cached code pair. A rejected request skips
 * those later steps and ends in an alert.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { object } from '@/i18n/validation-schema';

import { alertService } from '@/components/common/alert/alert-service';
import { clearOTPCache } from '@/components/verification/otp-cache';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { PasswordField } from '@/components/password/password-field';
import { PasswordFormFrame } from '@/components/password/password-form-frame';
import { confirmationRule, passwordRule } from '@/components/password/password-rules';
import { errorCaster, type WriteResult } from '@/data/http';
import { useChangePassword, useResetPassword } from '@/data/mutations/account';
import { TalvoActionEnum } from '@/data/mutations/talvo';
import { LOGIN_SCREEN_NAME, type CHANGE_PASSWORD_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';
import { useCredential } from '@/state/containers/credential';

type Props = StackScreenProps<typeof CHANGE_PASSWORD_SCREEN_NAME>;

/**
 * The keys are shared by the schema, the default values and the name of each password field, so
 * renaming one means renaming it in all of these places.
 */
type NewPasswordValues = { password: string; confirmPassword: string };

/**
 * The confirmation rule is given the name of the field it is compared with, not its value.
 */
const schema = object({
  password: passwordRule(),
  confirmPassword: confirmationRule('password'),
});

/**
 * Shows the service's own words. A result whose message is missing, empty or not a string passes
 * without an alert.
 */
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
  const { mutateAsync: resetPassword } = useResetPassword();
  const { mutateAsync: changePassword } = useChangePassword();
  // One road for each branch of save. Each is finished after its own request has succeeded, so a
  // failure leaves both untouched.
  const finishReset = useWriteRoad('forgottenPassword');
  const finishChange = useWriteRoad('changePassword');

  // Leaves errors to onSubmit. Params that fit neither branch, such as a reset without a phone
  // number, send nothing and leave the screen as it is.
  const save = async ({ password, confirmPassword }: NewPasswordValues) => {
    if (params?.type === 'reset' && params.phoneNumber) {
      const result = await resetPassword({
        token: params.token ?? '',
        phoneNumber: params.phoneNumber,
        password,
        passwordConfirmation: confirmPassword,
        action: TalvoActionEnum.resetPassword,
      });
      finishReset();
      showSuccess(result);
      // Uses the sign-in state held since the screen first showed, so a credential that changes in
      // the meantime does not alter where the member lands.
      if (signedIn) navigation.navigate('Main');
      else navigation.navigate(LOGIN_SCREEN_NAME);
      // Comes after the request has succeeded, so a refused reset keeps the pair, and after the
      // navigation, so the member does not wait for storage.
      await clearOTPCache();
    } else if (params?.type === 'change') {
      const result = await changePassword({
        oldPassword: params.oldPassword ?? '',
        password,
        passwordConfirmation: confirmPassword,
      });
      finishChange();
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
    <PasswordFormFrame<NewPasswordValues>
      methods={methods}
      title={t('common.input_new_password')}
      submitText={t('common.save')}
      submitTestID="change-password-save"
      onSubmit={onSubmit}
    >
      <PasswordField name="password" testID="new-password-input" ownEye />
      <PasswordField
        name="confirmPassword"
        confirms="password"
        testID="confirm-password-input"
        ownEye
      />
    </PasswordFormFrame>
  );
}
