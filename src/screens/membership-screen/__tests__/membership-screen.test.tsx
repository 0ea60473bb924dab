/*
 * Drives the membership screen through the real navigator and store against the sandbox's request
 * log and data. A test opens the screen as Andi, then changes the sandbox, the store, the route or
 * the app state and checks both what is drawn and which requests went out. Sandbox faults and
 * emptied data have to be set before opening, because the first page is requested as the screen
 * opens. The request counts build on one another within a test, so their order matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { authSlice } from '@/state/store/auth-model';
import { store } from '@/state/store/store';
import { sandboxState } from '@test/sandbox';
import {
  followAppState,
  navigate,
  renderScreen,
  resetSession,
  settle,
  ANDI,
  type RenderRouterOptions,
} from '@test/render-screen';

/**
 * Reads the log afresh at the call, so a count taken earlier stays a plain number to compare with.
 */
const requestsTo = (path: string) =>
  sandboxState.requests.filter((request) => request.path === path);

/**
 * Goes by way of Profile and lets it settle first, so that going back later has a screen to return
 * to. It resolves when the list exists, which can be before its first rows arrive; tests that need
 * rows wait for them.
 */
async function openMembership(options: Omit<RenderRouterOptions, 'router'> = {}) {
  await renderScreen({ router: true, credential: ANDI, user: 'fetch', ...options });
  navigate('Profile');
  await settle();
  navigate('Membership');
  await screen.findByTestId('point-history-list');
}

let setAppState: ReturnType<typeof followAppState>;

// The language lives in the shared i18n instance, so it is put back to English here after the test
// that switches it to Indonesian.
beforeEach(async () => {
  setAppState = followAppState();
  await act(() => i18n.changeLanguage('en'));
});
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

describe('MembershipScreen', () => {
  it('shows the card over the payment code and the first page of the history', async () => {
    await openMembership();
    const card = screen.getByTestId('member-card');
    expect(within(card).getByText('Andi Pratama')).toBeOnTheScreen();
    expect(screen.getByTestId('member-points')).toHaveTextContent('12,500', { exact: true });
    expect(screen.getByTestId('member-code')).toHaveTextContent('TR-00017', { exact: true });
    expect(screen.getByTestId('member-since')).toHaveTextContent('01 Mar 2026', { exact: true });
    // The code changes with the clock, so only its shape is checked: six digits.
    expect(screen.getByTestId('payment-code').props.children).toMatch(/^\d{6}$/);
    expect(screen.getByText('History')).toBeOnTheScreen();

    expect(await screen.findByText('Haircut and beard trim at Tressid Kemang')).toBeOnTheScreen();
    // Covers the three signs: 15000 is a gain and gets "+", -500 keeps its own minus, and 0 is not
    // above zero, so it has no plus.
    const points = screen.getAllByTestId('history-points').map((row) => row.props.children);
    expect(points.slice(0, 3)).toEqual(['+15,000 pts', '-500 pts', '0 pts']);
    // The first page is asked for without a page parameter; only the following one names its
    // number.
    expect(requestsTo('me/history').map((request) => request.query)).toEqual([{}]);

    fireEvent(screen.getByTestId('point-history-list'), 'onEndReached');
    // The list draws its rows as they scroll in: the rows handed to it tell what it holds.
    const historyList = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((list) => list.props.testID === 'point-history-list');
    await waitFor(() => expect(historyList()?.props.data).toHaveLength(14));
    expect(requestsTo('me/history').map((request) => request.query)).toEqual([{}, { page: '2' }]);
  });

  it('keeps English month names under the Indonesian interface', async () => {
    await act(() => i18n.changeLanguage('id'));
    await openMembership();
    expect(screen.getByTestId('member-since')).toHaveTextContent('01 Mar 2026', { exact: true });
    expect(screen.getByText('Riwayat')).toBeOnTheScreen();
  });

  it('without a stored member shows the grey box, no payment code, and still the history', async () => {
    await openMembership();
    // The member is taken away once the screen is open, so the card must give way to the empty box
    // while the list stays mounted.
    act(() => {
      store.dispatch(authSlice.actions.setUser(null));
    });
    expect(screen.getByTestId('member-card-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-member')).toBeNull();
    expect(await screen.findByText('Haircut and beard trim at Tressid Kemang')).toBeOnTheScreen();
  });

  it('shows a failed history under the card; the retry reloads the history only', async () => {
    sandboxState.faults.set('me/history', { kind: '500' });
    await openMembership();
    const error = await screen.findByTestId('error-view');
    expect(within(error).getByText('Server Error')).toBeOnTheScreen();
    expect(within(error).getByText('Tap to retry')).toBeOnTheScreen();
    expect(screen.getByTestId('member-card')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-member')).toBeOnTheScreen();

    sandboxState.faults.clear();
    // Counted just before the press: the retry belongs to the history query and must leave this
    // number as it was.
    const memberLoads = requestsTo('members/me').length;
    fireEvent.press(error);
    expect(await screen.findByText('Haircut and beard trim at Tressid Kemang')).toBeOnTheScreen();
    expect(requestsTo('members/me')).toHaveLength(memberLoads);
  });

  it('shows the empty history block under the title', async () => {
    sandboxState.data.pointHistories = [];
    await openMembership();
    expect(await screen.findByText('No Transaction')).toBeOnTheScreen();
    expect(
      screen.getByText('It seems like you have no any transaction yet, start using your points'),
    ).toBeOnTheScreen();
  });

  it('reloads the history and the member when it gains focus again, not while covered', async () => {
    await openMembership();
    await screen.findByText('Haircut and beard trim at Tressid Kemang');
    // Two member loads are the baseline after opening; waiting for them lets the later 3 and 4
    // stand for one reload apiece.
    await waitFor(() => expect(requestsTo('members/me')).toHaveLength(2));
    expect(requestsTo('me/history')).toHaveLength(1);

    // Changed in the sandbox only, so 20,000 can reach the card by a new member load and no other
    // way.
    sandboxState.data.members[0].point = 20000;
    navigate('ProfileInfo');
    // Lets pending work run, so that an unwanted reload would have been logged before the count.
    await act(async () => {});
    expect(requestsTo('me/history')).toHaveLength(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('me/history')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('member-points')).toHaveTextContent('20,000', { exact: true }),
    );
    expect(requestsTo('members/me')).toHaveLength(3);

    // Coming back from the background counts as gaining focus too, with no navigation involved.
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(requestsTo('me/history')).toHaveLength(3));
    await waitFor(() => expect(requestsTo('members/me')).toHaveLength(4));
  });
});
