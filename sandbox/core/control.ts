import { fail, ok } from './reply';
import { fakeWidgetScript } from '../widget/fake-widget';

import { resetSandboxState, type FaultKind } from './state';
import type { Route } from './types';

const FAULT_KINDS: FaultKind[] = ['500', '401', 'slow', 'not-json', 'missing-fields', 'null-rows'];

/**
 * The stored numbers a number given to the OTP path may stand for. Codes are kept under the
 * international form; without its "+" a number is an Indonesian one, given whole ("62812…") or
 * without its dial code ("812…"). A national number may itself begin with 62, so both are tried.
 */
function otpKeys(number: string): string[] {
  if (number.startsWith('+')) return [number];
  const national = `+62${number}`;
  return number.startsWith('62') ? [`+${number}`, national] : [national];
}

/** Paths the tests use to steer the stand-in service; the app never calls them. */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '__control/reset',
    handle: ({ state }) => {
      resetSandboxState(state);
      return ok({ message: 'reset' });
    },
  },
  {
    method: 'POST',
    pattern: '__control/fault',
    handle: ({ request, state }) => {
      const { path, kind, method } = (request.body ?? {}) as {
        path?: string;
        kind?: FaultKind;
        method?: string;
      };
      if (!path || !kind || !FAULT_KINDS.includes(kind)) {
        return fail(422, 'A fault needs a path and a kind', { kind: FAULT_KINDS.join(', ') });
      }
      state.faults.set(path, { kind, method });
      return ok({ message: 'fault set' });
    },
  },
  {
    method: 'DELETE',
    pattern: '__control/fault',
    handle: ({ request, state }) => {
      const path = request.query.get('path');
      if (path) state.faults.delete(path);
      else state.faults.clear();
      return ok({ message: 'fault cleared' });
    },
  },
  {
    // Stops the service's clock at an instant, so that what it judges by "now" stays fixed.
    method: 'POST',
    pattern: '__control/clock',
    handle: ({ request, state }) => {
      const { now } = (request.body ?? {}) as { now?: unknown };
      if (typeof now !== 'string' || Number.isNaN(Date.parse(now))) {
        return fail(422, 'The clock needs an ISO instant', { now: 'an ISO 8601 instant' });
      }
      state.clock = new Date(now).toISOString();
      return ok({ message: 'clock set' });
    },
  },
  {
    method: 'DELETE',
    pattern: '__control/clock',
    handle: ({ state }) => {
      state.clock = null;
      return ok({ message: 'clock cleared' });
    },
  },
  {
    method: 'GET',
    pattern: '__control/requests',
    handle: ({ state }) => ok({ data: state.requests }),
  },
  {
    // The human-verification script of local builds, so that sign-up works offline.
    method: 'GET',
    pattern: '__control/widget.js',
    handle: () => ({
      status: 200,
      rawBody: fakeWidgetScript(),
      contentType: 'text/javascript; charset=utf-8',
    }),
  },
  {
    method: 'GET',
    pattern: '__control/otp/:phone',
    handle: ({ params, state }) => {
      const code = otpKeys(params.phone)
        .map((key) => state.otpCodes.get(key))
        .find((found) => found !== undefined);
      return code ? ok({ data: { code } }) : fail(404, 'No code was sent to that number');
    },
  },
];
