import { members } from './members';

/** Everything the stand-in service knows at start; each run works on its own copy. */
export const demoData = {
  members,
};

export type DemoData = typeof demoData;
