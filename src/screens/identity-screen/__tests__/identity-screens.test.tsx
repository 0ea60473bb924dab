/*
 * Runs the two identity screens against the sandbox, which answers their requests, records them
 * and can be told to fail. A test first shapes the sandbox, then opens a screen, drives it by test
 * ids and checks what was drawn, what was sent and where navigation ended. The order matters: a
 * changed member record or a fault has to be in place before the screen asks for it. The first
 * block covers a signed-in member's edit, the second the registration step, which hands its values
 * on and sends no edit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/i18n';
import { RegisterIdentityScreen } from '@/screens/register-identity-screen';
import { currentRoute, navigationErrorHandle, renderScreen, stackNames } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { birthDateOf, IdentityScreen } from '..';

const SCREENS = {
  Identity: IdentityScreen as ComponentType,
  RegisterIdentity: RegisterIdentityScreen as ComponentType,
  // A blank destination: the registration test needs the route to exist so that it can read the
  // params that arrive there.
  InputPassword: () => null,
};

/**
 * A function, so each call filters the requests recorded up to that moment.
 */
const edits = () => sandboxState.requests.filter((one) => one.path === 'members/edit');

/** Andi's record with some fields taken away. */
function memberWithout(...keys: string[]) {
  // This changes the sandbox's own record, so it must run before openIdentity; the form takes its
  // starting values once.
  const andi = sandboxState.data.members[0] as Record<string, unknown>;
  for (const key of keys) andi[key] = null;
}

function openIdentity() {
  return renderScreen({
    screens: SCREENS,
    route: { name: 'Identity' },
    credential: { token: 'demo-token-andi' },
  });
}

/**
 * Waits for the search field to go away again, so that the next step acts on the form and not on a
 * chooser still open.
 */
async function choose(input: string, search: string, row: string) {
  fireEvent.press(screen.getByTestId(input));
  fireEvent.changeText(await screen.findByTestId('search-input'), search);
  fireEvent.press(await screen.findByText(row));
  await waitFor(() => expect(screen.queryByTestId('search-input')).not.toBeOnTheScreen());
}

