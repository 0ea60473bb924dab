/*
 * Checks the profile page at two levels: the pure function that turns a member into display
 * values, and the screen that reads the member from the store. The table tests need no rendering.
 * The screen tests start the app with a session, put a chosen member in the store and then
 * navigate, and undo the session after each test. Text is matched in English, so the language is
 * set before each screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { authSlice } from '@/state/store/auth-model';
import { store } from '@/state/store/store';
import { type AuthUser } from '@/state/store/auth-types';
import { ANDI, navigate, renderScreen, resetSession, stackNames } from '@test/render-screen';
import { profileFields } from '../profile-fields';

/**
 * The base record; the cases spread it and override only the fields they are about.
 */
const FULL = {
  id: 'member-1',
  name: 'Andi Pratama',
  email: 'andi@example.com',
  birthDate: '1995-05-17',
  province: { id: '31', name: 'DKI Jakarta' },
  city: { id: '3171', name: 'Jakarta Selatan' },
  address: 'Jl. Sudirman No. 10',
} as AuthUser;

/**
 * Leaves only the values, so the expected arrays depend on the field order: name, email, birth
 * date, province, city, address.
 */
const values = (member: AuthUser | null) => profileFields(member).map((field) => field.value);

describe('profileFields', () => {
  // Null, an empty text and a region without a name all end as "-", while a birth date in another
  // form passes through as it stands.
  test.each([
    [
      'a full record',
      FULL,
      [
        'Andi Pratama',
        'andi@example.com',
        '1995-05-17',
        'DKI Jakarta',
        'Jakarta Selatan',
        'Jl. Sudirman No. 10',
      ],
    ],
    ['no member', null, ['-', '-', '-', '-', '-', '-']],
    [
      'empty texts',
      { ...FULL, name: '', email: '', address: '' },
      ['-', '-', '1995-05-17', 'DKI Jakarta', 'Jakarta Selatan', '-'],
    ],
    [
      'nulls',
      { ...FULL, email: null, birthDate: null, province: null, city: null },
      ['Andi Pratama', '-', '-', '-', '-', 'Jl. Sudirman No. 10'],
    ],
    [
      'regions without a name',
      { ...FULL, province: { id: '31' }, city: { id: '3171', name: '' } },
      ['Andi Pratama', 'andi@example.com', '1995-05-17', '-', '-', 'Jl. Sudirman No. 10'],
    ],
    [
      'a birth date in another form',
      { ...FULL, birthDate: '17/05/1995' },
      [
        'Andi Pratama',
        'andi@example.com',
        '17/05/1995',
        'DKI Jakarta',
        'Jakarta Selatan',
        'Jl. Sudirman No. 10',
      ],
    ],
  ] as [string, AuthUser | null, string[]][])('%s', (_, member, expected) => {
    expect(values(member)).toEqual(expected);
  });
});

describe('ProfileInfoScreen', () => {
  beforeEach(async () => {
    // Changing the language can update mounted components, so it is wrapped in act and awaited.
    await act(() => i18n.changeLanguage('en'));
  });
  afterEach(() => resetSession());

  // The order matters: the app is rendered first, then the stored member is replaced, and only
  // then is the page opened, so it starts with the given member.
  async function openInfo(member: AuthUser | null) {
    await renderScreen({ router: true, credential: ANDI });
    act(() => {
      store.dispatch(authSlice.actions.setUser(member));
    });
    navigate('ProfileInfo');
    await screen.findByTestId('profile-info');
  }

  test.each([
    ['a name and no photo: the initials', { ...FULL, imagePath: null }, 'initials'],
    ['a photo', { ...FULL, imagePath: 'https://cdn.example.com/a.jpg' }, 'photo'],
    [
      'no name and no photo: the placeholder',
      { ...FULL, name: '', imagePath: null },
      'placeholder',
    ],
  ] as [string, AuthUser, string][])('%s', async (_, member, kind) => {
    await openInfo(member);
    if (kind === 'initials') {
      // "Andi Pratama" gives "AP", one letter from each word.
      expect(screen.getByTestId('profile-info-initials')).toHaveTextContent('AP');
    } else {
      // The placeholder is expected in the photo case as well as in the case without a name, so
      // the checks below tell these two apart.
      expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-info-initials')).toBeNull();
    }
    if (kind === 'photo') {
      expect(screen.getByTestId('profile-info-photo').props.source).toEqual({
        uri: 'https://cdn.example.com/a.jpg',
      });
    }
    if (kind === 'placeholder') {
      // An exact match is needed, since a looser one would also accept a longer text that contains
      // a dash.
      expect(screen.getByTestId('profile-info-common.name')).toHaveTextContent('-', {
        exact: true,
      });
    }
  });

  it('without a member has no picture and all dashes, and still opens the edit form', async () => {
    await openInfo(null);
    expect(screen.queryByTestId('profile-info-initials')).toBeNull();
    // Differs from a member without a name or photo, who does get the placeholder.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // Six dashes, one for each field, so no field disappears when the member is missing.
    expect(screen.getAllByText('-', { exact: true })).toHaveLength(6);
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(stackNames().at(-1)).toBe('EditProfile');
  });

  it('follows the stored member when it changes', async () => {
    await openInfo(FULL);
    // Dispatched while the page is open and without navigating again, so the new address can
    // appear only if the page is subscribed to the store.
    act(() => {
      store.dispatch(authSlice.actions.setUser({ ...FULL, address: 'Jl. Kemang Raya 5' }));
    });
    expect(screen.getByText('Jl. Kemang Raya 5')).toBeOnTheScreen();
  });
});
