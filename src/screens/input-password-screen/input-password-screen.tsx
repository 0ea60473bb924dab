/*
 * Takes the password that completes either a sign-in or a sign-up; the type in the route
 * parameters picks the schema, the fields and the submit handler. Both handlers send their
 * request, save the credential and then load the member, in that order, since loading the member
 * relies on the token already being set. A failure becomes an alert. In sign-up its field errors
 * are also divided between this form and the identity step, which receives its share through the
 * navigation error container.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { object, string } from '@/i18n/validation-schema';

import { alertService } from '@/components/common/alert/alert-service';
import { formSetErrors } from '@/components/identity/form-set-errors';
import { splitFieldErrors } from '@/components/identity/split-field-errors';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { ForgotPasswordLink } from '@/components/password/forgot-password-link';
import { PasswordField } from '@/components/password/password-field';
import { PasswordFormFrame } from '@/components/password/password-form-frame';
import { confirmationRule, passwordRule } from '@/components/password/password-rules';
import { errorCaster, type ApiError } from '@/data/http';
import { useLogin, useRegister, type CredentialResult } from '@/data/mutations/account';
import { TalvoActionEnum } from '@/data/mutations/talvo';
import { FORGOT_PASSWORD_SCREEN_NAME, INPUT_PASSWORD_SCREEN_NAME } from '@/navigation/route-names';
import type { RegisterForm, StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';
import { useCredential } from '@/state/containers/credential';
import {
  useNavigationError,
  type FieldErrors,
} from '@/state/containers/navigation-error-container';
import type { CredentialRecord } from '@/state/containers/types';
import { authDispatcher } from '@/state/store/auth-model';
import { format } from '@/utils/date';

type Props = StackScreenProps<typeof INPUT_PASSWORD_SCREEN_NAME>;

/**
 * One type serves both modes, so the confirmation is optional: a sign-in form has no such value.
 */
type PasswordValues = { password: string; passwordConfirmation?: string };

/**
 * The error keys that have a field on this screen. A key outside this list is treated as belonging
 * to the identity step.
 */
const PASSWORD_KEYS = ['password', 'passwordConfirmation'];

// A member types one password; the confirmation is the sign-up's alone.
const signInSchema = object({
  password: passwordRule(),
  passwordConfirmation: string().optional(),
});
const signUpSchema = object({
  password: passwordRule(),
  passwordConfirmation: confirmationRule('password'),
});

/** The registration body: the identity, then the number and passwords, the birth date last. */
export function registerBody(
  registerForm: RegisterForm,
  values: { phoneNumber: string; password: string; passwordConfirmation: string; token: string },
) {
  // The date is taken out first so that the raw Date never enters the body. It is written back
  // after both spreads as text, for example 1998-02-03, or as null when none was given.
  const { birthDate, ...identity } = registerForm;
  return {
    ...identity,
    ...values,
    action: TalvoActionEnum.register,
    birthDate: birthDate ? format(birthDate, 'yyyy-MM-dd') : null,
  };
}

/**
 * Gives null when the reply has no data, or when its token is missing, empty or not a string, so a
 * record without a token is not stored as a credential.
 */
function credentialOf(result: CredentialResult): CredentialRecord | null {
  const { data } = result;
  return data && typeof data.token === 'string' && data.token ? (data as CredentialRecord) : null;
}

/**
 * The password of a member, or the new password of a sign-up. Neither road navigates at the
 * end: the stored credential switches the router to the signed-in screens.
 */
