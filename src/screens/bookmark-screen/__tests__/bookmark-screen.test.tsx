/*
 * Opens the bookmark tab through the app's router and checks what it reads and shows. The sandbox
 * state is shared by the tests and the requests they cause: its data and faults are set before the
 * step that should meet them, and its request log is then compared with the expected reads. List
 * sizes are reported by hand, since no native layout runs here, and they decide when the list asks
 * for another page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { camelCaseKeys } from '@/data/http';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AuthUser } from '@/state/store/auth-types';
import { permissionDouble } from '@test/doubles/permissions';
import { renderScreen, setAppState } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

/**
 * Reads answered by a fault are in the log too, so the counts below include failed ones.
 */
const bookmarkReads = () => sandboxState.requests.filter((one) => one.path === 'outlets/bookmark');

/** The lengths a laid-out list reports of itself and of its rows. */
function reportSizes(list: ReactTestInstance, visible: number, content: number) {
  // The visible height goes first, so that the content height reported next can be measured
  // against it.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
  });
  fireEvent(list, 'contentSizeChange', 390, content);
}

async function openBookmarkTab() {
  // Set before the render, so the permission already counts as granted when the app starts.
  permissionDouble.statuses.set('LOCATION_WHEN_IN_USE', 'granted');
  await renderScreen({
    router: true,
    inFront: true,
    credential: { token: 'demo-token-andi' },
    user: camelCaseKeys(sandboxState.data.members[0]) as unknown as AuthUser,
    selectedCity: { id: '3174', name: 'Jakarta Selatan' },
  });
  fireEvent.press(await screen.findByTestId('tab-Bookmark'));
}

test('the first opening reads once; each return of focus or of the app reads again', async () => {
  await openBookmarkTab();
  // One match could be the tab's own label; a second shows that the screen's header is there as
  // well.
  expect((await screen.findAllByText('Bookmark', { exact: true })).length).toBeGreaterThan(1);
  const ids = sandboxState.data.bookmarks['member-1'];
  const names = ids.map((id) => sandboxState.data.outlets.find((one) => one.id === id)!.name);
  for (const name of names) expect(await screen.findByText(name)).toBeOnTheScreen();
  // Exactly one: mounting and gaining focus for the first time must not each cause a read.
  expect(bookmarkReads()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getByTestId('tab-Bookmark'));
  await waitFor(() => expect(bookmarkReads()).toHaveLength(2));

  // The app has to leave the active state first, or there would be no return for the screen to
  // react to.
  setAppState('background');
  setAppState('active');
  await waitFor(() => expect(bookmarkReads()).toHaveLength(3));
});

test('a card opens its outlet', async () => {
  await openBookmarkTab();
  const [first] = sandboxState.data.bookmarks['member-1'];
  fireEvent.press(await screen.findByTestId(`outlet-card-${first}`));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Outlet'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ outletId: first });
});

test('no bookmarks: the empty view with its two texts', async () => {
  sandboxState.data.bookmarks['member-1'] = [];
  await openBookmarkTab();
  expect(await screen.findByText("You don't have any favourite outlet")).toBeOnTheScreen();
  expect(screen.getByText('lets find your favourite outlet now')).toBeOnTheScreen();
});

test('a failed first read: the error view, whose tap reads again; later failures keep the rows', async () => {
  // The fault is in place before the tab opens, so the very first read fails and there are no rows
  // to fall back on.
  sandboxState.faults.set('outlets/bookmark', { kind: '500' });
  await openBookmarkTab();
  expect(await screen.findByText('Server Error')).toBeOnTheScreen();

  sandboxState.faults.clear();
  fireEvent.press(screen.getByText('Tap to retry'));
  const [first] = sandboxState.data.bookmarks['member-1'];
  expect(await screen.findByTestId(`outlet-card-${first}`)).toBeOnTheScreen();

  sandboxState.faults.set('outlets/bookmark', { kind: '500' });
  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getByTestId('tab-Bookmark'));
  // The three reads are the failed first one, the retry that worked, and the failed one on return.
  await waitFor(() => expect(bookmarkReads()).toHaveLength(3));
  // Lets the failed answer settle. Without it the two checks below could pass merely because the
  // failure had not arrived yet.
  await act(async () => {});
  expect(screen.getByTestId(`outlet-card-${first}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

test('a tab out of view asks for no page, whatever sizes its list reports: Home and back reads page 1 once more', async () => {
  // Thirteen bookmarks, served ten a page.
  sandboxState.data.bookmarks['member-1'] = sandboxState.data.outlets.slice(0, 13).map((o) => o.id);
  // With thirteen bookmarks page 1 holds ten, so a second page exists and the list has a reason to
  // ask for it.
  await openBookmarkTab();
  expect(await screen.findByTestId('outlet-card-outlet-10')).toBeOnTheScreen();
  // The list is hidden while Home is in front, so the lookup has to include hidden elements.
  const report = (visible: number, content: number) =>
    reportSizes(
      screen.getByTestId('bookmark-list', { includeHiddenElements: true }),
      visible,
      content,
    );
  // 2400 of content in a window of 700 leaves the end far away, so page 2 is not due yet.
  report(700, 2400);

  fireEvent.press(screen.getByTestId('tab-Home'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  // Heights of 0 and then 300 are both below 700, which puts the end in reach; only being out of
  // view keeps the list from asking.
  report(700, 0);
  report(700, 300);
  await act(async () => {});
  // Page 1 goes out with no `page` key, so an empty query stands for it.
  expect(bookmarkReads().map((one) => one.query)).toEqual([{}]);

  fireEvent.press(screen.getByTestId('tab-Bookmark'));
  report(700, 2400);
  await waitFor(() => expect(bookmarkReads()).toHaveLength(2));
  // Gives a late page 2 request time to show up in the log before the exact comparison.
  await act(async () => {});
  expect(bookmarkReads().map((one) => one.query)).toEqual([{}, {}]);
});

test('a short list whose page 2 failed reads page 1 and then page 2 on Home and back', async () => {
  // Eleven bookmarks put ten on page 1 and leave `outlet-11` alone on page 2, so its card tells
  // whether page 2 arrived.
  sandboxState.data.bookmarks['member-1'] = sandboxState.data.outlets.slice(0, 11).map((o) => o.id);
  await openBookmarkTab();
  expect(await screen.findByTestId('outlet-card-outlet-10')).toBeOnTheScreen();
  sandboxState.faults.set('outlets/bookmark', { kind: '500' });
  // 400 of content in a window of 700 brings the end into view, so page 2 is asked for and meets
  // the fault.
  reportSizes(screen.getByTestId('bookmark-list'), 700, 400);
  await waitFor(() => expect(bookmarkReads()).toHaveLength(2));
  await act(async () => {});
  sandboxState.faults.clear();
  // A failed later page adds no row and does not replace the loaded ones with the error view.
  expect(screen.queryByTestId('outlet-card-outlet-11')).toBeNull();
  expect(screen.queryByTestId('error-view')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Home'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  fireEvent.press(screen.getByTestId('tab-Bookmark'));
  expect(await screen.findByTestId('outlet-card-outlet-11')).toBeOnTheScreen();
  // In order: the first opening, the failed page 2, page 1 again on return, then page 2. No sizes
  // are reported after the return, so the last read does not depend on a new layout event.
  expect(bookmarkReads().map((one) => one.query)).toEqual([{}, { page: '2' }, {}, { page: '2' }]);
});
