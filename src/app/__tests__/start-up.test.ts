/*
 * Checks three small parts used at start: the first-launch marker, the lookup of the focused
 * route, and the breadcrumb reporter built on that lookup.
 */
import { memoryStore } from '@test/doubles/encrypted-storage';
import { createBreadcrumbReporter } from '../breadcrumbs';
import { readFirstLaunch } from '../first-launch';
import { getActiveRouteName } from '@/navigation/get-active-route-name';

describe('first-launch marker', () => {
  it('is true once after installation, then false', async () => {
    expect(await readFirstLaunch()).toBe(true);
    // readFirstLaunch does not wait for its write, so this relies on the value having reached the
    // memory store by the time the first answer is in.
    expect(memoryStore.get('isAppFirstLaunched')).toBe('false');
    expect(await readFirstLaunch()).toBe(false);
  });
});

/**
 * A root state with "Main" as its only route; index picks the focused tab, so 0 gives "Home" and 3
 * gives "Profile".
 */
const tabs = (index: number, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index,
        routes: [
          { name: 'Home', params },
          { name: 'Bookmark' },
          { name: 'Appointment' },
          { name: 'Profile' },
        ],
      },
    },
  ],
});

describe('getActiveRouteName', () => {
  test.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] }, 'Login'],
    ['the tab host', tabs(3), 'Profile'],
  ])('gives the focused leaf for %s', (_label, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('screen breadcrumbs', () => {
  // With "Home" already reported, tabs(0) sends nothing despite its new parameters. The first
  // tabs(3) sends "Profile", the second nothing, and a missing state sends an empty name.
  it('are sent for a new focused screen only', () => {
    const captureNavigation = jest.fn();
    const breadcrumbs = createBreadcrumbReporter({ captureNavigation });
    breadcrumbs.setLastReported('Home');
    breadcrumbs.onNavigationChange(tabs(0, { q: 1 }) as never);
    breadcrumbs.onNavigationChange(tabs(3) as never);
    breadcrumbs.onNavigationChange(tabs(3) as never);
    breadcrumbs.onNavigationChange(undefined);
    expect(captureNavigation.mock.calls).toEqual([
      ['Profile', {}],
      ['', {}],
    ]);
  });
});
