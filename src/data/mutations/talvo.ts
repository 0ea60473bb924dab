import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { MutationFetchFunction, path, type ApiError, type WriteResult } from '../http';
import { defineModel } from '../models';

/** The purpose of a one-time code, sent as "action". */
export const TalvoActionEnum = {
  register: 'register',
  login: 'login',
  changePhone: 'change-phone',
  resetPassword: 'reset-password',
} as const;

export type TalvoAction = (typeof TalvoActionEnum)[keyof typeof TalvoActionEnum];

// Declared beside the purposes; the calls read their results by wire name instead.
export const TalvoSendOtpModel = defineModel('TalvoSendOtpModel', {});
export const TalvoVerifyOtpModel = defineModel('TalvoVerifyOtpModel', {});
export const TalvoGetChannelModel = defineModel('TalvoGetChannelModel', {});

type WriteOptions<TVariables> = Omit<
  UseMutationOptions<WriteResult, ApiError, TVariables>,
  'mutationFn'
>;

export type TalvoSendOtpVariables = {
  'cf-turnstile-response': string;
  phoneNumber: string;
  action: TalvoAction;
  channel?: string;
};

/** The reply's `data` members, lifted to the top under their wire names. */
export type TalvoSendOtpResult = WriteResult & { otp_id?: string | number; resend_at?: string };

export type TalvoVerifyOtpVariables = {
  otpId: string;
  body: { phoneNumber: string; action: TalvoAction; code: string };
};

export type TalvoVerifyOtpResult = WriteResult & { token?: string };

/** Asks the gateway to text a code; "sms" unless the variables name another channel. */
export function useTalvoSendOTP(options?: WriteOptions<TalvoSendOtpVariables>) {
  return useMutation({
    mutationFn: (variables: TalvoSendOtpVariables) =>
      MutationFetchFunction({
        url: 'talvo/send-otp',
        method: 'POST',
        body: { channel: 'sms', ...variables },
      }) as Promise<TalvoSendOtpResult>,
    ...options,
  });
}

/** Checks a typed code against the code id in the path. */
export function useTalvoVerifyOTP(options?: WriteOptions<TalvoVerifyOtpVariables>) {
  return useMutation({
    mutationFn: ({ otpId, body }: TalvoVerifyOtpVariables) =>
      MutationFetchFunction({
        url: path`talvo/verify-otp/${otpId}`,
        method: 'POST',
        body,
      }) as Promise<TalvoVerifyOtpResult>,
    ...options,
  });
}

export function useGetChannels(options?: WriteOptions<Record<string, unknown>>) {
  return useMutation({
    mutationFn: (variables: Record<string, unknown>) =>
      MutationFetchFunction({ url: 'talvo/get-channels', method: 'POST', body: variables }),
    ...options,
  });
}
