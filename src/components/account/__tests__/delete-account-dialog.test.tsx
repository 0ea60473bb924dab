/*
 * Opens the delete-account dialog the way a member does, from the tile on the Profile screen, and
 * checks when deletion is allowed and what follows it. Requests go to the sandbox, whose recorded
 * DELETE calls and member data show what was really sent and removed. Faults and held replies
 * stand in for a refusing and a slow service. The session is reset after each test because the
 * store is shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { i18n } from '@/i18n';
import { store } from '@/state/store/store';
import { holdReplies } from '@test/hold-replies';
import {
  ANDI,
  navigate,
  renderScreen,
  resetSession,
  settle,
  stackNames,
} from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

const NUMBER = '+6281234567890';

const deletions = () => sandboxState.requests.filter((one) => one.method === 'DELETE');

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.spyOn(alertService, 'error');
  jest.spyOn(alertService, 'success');
});
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

/**
 * Besides opening the dialog this checks that it shows the member's own number, which the typed
 * texts below are measured against.
 */
async function openDialog() {
  await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
  navigate('Profile');
  await settle();
  fireEvent.press(await screen.findByTestId('profile-tile-delete-account'));
  await screen.findByTestId('delete-account-dialog');
  expect(screen.getByTestId('delete-account-number')).toHaveTextContent(NUMBER);
}

/**
 * Settling lets the form's new value reach the submit button before a test looks at it.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('delete-account-input'), text);
  await settle();
}

describe('DeleteAccountDialog', () => {
  it('keeps its "+": at the start and after emptying', async () => {
    await openDialog();
    expect(screen.getByTestId('delete-account-input')).toHaveDisplayValue('+');
    await type('+62');
    await type('');
    expect(screen.getByTestId('delete-account-input')).toHaveDisplayValue('+');
  });

  // The comparison is exact, with no clean-up of the text: "+62 81234567890" holds the right
  // digits, yet its space keeps the button off.
  test.each([
    ['a digit missing', false, '+628123456789'],
    ['a digit wrong', false, '+6281234567891'],
    ['no dial code', false, '081234567890'],
    ['a space', false, '+62 81234567890'],
    ['the exact number', true, NUMBER],
  ])('%s: "Sure" enabled is %s', async (_case, enabled, typed) => {
    await openDialog();
    await type(typed);
    const sure = screen.getByTestId('delete-account-sure');
    if (enabled) expect(sure).toBeEnabled();
    else expect(sure).toBeDisabled();
  });

  it('"No" closes it and sends nothing', async () => {
    await openDialog();
    await type(NUMBER);
    fireEvent.press(screen.getByTestId('delete-account-no'));
    await waitFor(() =>
      expect(screen.queryByTestId('delete-account-dialog')).not.toBeOnTheScreen(),
    );
    expect(deletions()).toHaveLength(0);
  });

  it('a refusal shows the message; the dialog, its text and the session stay', async () => {
    await openDialog();
    // The fault is limited to DELETE on this one member, so loading the profile still works.
    sandboxState.faults.set('members/member-1', { kind: '500', method: 'DELETE' });
    await type(NUMBER);
    fireEvent.press(screen.getByTestId('delete-account-sure'));
    await waitFor(() => expect(alertService.error).toHaveBeenCalledWith('Server Error'));
    expect(screen.getByTestId('delete-account-input')).toHaveDisplayValue(NUMBER);
    expect(screen.getByTestId('delete-account-sure')).toBeEnabled();
    expect(screen.getByTestId('delete-account-no')).toBeEnabled();
    // The failed request skips the logout and the dismissal, so the member record is still in the
    // store and the attempt can be repeated.
    expect(store.getState().auth.data?.id).toBe('member-1');
  });

  it('while sending, both buttons are off and no loading view covers it', async () => {
    await openDialog();
    // Holding the reply keeps the form submitting, which gives the test time to look at the state
    // in between.
    const deletion = holdReplies('members/member-1', 'delete');
    await type(NUMBER);
    fireEvent.press(screen.getByTestId('delete-account-sure'));
    await waitFor(() => expect(screen.getByTestId('delete-account-no')).toBeDisabled());
    expect(screen.getByTestId('delete-account-sure')).toBeDisabled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // A press on the disabled button must not close the dialog while the deletion is on its way.
    fireEvent.press(screen.getByTestId('delete-account-no'));
    expect(screen.getByTestId('delete-account-dialog')).toBeOnTheScreen();
    deletion.release();
    // Waiting for the success message lets the deletion finish before the session is reset.
    await waitFor(() => expect(alertService.success).toHaveBeenCalled());
  });

  it('the exact number deletes: message, signed out, back on Main as a guest', async () => {
    await openDialog();
    await type(NUMBER);
    fireEvent.press(screen.getByTestId('delete-account-sure'));
    await waitFor(() =>
      expect(alertService.success).toHaveBeenCalledWith('Your account has been deleted'),
    );
    // One entry is expected, so a second DELETE would fail here as well as a wrong path or body.
    expect(deletions().map((one) => [one.path, one.body])).toEqual([
      ['members/member-1', { phone_number: NUMBER }],
    ]);
    await waitFor(() =>
      expect(screen.queryByTestId('delete-account-dialog')).not.toBeOnTheScreen(),
    );
    await waitFor(() => expect(store.getState().auth.data).toBeNull());
    await settle();
    // Profile has left the stack, so a guest cannot go back to it.
    expect(stackNames()).toEqual(['Main[Home]']);
    expect(sandboxState.data.members.some((one) => one.id === 'member-1')).toBe(false);
  });
});
