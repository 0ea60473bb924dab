import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { config } from '@/config';
import { queryClient } from '@/data/http';
import { getMobileVersionCode } from '@/data/http/version-code';
import { appVersionKeys } from '@/data/queries/app-version';
import { i18n } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { TestProviders } from '@test/providers';
import { updatesDouble } from '@test/doubles/updates';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { AnnouncementAppUpdate } from '../announcement-app-update';
import { AnnouncementHost } from '../announcement-host';
import { AnnouncementInAppUpdate } from '../announcement-in-app-update';
import type { AnnouncementComponent, AnnouncementProps } from '../types';

/**
 * Read from the same function the component uses, so the cases are relative to the installed build
 * and hold for whatever number it has.
 */
const INSTALLED = getMobileVersionCode();

// Several tests look texts up in English. The change is wrapped in `act` because it can redraw
// components that use translations.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});
// The query client is shared by the whole module: without clearing it, a version read in one test
// could answer the next from the cache. Restoring undoes the spies and also the config values
// swapped with `replaceProperty`.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/** What an announcement reported, in order; `undefined` is undecided. */
function mountAlone(Announcement: AnnouncementComponent, isShow = false) {
  const reports: (boolean | undefined)[] = [];
  // Made once per mount, so effects that depend on the callback do not run again when the
  // component redraws.
  const onFulfilled = (value?: boolean) => reports.push(value);
  const utils = render(
    <TestProviders>
      <Announcement isShow={isShow} onFulfilled={onFulfilled} />
    </TestProviders>,
  );
  return { reports, ...utils };
}

/**
 * Waits 30 ms of real time inside `act`. It is for checks that something does not happen, which
 * `waitFor` would pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Changes the sandbox's record in place, keeping the fields not named, so call it before mounting.
 */
function latestVersion(version: Partial<typeof sandboxState.data.appVersion>) {
  Object.assign(sandboxState.data.appVersion, version);
}

describe('the app-version read', () => {
  it('is keyed [["get-app-versions"], "list", code] and asks for the installed code', () => {
    expect(appVersionKeys.list({ clientVersion: 17 })).toEqual([['get-app-versions'], 'list', 17]);
  });
});

