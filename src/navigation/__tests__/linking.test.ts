/*
 * Checks both directions of the web linking: `pathFromState` turns a built stack into an address,
 * and `stateFromPath` turns an address into a stack. The reverse direction is split between
 * addresses that open a route over Main and those that fall back to Main alone. The import names
 * `.web` outright because the phone's `linking` module exports neither function. Expected paths
 * are literals, so changing a pattern in the route table fails here.
 */
import { pathFromState, stateFromPath } from '../linking.web';

const stackOf = (...routes: { name: string; params?: object }[]) => ({
  routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
  index: routes.length - 1,
});

describe('the address of the stack', () => {
  // The ids `o/1` and `B 7` need escaping: a bare slash would split one id into two segments, and
  // the address would no longer match the booking pattern's four.
  test.each([
    ['the tab host', stackOf({ name: 'Main' }), '/'],
    [
      'an outlet',
      stackOf({ name: 'Main' }, { name: 'Outlet', params: { outletId: 'outlet-1' } }),
      '/outlets/outlet-1',
    ],
    [
      'a booking, its ids only',
      stackOf(
        { name: 'Main' },
        { name: 'BookingDetail', params: { bookingId: 'B 7', outletId: 'o/1' } },
      ),
      '/outlets/o%2F1/bookings/B%207',
    ],
    [
      'a transaction by its id',
      stackOf(
        { name: 'Main' },
        { name: 'Transaction', params: { id: 'TR-5001', outletId: 'outlet-1' } },
      ),
      '/outlets/outlet-1/transactions/TR-5001',
    ],
    [
      'a route without a path keeps the address under it',
      stackOf(
        { name: 'Main' },
        { name: 'Outlet', params: { outletId: 'outlet-1' } },
        { name: 'SaveHaircut', params: { booking: { id: 'B-1' } } },
      ),
      '/outlets/outlet-1',
    ],
    [
      'passwords, tokens and phone numbers are never written',
      stackOf(
        { name: 'Main' },
        {
          name: 'ChangePassword',
          params: { type: 'reset', phoneNumber: '+6281234567890', token: 'tok' },
        },
        { name: 'Change Phone Number', params: { oldPassword: 'rahasia123' } },
      ),
      '/',
    ],
    ['the developer screen has no path', stackOf({ name: 'Main' }, { name: 'Example' }), '/'],
    [
      'a route lacking its id',
      stackOf({ name: 'Main' }, { name: 'Outlet', params: { outletId: '' } }),
      '/',
    ],
    [
      'only the routes up to the focused one count',
      { ...stackOf({ name: 'Main' }, { name: 'Voucher' }), index: 0 },
      '/',
    ],
  ])('%s', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});

describe('the route an address opens', () => {
  // Decoding happens per segment after the split, so `o%2F1` comes back as the single id `o/1`.
  // The trailing slash of `/privacy-policy/` yields an empty segment, which is filtered out before
  // matching.
  test.each([
    ['/outlets/outlet-1', { name: 'Outlet', params: { outletId: 'outlet-1' } }],
    [
      '/outlets/o%2F1/bookings/B%207',
      { name: 'BookingDetail', params: { outletId: 'o/1', bookingId: 'B 7' } },
    ],
    [
      '/outlets/outlet-1/transactions/TR-5001?token=x',
      { name: 'Transaction', params: { outletId: 'outlet-1', id: 'TR-5001' } },
    ],
    ['/vouchers', { name: 'Voucher' }],
    ['/privacy-policy/', { name: 'PrivacyAndPolicy' }],
  ])('%s', (path, route) => {
    expect(stateFromPath(path)).toEqual({ routes: [{ name: 'Main' }, route], index: 1 });
  });

  // Empty segments are dropped, so `/outlets//bookings/B-1` is matched as `outlets`, `bookings`,
  // `B-1`: no three-segment pattern fits, since `reviews` is not `B-1`. The malformed escape makes
  // `decodeURIComponent` throw, which counts as no match.
  test.each([
    ['no path', '/'],
    ['an unknown path', '/nowhere'],
    ['a route reached by name only', '/SaveHaircut'],
    ['the developer screen', '/Example'],
    ['a path lacking its id', '/outlets//bookings/B-1'],
    ['a path with more than its route', '/outlets/outlet-1/extra/segments'],
    ['a broken escape', '/outlets/%E0%A4%A'],
    ['parameters in the query only', '/?outletId=outlet-1&password=rahasia123'],
  ])('%s opens the tab host', (_name, path) => {
    expect(stateFromPath(path)).toEqual({ routes: [{ name: 'Main' }], index: 0 });
  });
});
