/*
 * Runs the one-time-code step: it takes a token from the widget, requests a code with it, counts
 * down to the next resend and checks the typed code. A token message that arrives while no
 * countdown runs starts a request, whose reply sets the timer; the resend button only asks the
 * widget for a fresh token. The remaining seconds live in state for drawing and in a ref for the
 * message handler. A countdown restored from storage at mount lifts the waiting cover without a
 * request.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { object, string } from '@/i18n/validation-schema';

import { errorCaster } from '@/data/http';
import type { TalvoAction } from '@/data/mutations/talvo';

import { alertService } from '../common/alert/alert-service';
import { LoadingView } from '../common/views/loading-view';
import { Container, Content, Form, Header, Text } from '../kit';
import { useSchemaValidationResolver } from '../kit/form/use-schema-validation-resolver';
import { colors } from '../kit/theme/colors';
import { typography } from '../kit/theme/typography';
import { TurnstileCaptcha, type TurnstileHandle } from '../turnstile/turnstile-captcha';
import { type TurnstileMessage } from '../turnstile/page-message';

import { getOTPCacheTime } from './otp-cache';
import { OTPField } from './otp-field';
import { useOTPVerification } from './use-otp-verification';
import { VerifyButton } from './verify-button';

export type VerificationViewProps = {
  phoneNumber: string;
  action: TalvoAction;
  /**
   * The result is not awaited, and a reply without a token arrives here as an empty string.
   */
  onVerified: (token: string) => unknown;
  /** The waiting cover comes back while each code request runs. */
  coverWhileRequesting?: boolean;
  verifyButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * The input row lets at most six digits in, so a typed code that passes is exactly six long.
 */
const codeSchema = object({ code: string().required().min(6) });

/** A sixth digit does not submit by itself; Verify or the keyboard's submit key does. */
const ignoreFinish = () => {};

/**
 * The body of both verification screens: the code row, the resend countdown and the hidden
 * widget whose token goes with every code request.
 */
export function VerificationView({
  phoneNumber,
  action,
  onVerified,
  coverWhileRequesting = false,
  verifyButtonStyle,
}: VerificationViewProps) {
  const { t } = useTranslation();
  const resolver = useSchemaValidationResolver(codeSchema);
  const methods = useForm({ resolver, mode: 'onChange', defaultValues: { code: '' } });
  const [timer, setTimer] = useState(0);
  // Covered from the first draw, until a stored countdown is found, a request ends or the widget
  // reports an error or expiry.
  const [waiting, setWaiting] = useState(true);
  // Read by messages that arrive between two draws.
  const timerRef = useRef(0);
  const captcha = useRef<TurnstileHandle>(null);
  const { request, verify } = useOTPVerification({ phoneNumber, action, onVerified });

  // Sole writer of the ref and the state, which keeps the two equal. Its identity is stable, so
  // the effects that depend on it do not rerun on its account.
  const startCountdown = useCallback((seconds: number) => {
    timerRef.current = seconds;
    setTimer(seconds);
  }, []);

  // With nothing stored, or when the read fails, the cover stays up and the widget's first message
  // decides what happens.
  useLayoutEffect(() => {
    getOTPCacheTime((seconds) => {
      startCountdown(seconds);
      setWaiting(false);
    }).catch(() => {});
  }, [startCountdown]);

  // One timeout per second, each started by the state change of the one before: 3 sets 2, 2 sets
  // 1, 1 sets 0, and there the chain stops. The cleanup drops the pending tick when the timer
  // changes, so two chains never run side by side.
  useEffect(() => {
    if (timer <= 0) return;
    const tick = setTimeout(() => startCountdown(Math.max(0, timerRef.current - 1)), 1000);
    return () => clearTimeout(tick);
  }, [timer, startCountdown]);

  const { setValue, handleSubmit } = methods;

  const requestCode = async (token: string) => {
    // Drops the digits typed for the earlier code. Validating at once puts the "required" error
    // into the form, which keeps Verify disabled until a full code is typed.
    setValue('code', '', { shouldValidate: true });
    // Awaited only inside the try, so the cover can go up while the request is already under way.
    const pending = request(token);
    if (coverWhileRequesting) setWaiting(true);
    try {
      const result = await pending;
      // With now at 12:00:00.4 and resend_at at 12:01:00.4 the timer is 61, because the expiry
      // adds a second. An unreadable moment gives 0 and a past one may give a negative number;
      // both leave resend enabled.
      startCountdown(result.timer > 0 ? result.timer : 0);
      alertService.info(t('common.verification_code_sent'));
    } catch (error) {
      // Also reached when storing the reply fails, since request awaits those writes; no countdown
      // starts then.
      alertService.error((await errorCaster(error)).message);
    } finally {
      // Needed even when coverWhileRequesting is off, because the cover from mounting is still up
      // during the first request.
      setWaiting(false);
    }
  };

  const onReceiveToken = async (message: TurnstileMessage) => {
    if ('token' in message) {
      // While a countdown runs no new code may be asked for.
      if (timerRef.current > 0) return;
      await requestCode(message.token);
      return;
    }
    if ('error' in message) {
      alertService.error(t('recaptcha.error', { extra: message.error }));
    } else {
      alertService.error(
        t('recaptcha.expired', { extra: message.expired ? ` ${message.expired}` : '' }),
      );
    }
    // Without a token no request follows, so the cover has to be lifted here for the resend button
    // to be reachable.
    setWaiting(false);
  };

  const onSubmit = async ({ code }: { code: string }) => {
    Keyboard.dismiss();
    // A failed check is shown as an alert inside verify, so the screen stays as it is for another
    // try.
    await verify(code);
  };
  const submitFromKeyboard = () => {
    // The schema is checked first, so the submit key with five digits never reaches onSubmit.
    void handleSubmit(onSubmit)();
  };

  // Blocks the button only; the check on the ref in onReceiveToken also stops tokens that come
  // without a press.
  const counting = timer > 0;

  return (
    <Form methods={methods}>
      <Container>
        <Header back />
        <Content>
          <Text style={[typography.h2, styles.centred]}>{t('verification.verification_code')}</Text>
          <Text style={[typography.body3, styles.centred, styles.text]}>
            {`${t('verification.verification_text')} ${phoneNumber}`}
          </Text>
          <OTPField onSubmitting={submitFromKeyboard} onFinish={ignoreFinish} />
          <TouchableOpacity
            disabled={counting}
            onPress={() => captcha.current?.refreshToken()}
            style={styles.resend}
            accessibilityRole="button"
            accessibilityState={{ disabled: counting }}
            testID="resend-button"
          >
            <Text style={styles.resendText}>
              {counting ? t('common.x_seconds', { timer }) : t('verification.resend_code')}
            </Text>
          </TouchableOpacity>
        </Content>
        <View style={styles.footer}>
          <VerifyButton onSubmit={onSubmit} contentStyle={verifyButtonStyle} />
        </View>
        <LoadingView isForm />
        <TurnstileCaptcha ref={captcha} onReceiveToken={onReceiveToken} />
        <LoadingView isLoading={waiting} />
      </Container>
    </Form>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 16 },
  resend: { alignSelf: 'center', padding: 8 },
  resendText: { color: colors.redOrange1, fontSize: 16, fontWeight: '700' },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
