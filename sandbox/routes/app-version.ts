import { ok } from '../core/reply';
import type { Route } from '../core/types';

export const appVersionRoutes: Route[] = [
  {
    // The latest build, whatever build asks; the journeys change it in the state.
    method: 'GET',
    pattern: 'get-app-version/:code',
    handle: ({ state }) => ok({ data: state.data.appVersion }),
  },
];
