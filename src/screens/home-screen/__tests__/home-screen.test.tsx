/*
 * Checks what the home screen opens by itself and what its header shows, with the app's router
 * running and a sandbox answering the requests. Each case renders with a certain session, member
 * record and chosen city, then waits for the current route. Where nothing should open, it first
 * waits for the city request or a drawn text, as the route would read "Home" too early otherwise.
 * The requests the sandbox records show what was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { crashReporter } from '@/config';
import { camelCaseKeys } from '@/data/http';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AuthUser } from '@/state/store/auth-types';
import { permissionDouble } from '@test/doubles/permissions';
import { renderScreen, setAppState } from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { badgeText } from '../badge';

const MEMBER = { token: 'demo-token-andi' };

/**
 * The changes use the sandbox's snake_case names and are laid over a copy before the keys are
 * converted: notification_count: 150 arrives as notificationCount. The sandbox's own record stays
 * as it was.
 */
const memberRecord = (index: number, changes: Record<string, unknown> = {}) =>
  camelCaseKeys({ ...sandboxState.data.members[index], ...changes }) as unknown as AuthUser;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const requestsTo = (path: string) => sandboxState.requests.filter((one) => one.path === path);

beforeEach(() => {
  // Not what these tests look at: the permission is granted, and no fix arrives.
  permissionDouble.statuses.set('LOCATION_WHEN_IN_USE', 'granted');
});
afterEach(() => jest.restoreAllMocks());

// Only a number above 0 gives a badge, so the text "7" gives none. Anything over 99 is cut to
// "99".
test.each([
  [0, null],
  [undefined, null],
  [null, null],
  ['7', null],
  [7, '7'],
  [99, '99'],
  [150, '99'],
])('the badge for a count of %p is %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

// Starts with neither a session nor a chosen city, which is what makes the chooser open.
test('a guest: the chooser opens by itself; a choice shows at once and reloads the list', async () => {
  await renderScreen({ router: true, inFront: true });
  await waitFor(() => expect(currentRoute()).toBe('SelectOption'));
  expect(screen.queryByTestId('home-badge')).toBeNull();

  fireEvent.press(await screen.findByText('Bandung'));
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(screen.getByTestId('home-city-button')).toHaveTextContent(/Bandung/);
  await screen.findByText('Tressid Dago');
  expect(screen.queryByText('Tressid Kemang')).toBeNull();
  // One request for the new city: the refetch joins the read the new key started.
  expect(requestsTo('outlets/nearby').filter((one) => one.query.city_id === '3273')).toHaveLength(
    1,
  );
  // Looked at again after the reload: with a city chosen, the chooser must not come back.
  expect(currentRoute()).toBe('Home');
});

test('the bell opens "Login" for a guest and the notifications for a member', async () => {
  const city = { id: '3174', name: 'Jakarta Selatan' };
  await renderScreen({ router: true, inFront: true, selectedCity: city });
  fireEvent.press(await screen.findByTestId('home-bell'));
  await waitFor(() => expect(currentRoute()).toBe('Login'));
  // The first tree has to go before the second is rendered, since both would use the same
  // navigation ref.
  screen.unmount();

  await renderScreen({
    router: true,
    inFront: true,
    selectedCity: city,
    credential: MEMBER,
    user: memberRecord(0),
  });
  fireEvent.press(await screen.findByTestId('home-bell'));
  await waitFor(() => expect(currentRoute()).toBe('NotificationList'));
});

test('a member sees the badge with the count of the record', async () => {
  await renderScreen({
    router: true,
    inFront: true,
    selectedCity: { id: '3174', name: 'Jakarta Selatan' },
    credential: MEMBER,
    user: memberRecord(0, { notification_count: 150 }),
  });
  expect(await screen.findByTestId('home-badge')).toHaveTextContent('99');
});

// No city is chosen in either case, so the chooser would have its own reason to open; the
// incomplete identity has to win. The second row takes a complete record and removes just the
// province.
test.each([
  ['email, city and province', 1, {}],
  ['only the province', 0, { province: null }],
])('a record lacking %s opens "Identity", not the chooser', async (_lack, index, changes) => {
  await renderScreen({
    router: true,
    inFront: true,
    credential: MEMBER,
    user: memberRecord(index, changes),
  });
  await waitFor(() => expect(currentRoute()).toBe('Identity'));
  // The route is read again once the city list has been asked for, to see that the chooser did not
  // follow on top.
  await waitFor(() => expect(requestsTo('cities')).toHaveLength(1));
  expect(currentRoute()).toBe('Identity');
});

test('back from "Identity", or back to the front, while the identity stays incomplete: again', async () => {
  await renderScreen({
    router: true,
    inFront: true,
    credential: MEMBER,
    user: memberRecord(1),
    selectedCity: { id: '3174', name: 'Jakarta Selatan' },
  });
  await waitFor(() => expect(currentRoute()).toBe('Identity'));
  // Drawn: "Home" below it has lost its focus, which it must gain again.
  await screen.findByTestId('identity-save');
  // "Identity" has no back arrow: the system back key leaves it.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('Identity'));

  // In the background first, so that "Home" regains its focus without opening the step. Coming
  // back to the front must then be enough by itself.
  setAppState('background');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  setAppState('active');
  await waitFor(() => expect(currentRoute()).toBe('Identity'));
});

test('a complete record opens neither step when a city is chosen', async () => {
  await renderScreen({
    router: true,
    inFront: true,
    credential: MEMBER,
    user: memberRecord(0),
    selectedCity: { id: '3174', name: 'Jakarta Selatan' },
  });
  // Waiting for the city request and the drawn heading gives either step time to open before the
  // route is read.
  await waitFor(() => expect(requestsTo('cities')).toHaveLength(1));
  await screen.findByText('Nearby Barber');
  expect(currentRoute()).toBe('Home');
});

test('no cities listed: nothing opens by itself, and the button opens an empty chooser', async () => {
  // Must be emptied before the render, which sends the city request.
  sandboxState.data.homeCities = [];
  await renderScreen({ router: true, inFront: true });
  await waitFor(() => expect(requestsTo('cities')).toHaveLength(1));
  await screen.findByText('Choose City');
  expect(currentRoute()).toBe('Home');

  fireEvent.press(screen.getByTestId('home-city-button'));
  await waitFor(() => expect(currentRoute()).toBe('SelectOption'));
  // This city is listed by default, so its missing row shows that the chooser is empty.
  expect(screen.queryByTestId('option-3174')).toBeNull();
});

test('a city reply that cannot be read is reported once, and counts as no cities', async () => {
  const notify = jest.spyOn(crashReporter, 'notify');
  // The only row has a name but no id, so the request succeeds and it is the reading of its reply
  // that fails.
  sandboxServer.use(
    http.get(`${TEST_API_URL}cities`, () => HttpResponse.json({ data: [{ name: 'Nowhere' }] })),
  );
  await renderScreen({ router: true, inFront: true });
  await waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
  await screen.findByText('Choose City');
  expect(currentRoute()).toBe('Home');
});
