/*
 * Runs the phone check in two steps that share the state. Sending stores a request under a new id,
 * and verifying exchanges that id and its code for a verification token. The token is stored with
 * the phone number and action it was granted for.
 */
import { fail, ok } from '../core/reply';
import type { SandboxState } from '../core/state';
import type { Route, RouteContext } from '../core/types';

type Body = Record<string, unknown>;

const bodyOf = (context: RouteContext): Body =>
  context.request.body && typeof context.request.body === 'object'
    ? (context.request.body as Body)
    : {};

const ACTIONS = ['register', 'login', 'change-phone', 'reset-password'];

const CODE_NOT_FOUND = 'The verification code was not found.';

/**
 * An unknown or already used id gives 404, while a wrong code, phone number or action gives 422
 * and leaves the request in place for another try. Success deletes the request, so one code yields
 * one token.
 */
function verify(state: SandboxState, otpId: string, body: Body) {
  const request = otpId ? state.otpRequests.get(otpId) : undefined;
  if (!request) return fail(404, CODE_NOT_FOUND);
  if (
    request.code !== body.code ||
    request.phoneNumber !== body.phone_number ||
    request.action !== body.action
  ) {
    return fail(422, 'The verification code is invalid.', { code: 'The code is invalid.' });
  }
  state.otpRequests.delete(otpId);
  state.serial += 1;
  const token = `verified-${state.serial}`;
  state.verificationTokens.set(token, { phoneNumber: request.phoneNumber, action: request.action });
  return ok({ message: 'Verified', data: { token } });
}

export const talvoRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'talvo/send-otp',
    handle: (context) => {
      const { state } = context;
      const body = bodyOf(context);
      if (!state.widgetTokens.has(String(body['cf-turnstile-response'] ?? ''))) {
        return fail(422, 'The human verification failed, please try again.');
      }
      const phone = typeof body.phone_number === 'string' ? body.phone_number : '';
      const action = String(body.action ?? '');
      if (!/^\+\d{6,15}$/.test(phone) || !ACTIONS.includes(action) || body.channel !== 'sms') {
        return fail(422, 'The given data was invalid.');
      }
      state.serial += 1;
      const otpId = state.serial;
      // Six digits that differ per request, so a journey cannot pass with an old code.
      const code = String(100000 + ((otpId * 7919) % 900000));
      // The key is text because the id comes back as a path parameter, although the reply sends it
      // as a number.
      state.otpRequests.set(String(otpId), { phoneNumber: phone, action, code });
      // Holds one code per phone number, so a newer request replaces the older entry.
      state.otpCodes.set(phone, code);
      const resendAt = new Date(Date.now() + state.otpResendDelayMs).toISOString();
      return ok({ message: 'Code sent', data: { otp_id: otpId, resend_at: resendAt } });
    },
  },
  {
    method: 'POST',
    pattern: 'talvo/verify-otp/:id',
    handle: (context) => verify(context.state, context.params.id, bodyOf(context)),
  },
  {
    // With no code id the path ends in the slash.
    method: 'POST',
    pattern: 'talvo/verify-otp',
    handle: (context) => verify(context.state, '', bodyOf(context)),
  },
];
