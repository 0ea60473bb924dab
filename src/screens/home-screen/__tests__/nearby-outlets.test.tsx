/*
 * Checks the list of nearby outlets under the different answers of the location permission, the
 * position service and the server. The doubles are set before the render, because the home screen
 * checks the permission and sends its first request by itself. The cases then read which view
 * shows (rows, skeletons, location panel or error view) and which coordinates were sent. With no
 * stored position the list is first asked for at 0 and 0, and again once a fix arrives, so several
 * cases wait for the later request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locationDouble } from '@test/doubles/location';
import { permissionDouble, type PermissionStatus } from '@test/doubles/permissions';
import { holdReplies } from '@test/hold-replies';
import { renderScreen } from '@test/render-screen';
import { sandboxState, TEST_API_URL } from '@test/sandbox';

const JAKARTA_SELATAN = { id: '3174', name: 'Jakarta Selatan' };
/**
 * The city for the cases without rows: at the position below, its list comes back empty.
 */
const TANGERANG = { id: '3671', name: 'Tangerang' };
/**
 * The position of outlet-2, whose card therefore reads 0.00KM.
 */
const BLOK_M = { latitude: -6.2444, longitude: 106.8003 };

/**
 * In the order sent, so at(-1) is the latest. The values are text, as they stand in the query.
 */
const nearbyRequests = () =>
  sandboxState.requests.filter((one) => one.path === 'outlets/nearby').map((one) => one.query);

/** The permission's status at the check, and the member's answer at the prompt. */
function permission(status: PermissionStatus, promptAnswer: PermissionStatus = status) {
  // With one argument the prompt answers with the same status, so "denied" is refused at the check
  // and at the prompt.
  permissionDouble.statuses.set('LOCATION_WHEN_IN_USE', status);
  permissionDouble.promptAnswers.set('LOCATION_WHEN_IN_USE', promptAnswer);
}

test('refused, with a position from an earlier run: its rows show, from the first request on', async () => {
  permission('denied');
  await renderScreen({
    router: true,
    inFront: true,
    selectedCity: JAKARTA_SELATAN,
    location: BLOK_M,
  });
  expect(await screen.findByText('Tressid Blok M')).toBeOnTheScreen();
  expect(screen.getByTestId('outlet-card-outlet-2')).toHaveTextContent(/0\.00KM/);
  expect(screen.queryByTestId('need-location')).toBeNull();
  // The very first request already carries the stored position instead of 0 and 0.
  expect(nearbyRequests()[0]).toEqual({
    latitude: '-6.2444',
    longitude: '106.8003',
    city_id: '3174',
  });
  // Asked once: the check, then the system's prompt, both answers stored.
  expect(permissionDouble.prompts).toHaveLength(1);
  // Without the permission the position service is not asked at all; the rows rest on the stored
  // position alone.
  expect(locationDouble.requests).toHaveLength(0);
});

test('refused, and the list fails: the location panel, not the error view', async () => {
  permission('blocked');
  // The fault stays on for the whole case, so the missing error view is due to the permission and
  // not to a list that recovered.
  sandboxState.faults.set('outlets/nearby', { kind: '500' });
  await renderScreen({ router: true, inFront: true, selectedCity: TANGERANG });
  expect(await screen.findByText('Enable your location service')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-view')).toBeNull();
  // Blocked at the automatic ask: the way to the settings is offered; "No" only closes it.
  expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('No'));
  await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).not.toBeOnTheScreen());
  // "Enable Location" asks again, and is offered the settings again.
  fireEvent.press(screen.getByText('Enable Location'));
  // Lets the pending promises of the new permission check settle before the dialog is looked for.
  await act(async () => {});
  expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
  // One check from the automatic ask and one from the button.
  expect(permissionDouble.checks).toHaveLength(2);
  expect(screen.getByText('Allow location access to get the nearest outlet')).toBeOnTheScreen();
});

