/*
 * Covers choosing a reason, confirming it in the dialog and sending the cancel. Each test opens
 * the cancel screen on top of a plain first route, so seeing that route's text again means the
 * screen went back. The sandbox supplies reasons and bookings, injects faults by path and logs
 * requests, which show what was sent. Alerts are replaced by spies, so their messages can be
 * checked without being displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { getBookingKey } from '@/data/queries/bookings';
import { openRoute, ANDI, renderScreen, requestsTo } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { CancelBookingScreen } from '..';

/**
 * Its text is the marker for having gone back; while the cancel screen is in front, the queries do
 * not find it.
 */
function FirstRoute() {
  return <Text>first route</Text>;
}

/**
 * The route is opened after the render, so there is an entry beneath it to go back to. The render
 * result is returned for tests that need its query client.
 */
function openCancel(bookingId = 'BK-1001') {
  const rendered = renderScreen({
    below: null,
    credential: ANDI,
    screens: { First: FirstRoute, 'Cancel Booking': CancelBookingScreen },
  });
  act(() => openRoute('Cancel Booking', { bookingId }));
  return rendered;
}

const submit = () => screen.getByTestId('cancel-booking-submit');
/**
 * Read from the accessibility state; a button that reports no such state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * The method and the ending together single out cancels of whichever booking, leaving out the read
 * of `cancel-notes`.
 */
