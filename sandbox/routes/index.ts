import type { Route } from '../core/types';

import { memberRoutes } from './members';

/** Every path of the REST service that the stand-in answers, one list per family. */
export const routes: Route[] = [...memberRoutes];
