import type { Route } from '../core/types';

/** The API's own address answers with no content: the app's reachability check asks it. */
export const rootRoutes: Route[] = ['HEAD', 'GET'].map((method) => ({
  method,
  pattern: '',
  handle: () => ({ status: 204 }),
}));
