import { useCallback, useLayoutEffect, useRef } from 'react';

import { errorCaster } from '@/data/http';
import {
  useTalvoSendOTP,
  useTalvoVerifyOTP,
  type TalvoAction,
  type TalvoSendOtpResult,
} from '@/data/mutations/talvo';
import { localStorage } from '@/state/storage/local-storage';

import { alertService } from '../common/alert/alert-service';

import { EXPIRED_AT_KEY, OTP_ID_KEY, secondsUntil, wholeSecond } from './otp-cache';

export type OTPVerificationOptions = {
  phoneNumber: string;
  action: TalvoAction;
  onVerified: (token: string) => unknown;
};

export type OTPRequestResult = TalvoSendOtpResult & { timer: number };

/**
 * The expiry of a request: `resend_at` with its milliseconds dropped, plus one second. None
 * when the reply's moment cannot be read; a new code may then be asked for at once.
 */
export function expiryOf(resendAt: unknown): Date | null {
  const moment = typeof resendAt === 'string' ? new Date(resendAt) : new Date(NaN);
  if (Number.isNaN(moment.getTime())) return null;
  return new Date(wholeSecond(moment).getTime() + 1000);
}

/** Requests and checks one-time codes; the code id of the last request is kept app-wide. */
export function useOTPVerification({ phoneNumber, action, onVerified }: OTPVerificationOptions) {
  const otpId = useRef('');
  const loaded = useRef(false);
  const send = useTalvoSendOTP();
  const check = useTalvoVerifyOTP();

  useLayoutEffect(() => {
    localStorage
      .getItem(OTP_ID_KEY)
      .then((stored) => {
        // A request answered meanwhile holds the newer id.
        if (stored !== null && !loaded.current) otpId.current = stored;
      })
      .catch(() => {});
  }, []);

  const { mutateAsync: sendCode } = send;
  const { mutateAsync: checkCode } = check;

  const request = useCallback(
    async (token: string): Promise<OTPRequestResult> => {
      const reply = await sendCode({ 'cf-turnstile-response': token, phoneNumber, action });
      const id = reply.otp_id === undefined || reply.otp_id === null ? '' : String(reply.otp_id);
      otpId.current = id;
      loaded.current = true;
      const expiry = expiryOf(reply.resend_at);
      const now = wholeSecond(new Date());
      if (expiry) await localStorage.setItem(EXPIRED_AT_KEY, expiry.toISOString());
      await localStorage.setItem(OTP_ID_KEY, id);
      return { ...reply, timer: expiry ? secondsUntil(expiry, now) : 0 };
    },
    [sendCode, phoneNumber, action],
  );

  const verify = useCallback(
    async (code: string): Promise<void> => {
      try {
        const reply = await checkCode({
          otpId: otpId.current,
          body: { phoneNumber, action, code },
        });
        void onVerified(String(reply.token ?? ''));
      } catch (error) {
        alertService.error((await errorCaster(error)).message);
      }
    },
    [checkCode, phoneNumber, action, onVerified],
  );

  return { request, verify };
}