/**
 * Validation is asynchronous. The async act lets it settle, so a check that nothing was sent right
 * after a save is not made too early.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('identity-save')));

// JavaScript counts months from 0, so May is 4. A null date passes through the && and is compared
// as null.
test.each([
  ['1995-05-17', [1995, 4, 17]],
  [null, null],
  ['not a date', null],
])('the birth date %p starts as %p on the phone’s calendar', (text, parts) => {
  const date = birthDateOf(text);
  expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
});

// Follows one record through three saves: blocked by the missing province, blocked by the city
// that the new province cleared, then sent.
test('a record lacking the province: Save sends nothing; a province then needs a city again', async () => {
  memberWithout('province');
  openIdentity();
  expect(await screen.findByTestId('name-input')).toHaveProp('value', 'Andi Pratama');
  expect(screen.getByText('17 May 1995')).toBeOnTheScreen();
  expect(screen.getByTestId('city-input-text')).toHaveTextContent('Jakarta Selatan');
  expect(screen.getByTestId('province-input-text')).toHaveTextContent('Select Province');
  // The member's birth date is locked, with the outlet hint.
  expect(screen.getByText('* Birth date can only be changed at the outlet')).toBeOnTheScreen();
  // The press must have no effect, as the record already holds a birth date.
  fireEvent.press(screen.getByTestId('birthDate-input'));
  expect(screen.queryByTestId('date-picker-panel')).toBeNull();

  await save();
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();
  expect(edits()).toHaveLength(0);

  await choose('province-input', 'jakarta', 'DKI Jakarta');
  // Jakarta Selatan was shown before. Picking a province empties the city even though that city
  // belongs to the picked province.
  expect(screen.getByTestId('city-input-text')).toHaveTextContent('Select City');
  await save();
  expect(edits()).toHaveLength(0);

  await choose('city-input', 'pusat', 'Jakarta Pusat');
  await save();
  await waitFor(() => expect(edits()).toHaveLength(1));
  // The body uses the service's snake_case names and carries ids without the names shown in the
  // pickers. The birth date goes out as the same day that came in.
  expect(edits()[0].body).toEqual({
    name: 'Andi Pratama',
    email: 'andi@example.com',
    birth_date: '1995-05-17',
    address: 'Jl. Sudirman No. 10',
    idn_province_id: '31',
    idn_city_id: '3173',
  });
  // The identity screen has left the stack and the one under it remains.
  await waitFor(() => expect(stackNames()).toEqual(['Below']));
});

test('a member without a birth date must pick one, which goes out as yyyy-MM-dd', async () => {
  memberWithout('birth_date');
  const { store } = openIdentity();
  await screen.findByTestId('name-input');
  expect(screen.queryByText('* Birth date can only be changed at the outlet')).toBeNull();
  await save();
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('birthDate-input'));
  // Just the year is picked. Month and day stay where the wheels started, which is why the checks
  // below match a pattern and not a full date.
  fireEvent.press(within(screen.getByTestId('date-wheel-year')).getByText('1999'));
  fireEvent.press(screen.getByTestId('date-picker-done'));
  await act(async () => {});
  await save();
  await waitFor(() => expect(edits()).toHaveLength(1));
  expect((edits()[0].body as { birth_date: string }).birth_date).toMatch(/^1999-\d{2}-\d{2}$/);
  // The store's record is fresh before the screen leaves.
  await waitFor(() => expect(stackNames()).toEqual(['Below']));
  // Read once and without waiting: the record must already be fresh when the screen has gone.
  expect(store.getState().auth.data?.birthDate).toMatch(/^1999-/);
});

test('a failed save shows the message and keeps the values', async () => {
  // The fault is set on the edit path alone, so the member's record still loads and the form opens
  // filled.
  sandboxState.faults.set('members/edit', { kind: '500' });
  openIdentity();
  fireEvent.changeText(await screen.findByTestId('address-input'), 'Jl. Baru 1');
  await save();
  expect(await screen.findByText('Server Error')).toBeOnTheScreen();
  expect(screen.getByTestId('address-input')).toHaveProp('value', 'Jl. Baru 1');
  expect(currentRoute()?.name).toBe('Identity');
});

describe('RegisterIdentityScreen', () => {
  // The phone number, token and type come from the step before and must reach the password step
  // unchanged.
  const params = { phoneNumber: '+6281299990090', token: 'verified-1', type: 'new' };
  const openRegister = (navigationError?: Record<string, string>) =>
    renderScreen({
      screens: SCREENS,
      route: { name: 'RegisterIdentity', params },
      navigationError,
    });

  // The error belongs to the province, although the city was tapped; the unchanged route shows
  // that no chooser opened.
  test('a city tap without a province shows the province error and opens nothing', async () => {
    openRegister();
    fireEvent.press(await screen.findByTestId('city-input'));
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('RegisterIdentity');
  });

  test('the birth date and the address may stay empty; Next hands the identity on', async () => {
    openRegister();
    fireEvent.changeText(await screen.findByTestId('name-input'), 'Budi');
    fireEvent.changeText(screen.getByTestId('email-input'), 'budi@example.com');
    await choose('province-input', 'jakarta', 'DKI Jakarta');
    await choose('city-input', 'selatan', 'Jakarta Selatan');
    await act(async () => fireEvent.press(screen.getByTestId('identity-next')));
    await waitFor(() => expect(currentRoute()?.name).toBe('InputPassword'));
    // The birth date stays null and the address an empty string, so the next step receives both
    // keys. The picker names are left out, as in the member's edit.
    expect(currentRoute()?.params).toEqual({
      phoneNumber: params.phoneNumber,
      type: 'new',
      token: 'verified-1',
      registerForm: {
        name: 'Budi',
        email: 'budi@example.com',
        birthDate: null,
        address: '',
        idnProvinceId: '31',
        idnCityId: '3171',
      },
    });
    // Only the pickers' reads went out.
    expect(sandboxState.requests.filter((one) => one.method !== 'GET')).toEqual([]);
  });

  test('the token message is an alert once; field errors land on their fields', async () => {
    openRegister({ verificationToken: 'The code has expired.', email: 'Taken.' });
    expect(await screen.findByText('The code has expired.')).toBeOnTheScreen();
    expect(screen.getByText('Taken.')).toBeOnTheScreen();
    // The token entry is taken out of the held error once shown, so it cannot alert again, while
    // the email entry stays for its field.
    await waitFor(() => expect(navigationErrorHandle.current).toEqual({ email: 'Taken.' }));
  });

  test('an entry that names no field here is an alert and leaves the held error', async () => {
    openRegister({ phoneNumber: 'The phone number has already been taken.' });
    expect(await screen.findByText('The phone number has already been taken.')).toBeOnTheScreen();
    // Here the single entry has no field, so removing it leaves null and not an empty object.
    await waitFor(() => expect(navigationErrorHandle.current).toBeNull());
    // Nothing is held on a field, so Next stays usable.
    expect(screen.getByTestId('identity-next')).toBeEnabled();
  });

  test('a later hand-back while the screen is open shows too', async () => {
    openRegister();
    await screen.findByTestId('name-input');
    // Set after the first draw, which proves that the screen follows the held error and does not
    // read it just at opening.
    await act(async () => navigationErrorHandle.set({ name: 'The name is too short.' }));
    expect(await screen.findByText('The name is too short.')).toBeOnTheScreen();
  });
});
