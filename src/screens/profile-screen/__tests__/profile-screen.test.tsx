/*
 * Runs the profile screen inside the app's router and checks what it shows, where its tiles lead,
 * and what language choice and sign-out leave behind. Tests open the screen through openProfile,
 * then press by testID and read the outcome from the navigation stack, the Redux store or the
 * in-memory storage. Store, storage and i18n are shared between the tests, so the session is reset
 * after each one and the language is set before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { authSlice } from '@/state/store/auth-model';
import { store } from '@/state/store/store';
import { memoryStore } from '@test/doubles/encrypted-storage';
import {
  navigate,
  renderScreen,
  resetSession,
  settle,
  stackNames,
  topParams,
  ANDI,
  type RenderRouterOptions,
} from '@test/render-screen';
import { everyRequestAnswered } from '@test/sandbox';

/**
 * Rendering order, not reading order across the screen: the left column is drawn whole before the
 * right one, so its five labels come first.
 */
const TILES_EN = [
  'Language',
  'Member Card',
  'Terms and Condition',
  'Change Password',
  'Logout',
  'Profile Info',
  'Voucher',
  'Privacy Policy',
  'Change Phone Number',
  'Delete Account',
];

/**
 * The options are spread last, so a test can override the signed-in defaults, as `user: null`
 * does. It returns only once the content is on the screen, and callers can query straight away.
 */
async function openProfile(options: Omit<RenderRouterOptions, 'router'> = {}) {
  await renderScreen({ router: true, credential: ANDI, user: 'fetch', ...options });
  navigate('Profile');
  await settle();
  await screen.findByTestId('profile-content');
}

/**
 * The pattern is anchored at both ends, so it matches the label texts and not the tiles around
 * them. Reading `children` works because each label is a single plain string.
 */
const tileLabels = () =>
  screen.getAllByTestId(/^profile-tile-.*-label$/).map((label) => label.props.children as string);

/**
 * Replaces the member while the screen is open; act lets the screen redraw before the next check.
 * The default id comes before the spread, so a row may bring its own.
 */
function setMember(member: Record<string, unknown>) {
  act(() => {
    store.dispatch(authSlice.actions.setUser({ id: 'member-9', ...member }));
  });
}

