import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { object, string } from 'yup';

import { alertService } from '@/components/common/alert';
import { LoadingView } from '@/components/common/views';
import { Container, Content, Form, Header, Text } from '@/components/kit';
import { SubmitField, TextFieldInput, useSchemaValidationResolver } from '@/components/kit/form';
import { colors, typography } from '@/components/kit/theme';
import { useLogin } from '@/data/mutations/account';
import {
  FORGOT_PASSWORD_SCREEN_NAME,
  type CHECK_PASSWORD_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { userSelector } from '@/state/store';

type Props = StackScreenProps<typeof CHECK_PASSWORD_SCREEN_NAME>;

type PasswordValues = { password: string };

const schema = object({ password: string().required().min(6) });

/**
 * Proves the member's current password before a change of password or number. The sign-in
 * call only answers the question: its token is dropped, so the session stays as it was.
 */
export function CheckPasswordScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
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
    if (!phoneNumber) return;
    try {
      const result = await login({ phoneNumber, password });
      if (result.data?.token && next) next(password);
    } catch {
      // A wrong password, a time-out and no connection read the same to the member.
      alertService.error(t('common.wrong_password'));
    }
  };

  return (
    <Form methods={methods}>
      <Container>
        <Header back />
        <Content>
          <Text style={[typography.h2, styles.centred]} testID="check-password-title">
            {type === 'check-old' ? t('common.input_old_password') : t('common.input_password')}
          </Text>
          <Text style={[typography.body3, styles.centred, styles.text]}>
            {t('common.input_password_text')}
          </Text>
          <TextFieldInput
            name="password"
            type="password"
            placeholder={t('common.password')}
            hint={t('common.minimum_character')}
            testID="check-password-input"
          />
          <TouchableOpacity
            onPress={() => navigation.navigate(FORGOT_PASSWORD_SCREEN_NAME)}
            style={styles.forgot}
            testID="check-password-forgot"
          >
            <Text style={styles.forgotText}>{t('common.forgot_password')}</Text>
          </TouchableOpacity>
        </Content>
        <View style={styles.footer}>
          <SubmitField<PasswordValues>
            onSubmit={onSubmit}
            text={t('common.next')}
            testID="check-password-next"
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
  forgot: { alignSelf: 'flex-start', paddingVertical: 8 },
  forgotText: { color: colors.cornflowerBlue1, textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