test('granted, no fix and no position ever: the location error view, whose tap takes a new fix', async () => {
  permission('granted');
  await renderScreen({ router: true, inFront: true, selectedCity: TANGERANG });
  const retry = await screen.findByText('Retry to access location');
  expect(nearbyRequests()[0]).toEqual({ latitude: '0', longitude: '0', city_id: '3671' });
  // The whole list is compared, so this also shows that the position was asked for once: up to 15
  // seconds of waiting, and a fix of up to 10 seconds of age accepted.
  expect(locationDouble.requests).toEqual([
    { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
  ]);

  // Set only after the first attempt has failed, so the coordinates sent below can come from
  // nothing but the tap's new attempt.
  locationDouble.fix = BLOK_M;
  fireEvent.press(retry);
  expect(await screen.findByText('There is no nearby Tressid')).toBeOnTheScreen();
  expect(screen.getByText('Please check your GPS, is it on or not?')).toBeOnTheScreen();
  // The second request is the tap's own; reloading the list alone would have left the count at
  // one.
  expect(locationDouble.requests).toHaveLength(2);
  expect(nearbyRequests().at(-1)).toEqual({
    latitude: '-6.2444',
    longitude: '106.8003',
    city_id: '3671',
  });
});

test.each(['granted', 'denied', 'blocked'] as const)(
  'while the first page loads only skeletons show, with the status %s',
  async (status) => {
    permission(status);
    // Keeps the first page unanswered until release, so the loading state lasts as long as the
    // checks need.
    const nearby = holdReplies('outlets/nearby');
    await renderScreen({ router: true, inFront: true, selectedCity: TANGERANG });
    // The permission's answer has to be in before the panels are looked for. Earlier, their
    // absence would prove nothing, since the screen would not know the status yet.
    await waitFor(() => expect(permissionDouble.checks).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('skeleton-cards')).toBeOnTheScreen();
    expect(screen.queryByTestId('need-location')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    nearby.release();
    await waitFor(() => expect(screen.queryByTestId('skeleton-cards')).not.toBeOnTheScreen());
  },
);

test('a failed list with the position granted shows the error view, and a tap reloads it', async () => {
  permission('granted');
  locationDouble.fix = BLOK_M;
  sandboxState.faults.set('outlets/nearby', { kind: '500' });
  await renderScreen({ router: true, inFront: true, selectedCity: JAKARTA_SELATAN });
  // The list for the fix has been asked for (the first one, for 0 and 0, may fail before it).
  await waitFor(() => expect(nearbyRequests().at(-1)).toMatchObject({ latitude: '-6.2444' }));
  // Counted before the tap, so that the wait below ends on the retry's request and not on one
  // already sent.
  const sent = nearbyRequests().length;
  fireEvent.press(await screen.findByText('Tap to retry'));
  // The retry's request fails as well, and leads back to the error view.
  await waitFor(() => expect(nearbyRequests().length).toBeGreaterThan(sent));
  // From here on the server answers, so the second tap finds the rows.
  sandboxState.faults.clear();
  fireEvent.press(await screen.findByText('Tap to retry'));
  expect(await screen.findByText('Tressid Blok M')).toBeOnTheScreen();
});

test('a fix that arrives after the tab lost focus is still stored and used', async () => {
  permission('granted');
  // The position request stays open until the case answers it, which leaves time to move the focus
  // away.
  locationDouble.hold = true;
  await renderScreen({ router: true, inFront: true, selectedCity: JAKARTA_SELATAN });
  await waitFor(() => expect(locationDouble.waiting).toHaveLength(1));
  // Opens the city chooser over "Home", which takes the focus from the tab while the fix is still
  // awaited.
  fireEvent.press(screen.getByTestId('home-city-button'));
  await screen.findByTestId('select-option-list');

  act(() => locationDouble.answer(BLOK_M));
  await waitFor(() =>
    expect(nearbyRequests().at(-1)).toMatchObject({ latitude: '-6.2444', longitude: '106.8003' }),
  );
});

test('the rows load page by page as the end comes near', async () => {
  permission('granted');
  locationDouble.fix = BLOK_M;
  await renderScreen({ router: true, inFront: true, selectedCity: JAKARTA_SELATAN });
  // The list for the fix, not the first one for 0 and 0.
  await waitFor(() =>
    expect(screen.getByTestId('outlet-card-outlet-2')).toHaveTextContent(/0\.00KM/),
  );
  const list = screen.getByTestId('nearby-outlets');
  // Two events in a row, as a scroll near the end may send them; they must lead to one request for
  // page 2.
  fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
  fireEvent(list, 'onEndReached', { distanceFromEnd: 5 });
  const secondPages = () => nearbyRequests().filter((query) => query.page === '2');
  await waitFor(() => expect(secondPages()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).not.toBeOnTheScreen());
  // Sent after the footer spinner has gone, so a request still under way cannot be the reason that
  // nothing more is asked for.
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  // Gives a third request the chance to go out before the counts are read.
  await act(async () => {});
  // Twelve outlets: the second page is the last.
  expect(secondPages()).toHaveLength(1);
  expect(nearbyRequests().filter((query) => query.page === '3')).toHaveLength(0);
});

describe('the banner carousel', () => {
  test('shows one slide per banner above the heading', async () => {
    permission('granted');
    await renderScreen({ router: true, inFront: true, selectedCity: JAKARTA_SELATAN });
    expect(await screen.findByTestId('banner-carousel')).toBeOnTheScreen();
    // The pattern matches the slides by the start of their test id, so the count holds whatever
    // follows it.
    expect(screen.getAllByTestId(/^swiper-slide-/)).toHaveLength(3);
    expect(screen.getByTestId('banner-0').props.source).toEqual({
      uri: `${TEST_API_URL}images/banners/banner-1.png`,
    });
  });

  test.each([
    ['fails', () => sandboxState.faults.set('banners', { kind: '500' })],
    ['lists none', () => (sandboxState.data.banners = [])],
  ])('is left out, with no gap, when the banners request %s', async (_name, arrange) => {
    // Runs before the render, which sends the banners request.
    arrange();
    permission('granted');
    await renderScreen({ router: true, inFront: true, selectedCity: JAKARTA_SELATAN });
    // First the request, then the end of the loading placeholder: the carousel is also absent
    // while the banners load, so checking sooner would pass for the wrong reason.
    await waitFor(() =>
      expect(sandboxState.requests.some((one) => one.path === 'banners')).toBe(true),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('banner-carousel-loading')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // The heading still shows, so the missing banners do not take the rest of the list with them.
    expect(screen.getByTestId('nearby-heading')).toBeOnTheScreen();
  });
});
