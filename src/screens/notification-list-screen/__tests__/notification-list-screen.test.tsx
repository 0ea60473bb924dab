/*
 * Tests the notification list together with its read report: a GET loads the list, and a POST
 * tells the server the date of the newest item. The mark held in the store decides whether a
 * report is due, so the tests vary that mark, the top item and the server's answers, then count
 * the requests. Faults and replaced handlers are set before the list opens, since loading and
 * reporting follow from opening it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertService } from '@/components/common/alert/alert-service';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { authSlice } from '@/state/store/auth-model';
import { store } from '@/state/store/store';
import { NO_CONNECTION_TEXT } from '@/data/http';
import { sandboxServer, sandboxState } from '@test/sandbox';
import { ANDI, followAppState, navigate, renderScreen, resetSession } from '@test/render-screen';

/**
 * The newest sandbox item's date. Its six fraction digits are more than a JavaScript date holds,
 * so a report that went through `Date` would not match this text.
 */
const NEWEST = '2027-01-04T09:15:30.123456Z';

/**
 * Loading and reporting share one path; the method alone tells them apart.
 */
const reads = () => sandboxState.requests.filter((request) => request.path === 'notifications');
const reports = () => reads().filter((request) => request.method === 'POST');
const lists = () => reads().filter((request) => request.method === 'GET');

async function openList() {
  navigate('NotificationList');
  await screen.findByTestId('notification-list');
}

/**
 * Leaves the screen and opens it anew, which loads the list again and gives the report another
 * chance to be sent.
 */
async function reopenList() {
  act(() => navigationRef.goBack());
  await openList();
}

// The texts below are English, so the shared i18n instance is set before every test.
beforeEach(async () => {
  followAppState();
  await act(() => i18n.changeLanguage('en'));
});
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

describe('NotificationList', () => {
  it('lists the notifications and reports the newest one read, once per run', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    await openList();
    expect(await screen.findByText('Your voucher is waiting')).toBeOnTheScreen();
    const first = screen.getAllByTestId('notification-box')[0];
    expect(within(first).getByText('04 January 2027')).toBeOnTheScreen();

    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toEqual({ created_at: NEWEST });
    // The store keeps the reported text unchanged; this mark is what holds back a second report.
    expect(store.getState().auth.lastNotification).toBe(NEWEST);
    expect(sandboxState.data.members[0].notification_count).toBe(0);

    // The second GET proves that the list did reload, so the report count staying at 1 comes from
    // the held mark and not from an idle screen.
    await reopenList();
    await waitFor(() => expect(lists()).toHaveLength(2));
    await act(async () => {});
    expect(reports()).toHaveLength(1);
  });

  it('reports a newer notification that arrives at the top after a reload', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    await openList();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Put at the front because the report takes the first item; its date is also later than the
    // held mark, as a report requires.
    sandboxState.data.notifications.unshift({
      id: 4,
      member_id: 'member-1',
      subject: 'Weekend promo',
      body: 'Double points this weekend.',
      created_at: '2027-01-05T01:00:00.000001Z',
      read_at: null,
    });
    await reopenList();
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1].body).toEqual({ created_at: '2027-01-05T01:00:00.000001Z' });
  });

  it('sends nothing for a mark held at the same moment, even written otherwise', async () => {
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    act(() => {
      // The same moment to the millisecond, with three fraction digits instead of six. A
      // comparison of the texts would call them different and send a report.
      store.dispatch(authSlice.actions.setLastNotification('2027-01-04T09:15:30.123Z'));
    });
    await openList();
    await screen.findByText('Your voucher is waiting');
    // Lets pending work finish first; otherwise a report sent late would slip past the zero count.
    await act(async () => {});
    expect(reports()).toHaveLength(0);
  });

  it('shows a failed report once; reopening does not send it again', async () => {
    const error = jest.spyOn(alertService, 'error');
    // Limited to POST, so the list itself loads and only the report fails.
    sandboxState.faults.set('notifications', { kind: '500', method: 'POST' });
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    await openList();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Server Error'));
    // The mark is stored even though the report failed, which is why reopening neither sends it
    // again nor shows a second alert.
    expect(store.getState().auth.lastNotification).toBe(NEWEST);

    await reopenList();
    await waitFor(() => expect(lists()).toHaveLength(2));
    await act(async () => {});
    expect(error).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(1);
  });

  it('shows a report that finds no connection in the words of every other write', async () => {
    const error = jest.spyOn(alertService, 'error');
    // Breaks the connection itself instead of answering with an error status, so there is no
    // server message to show.
    sandboxServer.use(http.post('*/notifications', () => HttpResponse.error()));
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    await openList();
    await waitFor(() => expect(error).toHaveBeenCalledWith(NO_CONNECTION_TEXT));
    // The raw fetch error must not reach the user in place of the shared text.
    expect(error).not.toHaveBeenCalledWith('Network request failed');
  });

  it('shows "No notification" without a title and sends nothing when there is none', async () => {
    sandboxState.data.notifications = [];
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    await openList();
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).getByText('No notification')).toBeOnTheScreen();
    // The message alone: no title above it.
    expect(within(empty).getAllByText(/.+/)).toHaveLength(1);
    // With no first item there is no date to report; the wait gives a wrong request time to
    // appear.
    await act(async () => {});
    expect(reports()).toHaveLength(0);
  });

  it('shows a failed list with its retry, and skeletons while the first page loads', async () => {
    sandboxState.faults.set('notifications', { kind: '500', method: 'GET' });
    await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
    // Navigates without `openList`, which waits for the list: the skeleton has to be looked for at
    // once, before the answer arrives.
    navigate('NotificationList');
    expect(screen.getByTestId('notification-skeleton')).toBeOnTheScreen();
    const error = await screen.findByTestId('error-view');
    expect(within(error).getByText('Tap to retry')).toBeOnTheScreen();

    // The fault has to go before the press, or the retry would fail as well.
    sandboxState.faults.clear();
    fireEvent.press(error);
    expect(await screen.findByText('Your voucher is waiting')).toBeOnTheScreen();
  });
});
