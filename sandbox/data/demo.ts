import { members } from './members';
import { cities, provinces } from './regions';

/** Everything the stand-in service knows at start; each run works on its own copy. */
export const demoData = {
  members,
  provinces,
  cities,
};

export type DemoData = typeof demoData;
