/*
 * Takes a dial code and the digits, asks the service whether the joined number belongs to a
 * member, and navigates on the answer with the number and its type as parameters. The next screen
 * relies on that type: exist leads to the password, new to the verification. A failure keeps the
 * member here, with an alert and, if the service objected to the number, an error on the digits
 * field. The screen can also be closed, whether or not a route lies below it.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { object, string } from '@/i18n/validation-schema';

import { PhoneInput } from '@/components/account/phone-input';
import { alertService } from '@/components/common/alert/alert-service';
import { CloseSVG } from '@/components/common/icons/close-svg';
import { LoadingView } from '@/components/common/views/loading-view';
import { formSetErrors } from '@/components/identity/form-set-errors';
import { Container, Content, Form, Text } from '@/components/kit';
import { SubmitField } from '@/components/kit/form/submit-field';
import { useSchemaValidationResolver } from '@/components/kit/form/use-schema-validation-resolver';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { errorCaster, type ApiError } from '@/data/http';
import { useCheckPhoneExist } from '@/data/mutations/account';
import {
  INPUT_PASSWORD_SCREEN_NAME,
  LOGIN_SCREEN_NAME,
  PRIVACY_AND_POLICY_SCREEN_NAME,
  TERMS_AND_CONDITION_SCREEN_NAME,
  VERIFICATION_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import type { FieldErrorValue } from '@/state/containers/navigation-error-container';

const logo = require('@/assets/images/png/logo.png');

type Props = StackScreenProps<typeof LOGIN_SCREEN_NAME>;

/**
 * Checks only that both parts are filled in. Whether the number is well formed is left to the
 * service, whose answer comes back as a field error.
 */
const phoneSchema = object({ prefix: string().required(), suffix: string().required() });

type PhoneValues = { prefix: string; suffix: string };

/** The number entry of sign-in and sign-up: a member goes on to the password, a new number to a code. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const resolver = useSchemaValidationResolver(phoneSchema);
  // Validating on each change means that emptying the digits makes the form invalid at once, and
  // that typing again replaces an error set by the service.
  const methods = useForm<PhoneValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { prefix: '+62', suffix: '' },
  });
  const checkPhone = useCheckPhoneExist();

  // Going back needs a route below. When this screen is the root, the whole stack is replaced by
  // Main, so Login does not stay underneath it.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  const onSubmit = async ({ prefix, suffix }: PhoneValues) => {
    Keyboard.dismiss();
    // A plain join without normalising: +62 and 81234567890 give +6281234567890, while a leading
    // zero stays, as in +650812.
    const phoneNumber = `${prefix}${suffix}`;
    try {
      const result = await checkPhone.mutateAsync({ phoneNumber });
      // Only a literal true counts as a member. A reply without data, or with another value in
      // exist, takes the road of a new number.
      const exists = (result.data as { exist?: unknown } | undefined)?.exist === true;
      if (exists) navigation.navigate(INPUT_PASSWORD_SCREEN_NAME, { phoneNumber, type: 'exist' });
      else navigation.navigate(VERIFICATION_SCREEN_NAME, { phoneNumber, type: 'new' });
    } catch (error) {
      // Shown for every failure of the check, including one that also marks the field below.
      alertService.error((await errorCaster(error)).message);
      // The service names the field phoneNumber, but the form has only prefix and suffix, so the
      // error is moved to suffix. A failure without field errors, such as a 500 reply, gives
      // undefined here and leaves the alert alone.
      const phoneError: FieldErrorValue | undefined = (error as ApiError).errors?.phoneNumber as
        FieldErrorValue | undefined;
      // The number's error shows under the digits the member typed.
      if (phoneError !== undefined) formSetErrors({ suffix: phoneError }, methods.setError);
    }
  };

  // The close button stands outside the content, so it keeps its place when the content moves. The
  // container leaves the top safe area out, hence the inset is added by hand: an inset of 44 puts
  // the button at 60.
  return (
    <Form methods={methods}>
      <Container topSafeArea={false}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <Content contentContainerStyle={styles.content}>
          <View style={styles.logoArea}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
          <PhoneInput prefixName="prefix" suffixName="suffix" navProps={{ navigation }} />
          <SubmitField<PhoneValues>
            onSubmit={onSubmit}
            text={t('common.next')}
            testID="login-next"
          />
          <Text style={[typography.body4, styles.regulation]}>
            {`${t('common.regulation_text')} `}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(TERMS_AND_CONDITION_SCREEN_NAME)}
              testID="terms-link"
            >
              {t('profile.terms_and_condition')}
            </Text>
            {` ${t('common.and')} `}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(PRIVACY_AND_POLICY_SCREEN_NAME)}
              testID="privacy-link"
            >
              {t('profile.privacy_policy')}
            </Text>
          </Text>
        </Content>
        <Pressable
          onPress={close}
          hitSlop={12}
          style={[styles.close, { top: insets.top + 16 }]}
          accessibilityRole="button"
          testID="login-close"
        >
          <CloseSVG />
        </Pressable>
        <LoadingView isForm />
      </Container>
    </Form>
  );
}

/**
 * The content grows to fill the screen and the logo area takes the spare height, which pushes the
 * fields to the bottom; on a short screen the logo area still keeps 200. The zIndex holds the
 * close button above the content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  logo: { width: '70%', aspectRatio: 1 },
  regulation: { textAlign: 'center', marginTop: 16, marginBottom: 16 },
  link: { color: colors.orange1, textDecorationLine: 'underline' },
  close: { position: 'absolute', right: 16, zIndex: 10 },
});
