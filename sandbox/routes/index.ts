import type { Route } from '../core/types';

import { memberRoutes } from './members';
import { regionRoutes } from './regions';

/** Every path of the REST service that the stand-in answers, one list per family. */
export const routes: Route[] = [...memberRoutes, ...regionRoutes];
