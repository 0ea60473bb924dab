/*
 * Runs the account and Talvo write hooks against a sandbox server and checks the requests they
 * send rather than their return values alone. One table drives most of the checks: a row's hook is
 * rendered under a query client, called with camel-cased variables, and the last entry of the
 * sandbox's request log is compared with the row's method, path and body. Separate tests cover the
 * channel override, the fields read from replies and the shape of a rejection. The client and the
 * token are set up before each test and reset after it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { http, HttpResponse } from 'msw';

import { sandboxServer, sandboxState } from '@test/sandbox';
import { createQueryClient, setupToken } from '../../http';
import * as account from '../account';
import * as talvo from '../talvo';

// Puts the web variant of the module in place of the default one for the upload hook, which calls
// appendFormFile from here. Jest hoists this call above the imports, so the account module already
// receives the variant when it loads.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

/**
 * Reassigned before each test. Wrapper reads it at render time, so a hook must be rendered after
 * beforeEach has run.
 */
let client: QueryClient;

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // The picture at the address the picker handed over.
  sandboxServer.use(
    http.get(
      PICTURE,
      () => new HttpResponse(new Uint8Array([255, 216, 255, 224]), { status: 200 }),
    ),
  );
  // A new client per test keeps the mutation and query caches of one test out of the next.
  client = createQueryClient();
  setupToken('demo-token-andi');
});
afterEach(() => {
  client.clear();
  setupToken('');
});

/**
 * The parameter is typed never so that hooks with unrelated variable types all fit one table. The
 * price is the "as never" cast where mutateAsync is called.
 */
type Hook = () => { mutateAsync: (variables: never) => Promise<unknown> };

/**
 * Must stand above CASES, which reads it while the module loads. The beforeEach callback above
 * reads it only once tests run, so that earlier mention is no problem.
 */
const PICTURE = 'http://picker.test/picture-1';

/**
 * Columns are title, hook, variables, method, path and expected body. The order of keys in a body
 * matters, because the test compares it too: the send-otp row lists channel first although the
 * variables do not contain it.
 */
const CASES: [string, Hook, object, string, string, unknown][] = [
  [
    'useLogin',
    account.useLogin,
    { phoneNumber: '+6281234567890', password: 'rahasia123' },
    'POST',
    'login',
    { phone_number: '+6281234567890', password: 'rahasia123' },
  ],
  [
    'useRegister',
    account.useRegister,
    {
      name: 'Budi',
      email: 'budi@example.com',
      address: null,
      idnProvinceId: '31',
      idnCityId: '3171',
      phoneNumber: '+62812',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      token: 'vt',
      action: 'register',
      birthDate: null,
    },
    'POST',
    'register',
    {
      name: 'Budi',
      email: 'budi@example.com',
      address: null,
      idn_province_id: '31',
      idn_city_id: '3171',
      phone_number: '+62812',
      password: 'secret1',
      password_confirmation: 'secret1',
      token: 'vt',
      action: 'register',
      birth_date: null,
    },
  ],
  [
    'useCheckPhoneExist',
    account.useCheckPhoneExist,
    { phoneNumber: '+62812' },
    'POST',
    'check-user',
    { phone_number: '+62812' },
  ],
  [
    'useResetPassword',
    account.useResetPassword,
    {
      token: 'vt',
      phoneNumber: '+62812',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      action: 'reset-password',
    },
    'POST',
    'reset-password',
    {
      token: 'vt',
      phone_number: '+62812',
      password: 'secret1',
      password_confirmation: 'secret1',
      action: 'reset-password',
    },
  ],
  [
    'useChangePassword',
    account.useChangePassword,
    { oldPassword: 'old123', password: 'new123', passwordConfirmation: 'new123' },
    'POST',
    'members/change-password',
    { old_password: 'old123', password: 'new123', password_confirmation: 'new123' },
  ],
  [
    'useChangePhoneNumber',
    account.useChangePhoneNumber,
    { password: 'rahasia123', phoneNumber: '+62813', token: 'vt', action: 'change-phone' },
    'POST',
    'members/change-phone-number',
    { password: 'rahasia123', phone_number: '+62813', token: 'vt', action: 'change-phone' },
  ],
  [
    'useUpdateMe',
    account.useUpdateMe,
    {
      name: 'Andi',
      email: 'andi@example.com',
      birthDate: '1995-05-17',
      address: 'Jl. A',
      idnProvinceId: '31',
      idnCityId: '3171',
    },
    'POST',
    'members/edit',
    {
      name: 'Andi',
      email: 'andi@example.com',
      birth_date: '1995-05-17',
      address: 'Jl. A',
      idn_province_id: '31',
      idn_city_id: '3171',
    },
  ],
  [
    'useUploadProfilePicture',
    account.useUploadProfilePicture,
    { profilePic: PICTURE, fileName: 'me.jpg', fileType: 'jpg' },
    'POST',
    'members/upload-profile-picture',
    { profile_pic: { name: 'me.jpg', type: 'image/jpg', size: expect.any(Number) } },
  ],
  [
    'useDeleteUserAccount',
    account.useDeleteUserAccount,
    { id: 'member 1/x', phoneNumber: '+6281234567890' },
    'DELETE',
    'members/member%201%2Fx',
    { phone_number: '+6281234567890' },
  ],
  [
    'useTalvoSendOTP',
    talvo.useTalvoSendOTP,
    { 'cf-turnstile-response': 'sandbox-widget-token', phoneNumber: '+62812', action: 'register' },
    'POST',
    'talvo/send-otp',
    {
      channel: 'sms',
      'cf-turnstile-response': 'sandbox-widget-token',
      phone_number: '+62812',
      action: 'register',
    },
  ],
  [
    'useTalvoVerifyOTP',
    talvo.useTalvoVerifyOTP,
    { otpId: '12/3', body: { phoneNumber: '+62812', action: 'register', code: '123456' } },
    'POST',
    'talvo/verify-otp/12%2F3',
    { phone_number: '+62812', action: 'register', code: '123456' },
  ],
  [
    'useGetChannels',
    talvo.useGetChannels,
    { phoneNumber: '+62812' },
    'POST',
    'talvo/get-channels',
    { phone_number: '+62812' },
  ],
];