// The labels are compared in English, and some tests switch to Indonesian, so each test starts by
// setting the language again.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the member, the ten tiles in their columns and the version', async () => {
    await openProfile();
    expect(screen.getByText('Andi Pratama')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AP');
    expect(tileLabels()).toEqual(TILES_EN);
    // The screen builds this text from packageManifest.version, so the expected string has to
    // follow that value.
    expect(screen.getByTestId('profile-version')).toHaveTextContent('v0.9.17', { exact: true });
    expect(screen.getByTestId('profile-tile-delete-account')).toBeEnabled();
  });

  // The rows in turn: a member without a name has no header even with a photo; one word gives one
  // letter; stray spaces are ignored and three words still give two letters, "andi pratama wijaya"
  // becoming AP; a photo takes the place of initials.
  test.each([
    [{ name: '', imagePath: 'https://cdn.example.com/a.jpg' }, null],
    [{ name: 'Sari', imagePath: null }, 'S'],
    [{ name: '  andi   pratama wijaya ', imagePath: null }, 'AP'],
    [{ name: 'Andi Pratama', imagePath: 'https://cdn.example.com/a.jpg' }, 'photo'],
  ])('member %j gives the header %s', async (member, expected) => {
    await openProfile();
    setMember(member);
    if (expected === null) {
      expect(screen.queryByTestId('profile-member-header')).toBeNull();
    } else if (expected === 'photo') {
      expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-initials')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-initials')).toHaveTextContent(expected, { exact: true });
    }
  });

  it('without a stored member has no header and a disabled delete tile; the rest work', async () => {
    await openProfile({ user: null });
    expect(screen.queryByTestId('profile-member-header')).toBeNull();
    expect(screen.getByTestId('profile-tile-delete-account')).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile-tile-member-card'));
    expect(stackNames()).toEqual(['Main[Profile]', 'Membership']);
    await everyRequestAnswered();
  });

  test.each([
    ['member-card', 'Membership'],
    ['terms', 'TermsAndCondition'],
    ['profile-info', 'ProfileInfo'],
    ['voucher', 'Voucher'],
    ['privacy', 'PrivacyAndPolicy'],
  ])('the "%s" tile opens "%s" with no parameters', async (tile, route) => {
    await openProfile();
    fireEvent.press(screen.getByTestId(`profile-tile-${tile}`));
    expect(stackNames()).toEqual(['Main[Profile]', route]);
    expect(topParams()).toBeUndefined();
    await everyRequestAnswered();
  });

  // Each row holds the tile, the type given to the password check, the route opened afterwards and
  // the exact parameters that route must receive.
  test.each([
    ['change-password', 'check-old', 'ChangePassword', { type: 'change', oldPassword: 'rahasia1' }],
    ['change-phone-number', 'check', 'Change Phone Number', { oldPassword: 'rahasia1' }],
  ])(
    'the "%s" tile asks for the password ("%s"), then opens "%s" with it',
    async (tile, type, next, params) => {
      await openProfile();
      fireEvent.press(screen.getByTestId(`profile-tile-${tile}`));
      expect(stackNames()).toEqual(['Main[Profile]', 'CheckPassword']);
      // The check screen gets its continuation as a function in the route parameters. Calling it
      // here stands for a password that was accepted, so no form has to be filled in.
      const check = topParams() as { type: string; navigate: (password: string) => void };
      expect(check.type).toBe(type);
      act(() => check.navigate('rahasia1'));
      expect(stackNames().at(-1)).toBe(next);
      expect(topParams()).toEqual(params);
      await everyRequestAnswered();
    },
  );

  it('chooses the language: nothing marked at first, every text switches, and it is stored', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-tile-language'));
    expect(stackNames()).toEqual(['Main[Profile]', 'SelectOption']);
    expect(screen.getByTestId('option-id')).not.toBeSelected();
    expect(screen.getByTestId('option-en')).not.toBeSelected();

    fireEvent.press(screen.getByText('Bahasa Indonesia'));
    // The picker closes and the texts change asynchronously, hence the two separate waits before
    // anything is read.
    await waitFor(() => expect(stackNames()).toEqual(['Main[Profile]']));
    await waitFor(() => expect(tileLabels()[0]).toBe('Bahasa'));
    // The header and the tab label alike.
    expect(screen.getAllByText('Profil')).toHaveLength(2);
    expect(memoryStore.get('language')).toBe('id');

    fireEvent.press(screen.getByTestId('profile-tile-language'));
    expect(screen.getByTestId('option-id')).toBeSelected();
    expect(screen.getByText('Bahasa Inggris')).toBeOnTheScreen();
  });

  it('signs out at once: "Main" alone on "Home", nothing of the member left', async () => {
    // Both keys are put in storage first; otherwise their absence after the logout would prove
    // nothing.
    memoryStore.set('credential', JSON.stringify({ token: 'demo-token-andi' }));
    memoryStore.set('language', 'en');
    await openProfile({ language: 'en' });
    fireEvent.press(screen.getByTestId('profile-tile-logout'));

    await waitFor(() => expect(memoryStore.has('credential')).toBe(false));
    expect(memoryStore.has('language')).toBe(false);
    expect(stackNames()).toEqual(['Main[Home]']);
    expect(store.getState().auth.data).toBeNull();
    await settle();
    // Pressing the member tab now leads to Login on top of Home, which shows that the router also
    // treats the session as ended.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(stackNames()).toEqual(['Main[Home]', 'Login']);
    await everyRequestAnswered();
  });

  test.each(['en', 'id'])(
    'the support button opens the chat with the English greeting (interface "%s")',
    async (language) => {
      // The spy goes in before the press and resolves at once, so no link really leaves the test
      // and the call can be counted.
      const opened = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
      await act(() => i18n.changeLanguage(language));
      await openProfile();
      fireEvent.press(screen.getByTestId('profile-support'));
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened).toHaveBeenCalledWith(
        'https://chat.example.com/6281100000000?text=Hi%20Tressid',
      );
      // No menu: nothing dims.
      expect(screen.queryByTestId('profile-support-backdrop')).toBeNull();
    },
  );

  it('does not report a link that no app opens', async () => {
    jest.spyOn(linkOpener, 'openURL').mockRejectedValue(new Error('No app'));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-support'));
    // An empty async act gives the rejected promise time to be handled before the screen is
    // checked.
    await act(async () => {});
    expect(screen.getByTestId('profile-content')).toBeOnTheScreen();
  });
});
