/*
 * Serves fixed lists and documents straight from the state, with no member needed. Lists are
 * wrapped in a data field.
 */
import { ok } from '../core/reply';
import type { Route } from '../core/types';

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'cities',
    // Copies id and name alone, so other fields of a home city stay out of the reply.
    handle: ({ state }) =>
      ok({ data: state.data.homeCities.map(({ id, name }) => ({ id, name })) }),
  },
  { method: 'GET', pattern: 'banners', handle: ({ state }) => ok({ data: state.data.banners }) },
  {
    method: 'GET',
    pattern: 'dial-codes',
    handle: ({ state }) => ok({ data: state.data.dialCodes }),
  },
  // The two documents come without an envelope.
  { method: 'GET', pattern: 'privacy-policy', handle: ({ state }) => ok(state.data.privacyPolicy) },
  {
    method: 'GET',
    pattern: 'terms-conditions',
    handle: ({ state }) => ok(state.data.termsConditions),
  },
];
