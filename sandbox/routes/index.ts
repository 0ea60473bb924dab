import type { Route } from '../core/types';

import { accountRoutes } from './account';
import { appVersionRoutes } from './app-version';
import { bookingRoutes } from './bookings';
import { memberDataRoutes } from './member-data';
import { memberRoutes } from './members';
import { outletRoutes } from './outlets';
import { pictureRoutes } from './pictures';
import { profilePictureRoutes } from './profile-pictures';
import { referenceRoutes } from './reference';
import { regionRoutes } from './regions';
import { rootRoutes } from './root';
import { talvoRoutes } from './talvo';
import { transactionRoutes } from './transactions';
import { uploadRoutes } from './uploads';

/** Every path of the REST service that the stand-in answers, one list per family. */
export const routes: Route[] = [
  ...rootRoutes,
  ...memberRoutes,
  ...accountRoutes,
  ...profilePictureRoutes,
  ...talvoRoutes,
  ...regionRoutes,
  ...outletRoutes,
  ...bookingRoutes,
  ...transactionRoutes,
  ...referenceRoutes,
  ...memberDataRoutes,
  ...pictureRoutes,
  ...uploadRoutes,
  ...appVersionRoutes,
];
