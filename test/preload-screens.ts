import type { OnDemandScreen } from '@/app/router/on-demand-screen';
import { screens } from '@/app/router/screens';

/**
 * The app loads its screens when first opened. A test file that renders the router loads them
 * all before its tests, as importing the router once did, so that a first open does not race
 * the test's waits on a loaded machine; the loading itself has its own test.
 */
beforeAll(() =>
  Promise.all(
    Object.values(screens).map((screen) => (screen as Partial<OnDemandScreen<object>>).preload?.()),
  ),
);