export function InputPasswordScreen({ route, navigation }: Props) {
  const { params } = route;
  const isNew = params.type === 'new';
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Keeps the same dispatcher object from render to render for as long as dispatch stays the same.
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const { setCredential } = useCredential();
  const { setNavigationError } = useNavigationError();
  const resolver = useSchemaValidationResolver<PasswordValues>(isNew ? signUpSchema : signInSchema);
  // Validating on each change keeps the form's validity current before the first press. The
  // confirmation gets a starting value only in sign-up, where its field exists.
  const methods = useForm<PasswordValues>({
    resolver,
    mode: 'onChange',
    defaultValues: isNew ? { password: '', passwordConfirmation: '' } : { password: '' },
  });
  // The token reaches the store and the client before the result reaches this screen.
  const login = useLogin({ onSuccess: (result) => auth.setToken(result.data?.token) });
  // Has no success callback, unlike the login: signUp sets the token itself, because finishRoad
  // has to run before it.
  const register = useRegister();
  const finishRoad = useWriteRoad('signUp');

  const signIn = async ({ password }: PasswordValues) => {
    try {
      const result = await login.mutateAsync({ phoneNumber: params.phoneNumber, password });
      await setCredential(credentialOf(result));
      await auth.getMe();
    } catch (error) {
      alertService.error((await errorCaster(error)).message);
    }
  };

  const signUp = async ({ password, passwordConfirmation = '' }: PasswordValues) => {
    // Narrows the parameters to the sign-up variant, the one with registerForm and token, which
    // are read below.
    if (params.type !== 'new') return;
    try {
      const result = await register.mutateAsync(
        registerBody(params.registerForm, {
          phoneNumber: params.phoneNumber,
          password,
          passwordConfirmation,
          token: params.token,
        }),
      );
      // Before the credential: storing it takes the sign-up's routes out of the stack.
      finishRoad();
      // Must come before getMe, which asks for the member by this token.
      auth.setToken(result.data?.token);
      await setCredential(credentialOf(result));
      await auth.getMe();
      alertService.success(
        typeof result.message === 'string' && result.message
          ? result.message
          : t('common.registration_success'),
      );
      // Reached only when every step before it succeeded, so an error held from an earlier attempt
      // is not dropped by a failed one.
      setNavigationError(null);
    } catch (error) {
      const { message } = await errorCaster(error);
      // The alert is skipped for an empty message, but the field errors are still handed on.
      if (message) alertService.error(message);
      handOnFieldErrors((error as ApiError).errors as FieldErrors | undefined);
    }
  };

  /**
   * Password errors go on this form; the others go to the identity step below, which shows
   * them at once. Without a password error the member is taken back to it.
   */
  const handOnFieldErrors = (errors: FieldErrors | undefined) => {
    // A failure without field errors, such as a 500 reply, ends here: the member stays on the
    // screen and keeps the typed passwords.
    if (!errors || Object.keys(errors).length === 0) return;
    // With errors for password and email, the email is held for the identity step, the password
    // error is shown here and the screen stays. With email alone, onFields is empty and the screen
    // goes back.
    const { onFields, rest } = splitFieldErrors(errors, (key) => PASSWORD_KEYS.includes(key));
    if (Object.keys(rest).length > 0) setNavigationError(rest);
    if (Object.keys(onFields).length > 0) formSetErrors(onFields, methods.setError);
    else navigation.goBack();
  };

  // The promise lasts until the chosen handler has finished, so whoever awaits the submit knows
  // when the request is over.
  const onSubmit = async (values: PasswordValues) => {
    Keyboard.dismiss();
    await (isNew ? signUp(values) : signIn(values));
  };

  return (
    <PasswordFormFrame<PasswordValues>
      methods={methods}
      title={t('common.input_password')}
      introStyle={styles.intro}
      submitText={isNew ? t('common.save') : t('common.login')}
      submitTestID="password-submit"
      onSubmit={onSubmit}
    >
      <PasswordField name="password" testID="password-input" />
      {isNew ? (
        <PasswordField
          name="passwordConfirmation"
          confirms="password"
          testID="password-confirmation-input"
        />
      ) : (
        <ForgotPasswordLink
          onPress={() => navigation.navigate(FORGOT_PASSWORD_SCREEN_NAME)}
          testID="forgot-password"
        />
      )}
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 8 },
});