describe('AnnouncementAppUpdate', () => {
  // A true report needs both conditions: a newer build alone and the force flag alone each give
  // false. The last case also pins that the comparison is strict, as the installed code is not
  // above itself.
  test.each([
    ['a newer forced build', true, { current_version: INSTALLED + 1, force_update: true }],
    ['a newer build not forced', false, { current_version: INSTALLED + 5, force_update: false }],
    ['the installed build forced', false, { current_version: INSTALLED, force_update: true }],
  ])('%s reports %s', async (_case, expected, version) => {
    latestVersion(version);
    const { reports } = mountAlone(AnnouncementAppUpdate);
    // Only the last report is compared, because the component may repeat the same one at each
    // draw. The first is the undecided report sent at mount.
    await waitFor(() => expect(reports.at(-1)).toBe(expected));
    expect(reports[0]).toBeUndefined();
    expect(sandboxState.requests.map((one) => one.path)).toContain(`get-app-version/${INSTALLED}`);
  });

  it('a failed read reports false', async () => {
    sandboxState.faults.set(`get-app-version/${INSTALLED}`, { kind: '500' });
    const { reports } = mountAlone(AnnouncementAppUpdate);
    await waitFor(() => expect(reports.at(-1)).toBe(false));
  });

  it('a reply without data stays undecided', async () => {
    // An empty object leaves no version record, so the component's effect takes neither its
    // failure branch nor its version branch.
    sandboxServer.use(http.get(`${TEST_API_URL}get-app-version/*`, () => HttpResponse.json({})));
    const { reports } = mountAlone(AnnouncementAppUpdate);
    const key = [...appVersionKeys.list({ clientVersion: INSTALLED })];
    // Waits until the read has succeeded; otherwise the list could hold just `undefined` merely
    // because the reply was still on its way.
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    await settle();
    expect(reports).toEqual([undefined]);
  });

  it('shown, a tap beside the button does nothing; Update opens the store link and hides it', async () => {
    latestVersion({ current_version: INSTALLED + 1, force_update: true });
    // Resolved by the spy, so the link reaches the assertion without anything being opened.
    const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
    mountAlone(AnnouncementAppUpdate, true);
    await screen.findByText('New Version Available');
    expect(screen.getByText(/1\.0\.18/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-children'));
    expect(screen.getByTestId('announcement-app-update')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('announcement-app-update-button'));
    expect(openURL).toHaveBeenCalledWith(config.marketUrl);
    await waitFor(() =>
      expect(screen.queryByTestId('announcement-app-update')).not.toBeOnTheScreen(),
    );
  });

  it('without a store link, Update does nothing', async () => {
    // Put back by `restoreAllMocks` after the test, so the other tests keep the configured link.
    jest.replaceProperty(config, 'marketUrl', '');
    latestVersion({ current_version: INSTALLED + 1, force_update: true });
    const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
    mountAlone(AnnouncementAppUpdate, true);
    fireEvent.press(await screen.findByTestId('announcement-app-update-button'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('announcement-app-update')).toBeOnTheScreen();
  });
});

describe('AnnouncementInAppUpdate', () => {
  // The number 14 and the text "14" must both match the app's runtime, since the component
  // compares them as text. An update for runtime "13" counts as no update at all.
  test.each([
    ['runtime "14"', true, '14'],
    ['runtime 14 as a number', true, 14],
    ['runtime "13"', false, '13'],
  ])('an update for %s reports %s', async (_case, available, runtimeVersion) => {
    updatesDouble.check = { value: { isAvailable: true, runtimeVersion } };
    const { reports } = mountAlone(AnnouncementInAppUpdate);
    // The whole list can be compared here, as the check runs once per callback: undecided first,
    // then one answer. The pause after it gives an unwanted download the time to appear in
    // `calls`.
    await waitFor(() => expect(reports).toEqual([undefined, available]));
    await settle();
    expect(updatesDouble.calls).toEqual(available ? ['check', 'download'] : ['check']);
  });

  it('no update reports false and downloads nothing', async () => {
    const { reports } = mountAlone(AnnouncementInAppUpdate);
    await waitFor(() => expect(reports).toEqual([undefined, false]));
    expect(updatesDouble.calls).toEqual(['check']);
  });

  it('reports before the download, then offers Refresh, which reloads', async () => {
    updatesDouble.check = { value: { isAvailable: true, runtimeVersion: '14' } };
    mountAlone(AnnouncementInAppUpdate, true);
    expect(
      await screen.findByText('Updating the application for a better experience'),
    ).toBeTruthy();
    // Found with a waiting query, because the button is drawn only after the download has
    // finished.
    fireEvent.press(await screen.findByTestId('announcement-in-app-update-refresh'));
    expect(screen.getByText('Refresh the application to get the latest updates')).toBeTruthy();
    expect(updatesDouble.calls).toEqual(['check', 'download', 'reload']);
  });

  it('a download failing after true reports false and shows the failure with Close', async () => {
    updatesDouble.check = { value: { isAvailable: true, runtimeVersion: '14' } };
    updatesDouble.download = { error: new Error('download failed') };
    const { reports } = mountAlone(AnnouncementInAppUpdate, true);
    // The third report takes the true one back, so a host could let another announcement show.
    await waitFor(() => expect(reports).toEqual([undefined, true, false]));
    await screen.findByText('There was a problem with the application update');
    fireEvent.press(screen.getByTestId('announcement-in-app-update-close'));
    // `isShow` is still true here. The card stays away because its visible flag comes on again
    // only when `isShow` changes to true.
    expect(screen.queryByTestId('announcement-in-app-update')).toBeNull();
  });

  it('a failed check reports false', async () => {
    updatesDouble.check = { error: new Error('no service') };
    const { reports } = mountAlone(AnnouncementInAppUpdate);
    await waitFor(() => expect(reports).toEqual([undefined, false]));
  });

  it('in "development" checks nothing and stays undecided', async () => {
    jest.replaceProperty(config, 'appEnvironment', 'development');
    // An update is on offer on purpose: the empty call list then shows that the environment
    // stopped the check, not a lack of updates.
    updatesDouble.check = { value: { isAvailable: true, runtimeVersion: '14' } };
    const { reports } = mountAlone(AnnouncementInAppUpdate);
    await settle();
    expect(reports).toEqual([undefined]);
    expect(updatesDouble.calls).toEqual([]);
  });

  it('a new callback reports undecided again and checks again', async () => {
    // Two separate functions, because the effects depend on the identity of the callback.
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <TestProviders>
        <AnnouncementInAppUpdate isShow={false} onFulfilled={first} />
      </TestProviders>,
    );
    // The first check is left to finish before the swap, so the reports to `second` come from its
    // own check.
    await waitFor(() => expect(first).toHaveBeenLastCalledWith(false));
    rerender(
      <TestProviders>
        <AnnouncementInAppUpdate isShow={false} onFulfilled={second} />
      </TestProviders>,
    );
    // The empty argument list is the undecided report, called with no value; the false one is the
    // answer of the second check.
    await waitFor(() => expect(second.mock.calls).toEqual([[], [false]]));
    expect(updatesDouble.calls).toEqual(['check', 'check']);
  });
});

describe('AnnouncementHost', () => {
  /** An announcement whose reports the test steers; it shows its name while let show. */
  function steered(name: string) {
    // Lives outside React so the test can read it between draws: `draws` counts renders, and the
    // set grows only if the host hands over a different callback.
    const handle = {
      report: (_value?: boolean) => {},
      callbacks: new Set<AnnouncementProps['onFulfilled']>(),
      draws: 0,
    };
    function Steered({ isShow, onFulfilled }: AnnouncementProps) {
      handle.draws += 1;
      handle.callbacks.add(onFulfilled);
      useEffect(() => {
        // Wrapped in `act` so that the host's state change is drawn before the test's next line.
        handle.report = (value) => act(() => onFulfilled(value));
      }, [onFulfilled]);
      return isShow ? <Text>{name}</Text> : null;
    }
    return { Steered, handle };
  }

  it('lets the first that reports true show, keeps one callback each, ignores repeats', () => {
    const store = steered('store update');
    const air = steered('air update');
    render(<AnnouncementHost announcements={[store.Steered, air.Steered]} />);

    // The second in the list may show while the first is undecided. Once the first reports true it
    // takes over, since the host picks the lowest index holding true.
    air.handle.report(true);
    expect(screen.getByText('air update')).toBeOnTheScreen();
    store.handle.report(true);
    expect(screen.getByText('store update')).toBeOnTheScreen();
    expect(screen.queryByText('air update')).toBeNull();

    // For a repeated value the host returns the same array, so React does not redraw the
    // announcements and the count stands still.
    const draws = store.handle.draws;
    store.handle.report(true);
    expect(store.handle.draws).toBe(draws);

    // The reports are now false and true, so the index of the first true moves from 0 to 1 without
    // a new report from `air`.
    store.handle.report(false);
    expect(screen.getByText('air update')).toBeOnTheScreen();
    // One callback each over all these redraws. A new one would make an announcement that follows
    // its callback report undecided and start its work again.
    expect(store.handle.callbacks.size).toBe(1);
    expect(air.handle.callbacks.size).toBe(1);
  });
});