// The log keeps paths as they travelled; ids are one encoded segment.
test.each(CASES)('%s sends %#', async (_name, useHook, variables, method, path, body) => {
  // The hook can only be called inside a component, so renderHook calls it under the provider that
  // useMutation needs.
  const { result } = renderHook(() => useHook(), { wrapper: Wrapper });
  await act(async () => {
    // A refusal by the sandbox does not fail the row. Only the outgoing request is under test, and
    // it is in the log whether the reply was a success or an error.
    await result.current.mutateAsync(variables as never).catch(() => {});
  });
  // If nothing was sent in a test without earlier requests, this is undefined and the method check
  // below fails.
  const sent = sandboxState.requests.at(-1);
  expect(sent?.method).toBe(method);
  // encodeURI escapes "%" itself, so an encoded id stays distinct from a raw one: "member%201%2Fx"
  // becomes "member%25201%252Fx", while "member 1/x" would become "member%201/x" and fail.
  expect(encodeURI(sent?.path ?? '')).toBe(encodeURI(path));
  expect(sent?.body).toEqual(body);
  // toEqual ignores the order of keys, so the names are compared again as ordered lists.
  expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body as object));
});

test('a "channel" among the send variables replaces "sms"', async () => {
  const { result } = renderHook(() => talvo.useTalvoSendOTP(), { wrapper: Wrapper });
  await act(async () => {
    await result.current
      .mutateAsync({
        'cf-turnstile-response': 't',
        phoneNumber: '+62812',
        action: 'register',
        channel: 'whatsapp',
      })
      .catch(() => {});
  });
  // The table's send-otp row gives no channel and expects "sms"; here the caller's value has to
  // win over that default.
  expect((sandboxState.requests.at(-1)?.body as { channel: string }).channel).toBe('whatsapp');
});

test('results: the send reply lifts otp_id and resend_at; check-user reads exist', async () => {
  const { result } = renderHook(
    () => ({ send: talvo.useTalvoSendOTP(), check: account.useCheckPhoneExist() }),
    { wrapper: Wrapper },
  );
  // Declared outside act because the replies are assigned inside its callback and checked after
  // it.
  let sent: talvo.TalvoSendOtpResult | undefined;
  let checked: Awaited<ReturnType<typeof result.current.check.mutateAsync>> | undefined;
  await act(async () => {
    sent = await result.current.send.mutateAsync({
      'cf-turnstile-response': 'sandbox-widget-token',
      phoneNumber: '+6281299990000',
      action: 'register',
    });
    checked = await result.current.check.mutateAsync({ phoneNumber: '+6281234567890' });
  });
  // Both fields are read from the result itself, not from its data.
  expect(sent?.otp_id).toEqual(expect.any(Number));
  expect(sent?.resend_at).toMatch(/Z$/);
  // The same flag is reachable twice: in data as the reply carried it, and on the result through
  // PhoneExistResponseModel.
  expect(checked?.data).toEqual({ exist: true });
  expect(checked?.exist).toBe(true);
});

test('a refused write rejects with camel-cased field errors', async () => {
  const { result } = renderHook(() => account.useCheckPhoneExist(), { wrapper: Wrapper });
  let failure: unknown;
  await act(async () => {
    // The catch turns the rejection into a value. Had the write succeeded, failure would hold the
    // result and the match on statusCode 422 would fail.
    failure = await result.current.mutateAsync({ phoneNumber: '0812' }).catch((error) => error);
  });
  expect(failure).toMatchObject({
    statusCode: 422,
    errors: { phoneNumber: 'The phone number format is invalid.' },
  });
});
