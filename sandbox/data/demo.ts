/*
 * Gathers the fixture tables of the sibling modules into one object whose keys become the shape of
 * a state's `data`. createSandboxState clones it with structuredClone, at the start and again on
 * reset, so the tables must hold plain cloneable values and no functions.
 */
import { appVersion } from './app-version';
import { bookings, cancelNotes, haircutOptions, photoAngles } from './bookings';
import { homeCities } from './home-cities';
import { notifications, pointHistories } from './member-data';
import { members } from './members';
import {
  bookmarks,
  outlets,
  products,
  reviews,
  reviewsPerPage,
  services,
  stylists,
} from './outlets';
import { banners, dialCodes, privacyPolicy, termsConditions } from './reference';
import { cities, provinces } from './regions';
import { transactions } from './transactions';
import { vouchers } from './vouchers';

/** Everything the stand-in service knows at start; each run works on its own copy. */
export const demoData = {
  members,
  provinces,
  cities,
  homeCities,
  outlets,
  services,
  products,
  stylists,
  reviews,
  reviewsPerPage,
  bookmarks,
  bookings,
  haircutOptions,
  photoAngles,
  cancelNotes,
  transactions,
  vouchers,
  pointHistories,
  notifications,
  banners,
  dialCodes,
  privacyPolicy,
  termsConditions,
  appVersion,
};

/**
 * Inferred from the value, so a table added above reaches SandboxState.data without a second
 * declaration.
 */
export type DemoData = typeof demoData;