const cancelWrites = () =>
  sandboxState.requests.filter((one) => one.method === 'POST' && one.path.endsWith('/cancel'));

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// Fresh spies for each test, with empty bodies so that no alert is really shown; `restoreAllMocks`
// puts the real methods back afterwards.
beforeEach(() => {
  success = jest.spyOn(alertService, 'success').mockImplementation(() => {});
  failure = jest.spyOn(alertService, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Chooses a reason, submits and accepts the dialog. It does not wait for the write, so callers
 * wait for the request or its result themselves. Pass `typed` only with the "Other" row, the one
 * that has an input.
 */
async function confirmWith(reasonTestID: string, typed?: string) {
  fireEvent.press(await screen.findByTestId(reasonTestID));
  if (typed !== undefined) {
    fireEvent.changeText(screen.getByTestId('cancel-reason-other-input'), typed);
  }
  fireEvent.press(submit());
  expect(await screen.findByTestId('confirmation-dialog')).toHaveTextContent(
    /Your appointment will be canceled/,
  );
  fireEvent.press(screen.getByTestId('confirmation-positive'));
}

describe('CancelBookingScreen', () => {
  it('lists the service reasons, then "Other", and starts with the button disabled', async () => {
    openCancel();
    expect(await screen.findByText('Saya berhalangan hadir')).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    expect(requestsTo(sandboxState, 'cancel-notes')[0].query).toEqual({});
  });

  // Emptiness is judged on the raw text: two blanks enable the button, since nothing is trimmed.
  it('enables the button only while the typed reason is not empty, blanks included', async () => {
    openCancel();
    fireEvent.press(await screen.findByTestId('cancel-reason-other'));
    expect(screen.getByTestId('cancel-reason-other-input')).toHaveProp('value', '');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('cancel-reason-other-input'), 'x');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('cancel-reason-other-input'), '');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('cancel-reason-other-input'), '  ');
    expect(isDisabled()).toBe(false);
  });

  it('sends the reason chosen last: a listed one drops the typed text', async () => {
    openCancel();
    fireEvent.press(await screen.findByTestId('cancel-reason-0'));
    fireEvent.press(screen.getByTestId('cancel-reason-other'));
    fireEvent.changeText(screen.getByTestId('cancel-reason-other-input'), 'typed');
    // Choosing a listed reason removes the input and its text, so returning to "Other" starts
    // empty and the button is disabled again.
    fireEvent.press(screen.getByTestId('cancel-reason-1'));
    expect(screen.queryByTestId('cancel-reason-other-input')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-reason-other'));
    expect(screen.getByTestId('cancel-reason-other-input')).toHaveProp('value', '');
    expect(isDisabled()).toBe(true);

    await confirmWith('cancel-reason-1');
    await waitFor(() => expect(cancelWrites()).toHaveLength(1));
    // The body carries the reason's text, not its position: row 1 is the second reason in the
    // list.
    expect(cancelWrites()[0].body).toEqual({ cancel_note: 'Ingin mengganti jadwal' });
  });

  it('sends a typed reason unchanged, then goes back to the first route', async () => {
    const { queryClient } = openCancel();
    // Seeds the cached booking, so that its absence at the end means something.
    queryClient.setQueryData(getBookingKey({ bookingId: 'BK-1001' }), { data: { status: 1 } });
    // The blanks at both ends are deliberate: they must reach the body as typed.
    await confirmWith('cancel-reason-other', '  ganti jadwal  ');
    expect(await screen.findByText('first route')).toBeOnTheScreen();
    expect(cancelWrites()[0]).toMatchObject({
      path: 'bookings/BK-1001/cancel',
      body: { cancel_note: '  ganti jadwal  ' },
    });
    expect(success).toHaveBeenCalledWith('Booking cancelled successfully');
    // The entry must be removed and not just marked stale, since stale data would still be
    // returned here.
    expect(queryClient.getQueryData(getBookingKey({ bookingId: 'BK-1001' }))).toBeUndefined();
  });

  it('sends one cancel for a second "Okay" before the dialog has gone', async () => {
    openCancel();
    fireEvent.press(await screen.findByTestId('cancel-reason-0'));
    fireEvent.press(submit());
    const okay = await screen.findByTestId('confirmation-positive');
    // Two taps that both land before the closing dialog has gone from the screen.
    act(() => {
      // Both presses share one `act`, so no render happens between them. A guard that relied on
      // rendered state would let the second one through.
      fireEvent.press(okay);
      fireEvent.press(okay);
    });
    expect(await screen.findByText('first route')).toBeOnTheScreen();
    expect(cancelWrites()).toHaveLength(1);
  });

  it('keeps the screen, its choice and its note when the cancel fails', async () => {
    // The fault is tied to this booking's cancel path, so the reasons still load as usual.
    sandboxState.faults.set('bookings/BK-1001/cancel', { kind: '500' });
    openCancel();
    await confirmWith('cancel-reason-other', 'Sakit');
    await waitFor(() => expect(failure).toHaveBeenCalledWith('Server Error'));
    expect(screen.getByTestId('cancel-reason-other-input')).toHaveProp('value', 'Sakit');
    expect(screen.queryByText('first route')).toBeNull();
    // The sandbox's own record keeps its status, so the failed write changed nothing there.
    expect(sandboxState.data.bookings.find((one) => one.id === 'BK-1001')?.status).toBe(1);
    // The button stays usable, so the same reason can be sent again.
    expect(isDisabled()).toBe(false);
  });

  test.each([
    ['"No"', () => fireEvent.press(screen.getByTestId('confirmation-negative'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-children'))],
  ])('closing the dialog with %s sends nothing and keeps the choice', async (_case, close) => {
    openCancel();
    fireEvent.press(await screen.findByTestId('cancel-reason-2'));
    fireEvent.press(submit());
    await screen.findByTestId('confirmation-dialog');
    close();
    // Waits until the dialog has gone, so the count below is taken after closing has run its
    // course.
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).not.toBeOnTheScreen());
    expect(cancelWrites()).toHaveLength(0);
    expect(screen.getByTestId('cancel-reason-2')).toHaveTextContent(/Salah memilih outlet/);
    // An enabled button shows that the choice survived, since with none chosen it is disabled.
    expect(isDisabled()).toBe(false);
  });

  it('selects rows by position: a reason reading "Other" and two equal reasons stay apart', async () => {
    // Set before the screen opens, because the list is read then.
    sandboxState.data.cancelNotes = ['Other', 'Sakit', 'Sakit'];
    openCancel();
    const checked = () =>
      ['cancel-reason-0', 'cancel-reason-1', 'cancel-reason-2', 'cancel-reason-other'].filter(
        (id) => screen.getByTestId(id).props.accessibilityState?.checked === true,
      );
    fireEvent.press(await screen.findByTestId('cancel-reason-0'));
    expect(checked()).toEqual(['cancel-reason-0']);
    // A listed reason that happens to read "Other" must not open the input; only the extra last
    // row does.
    expect(screen.queryByTestId('cancel-reason-other-input')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-reason-other'));
    expect(checked()).toEqual(['cancel-reason-other']);
    expect(isDisabled()).toBe(true);

    await confirmWith('cancel-reason-2');
    // Both "Sakit" rows send the same body, so the checked row is what tells position 2 from
    // position 1.
    expect(checked()).toEqual(['cancel-reason-2']);
    await waitFor(() => expect(cancelWrites()).toHaveLength(1));
    expect(cancelWrites()[0].body).toEqual({ cancel_note: 'Sakit' });
  });

  test.each([
    ['a failed reasons read', () => sandboxState.faults.set('cancel-notes', { kind: '500' })],
    ['an empty reason list', () => (sandboxState.data.cancelNotes = [])],
  ])('offers only "Other" after %s, with no error view', async (_case, arrange) => {
    // Runs before the screen opens, so its first read already meets the fault or the empty list.
    arrange();
    openCancel();
    expect(await screen.findByTestId('cancel-reason-other')).toBeOnTheScreen();
    // The listed row is also missing while the read is still running, so its absence counts only
    // after loading has ended.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('cancel-reason-0')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
