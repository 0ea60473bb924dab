import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { camelCaseKeys } from '@/data/http';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AuthUser } from '@/state/store';
import { permissionDouble } from '@test/doubles/permissions';
import { renderScreen, setAppState } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

const bookmarkReads = () => sandboxState.requests.filter((one) => one.path === 'outlets/bookmark');

async function openBookmarkTab() {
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
  expect((await screen.findAllByText('Bookmark', { exact: true })).length).toBeGreaterThan(1);
  const ids = sandboxState.data.bookmarks['member-1'];
  const names = ids.map((id) => sandboxState.data.outlets.find((one) => one.id === id)!.name);
  for (const name of names) expect(await screen.findByText(name)).toBeOnTheScreen();
  expect(bookmarkReads()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getByTestId('tab-Bookmark'));
  await waitFor(() => expect(bookmarkReads()).toHaveLength(2));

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
  await waitFor(() => expect(bookmarkReads()).toHaveLength(3));
  await act(async () => {});
  expect(screen.getByTestId(`outlet-card-${first}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('error-view')).toBeNull();
});
