/*
 * Walks the browser build through three account journeys, each in English and Indonesian: changing
 * the password, resetting a forgotten one and changing the phone number. One stack is started
 * before the tests and shared, while `openAs` gives each test a fresh page and service state, so a
 * password or number changed in one test does not reach the next. The helpers cover the steps the
 * journeys share. Results are checked on the screen, in the device store and in the service's own
 * state, which the tests read directly because the service runs in this process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/en';
import { id } from '../../src/i18n/id';
import {
  AT_BLOK_M,
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  readStored,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from '../harness';
import { serveWidget } from '../widget';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // `stack` is still undefined when `startStack` throws, for instance without a browser build; the
  // optional call keeps the teardown from adding an error of its own.
  await stack?.close();
});

const TABLES = { en, id };
/**
 * `as const` keeps the two literals, so `Language` is 'en' | 'id' and can index `TABLES`; a plain
 * array would widen it to string.
 */
const LANGUAGES = ['en', 'id'] as const;
type Language = (typeof LANGUAGES)[number];

const ANDI_DIGITS = '81234567890';
/**
 * The number fields are filled with the bare digits, but the service keeps codes and members under
 * the full number: '81234567890' is typed and '+6281234567890' is looked up.
 */
const ANDI_NUMBER = `+62${ANDI_DIGITS}`;

/** The one element of that id on the screen in front; the screens below stay mounted. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The code the stand-in service "texted" to the number, once it has. */
async function sentCode(phoneNumber: string): Promise<string> {
  // The code exists only once the app's request has reached the service, so this polls the shared
  // state and fails after the default ten seconds, naming the number.
  await waitUntil(() => stack.sandbox.state.otpCodes.has(phoneNumber), `a code to ${phoneNumber}`);
  // The fallback only satisfies the type: the wait above has already seen the key.
  return stack.sandbox.state.otpCodes.get(phoneNumber) ?? '';
}

/**
 * `phoneNumber` must be the full +62 form, since it is the key of the lookup; bare digits would
 * run into the timeout.
 */
async function verifyCode(page: Page, phoneNumber: string) {
  const code = await sentCode(phoneNumber);
  await shown(page, 'otp-input').fill(code);
  await shown(page, 'verify-button').click();
}

/**
 * English stores no language at all, so those runs rely on the language the app starts with. With
 * `signedIn` false the credential is left out and the app opens as a guest, but with the city
 * already chosen.
 */
function openAs(language: Language, signedIn = true) {
  return openApp(stack, {
    storage: {
      ...(signedIn ? { credential: DEMO_CREDENTIAL } : {}),
      ...(language === 'id' ? { language: 'id' } : {}),
      selectedCity: DEMO_CITY,
    },
    ...AT_BLOK_M,
  });
}

/** From the profile tab through the password check, with the password given. */
async function proveAndi(page: Page, tile: string, password: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`profile-tile-${tile}`).click();
  await shown(page, 'check-password-input').fill(password);
  // Returns right after the press without waiting for the verdict, so the same steps serve a wrong
  // password and the right one; the caller waits for what should follow.
  await shown(page, 'check-password-next').click();
}

/**
 * Expects the phone number screen to be in front already, and like `proveAndi` leaves the outcome
 * to the caller, which may expect a refusal.
 */
async function signIn(page: Page, password: string) {
  await shown(page, 'phone-input-number').fill(ANDI_DIGITS);
  await shown(page, 'login-next').click();
  await shown(page, 'password-input').fill(password);
  await shown(page, 'password-submit').click();
}

/**
 * The profile tab, once signed in: the sign-in screens leave as the screen set switches. Right
 * after the switch the tab host can still hold the guest's guard for a moment (it was covered
 * by the sign-in screens), and a press that lands then is lost: press until the tab shows.
 */
async function openProfileTab(page: Page) {
  // Waits for both sign-in screens to leave the page, not merely to be covered: while they are
  // mounted, the switch to the signed-in screens is not finished.
  await page.getByTestId('password-input').waitFor({ state: 'detached' });
  await page.getByTestId('login-next').waitFor({ state: 'detached' });
  const content = page.getByTestId('profile-content');
  // `isVisible` answers at once, so each round presses and then gives the tab 300 ms to show. Ten
  // rounds without success end the loop silently; the wait after it is what fails the test.
  for (let tries = 0; tries < 10 && !(await content.isVisible()); tries += 1) {
    await page.getByTestId('tab-Profile').click();
    await page.waitForTimeout(300);
  }
  await content.waitFor();
}

// Registers three tests per language, six in all. `t` holds just the common texts; messages
// written out below, such as 'Your password has been changed', are expected in the same English
// words in both runs.
for (const language of LANGUAGES) {
  const t = TABLES[language].common;

  test(`change of password, from a wrong current one to signing in with the new (${language})`, async () => {
    const { page, context, pageErrors } = await openAs(language);

    await proveAndi(page, 'change-password', 'salah12345');
    await page.getByText(t.wrong_password, { exact: true }).waitFor();
    // A wrong password is no ended session.
    assert.equal(await page.getByText(t.session_expired).count(), 0);
    // The seeded token must still be in the store: a refused password check may not sign the
    // member out.
    assert.equal(
      JSON.parse((await readStored(page, 'credential')) ?? '{}').token,
      'demo-token-andi',
    );
    await screenshot(page, `change-password-${language}-wrong`);

    // `fill` replaces the wrong password left in the field, so the check is repeated on the same
    // screen.
    await shown(page, 'check-password-input').fill('rahasia123');
    await shown(page, 'check-password-next').click();
    await shown(page, 'new-password-input').fill('baru123456');
    // Same length as the new password and different only in its last character, so the message can
    // come from the mismatch alone.
    await shown(page, 'confirm-password-input').fill('baru12345X');
    await page.getByText(TABLES[language].validation.same_password).waitFor();
    assert.equal(await shown(page, 'change-password-save').isDisabled(), true);
    await shown(page, 'confirm-password-input').fill('baru123456');
    await shown(page, 'change-password-save').click();

    await page.getByText('Your password has been changed').waitFor();
    await page.getByTestId('profile-content').waitFor();
    // The form must be gone from the page, not just hidden beneath the profile, or Back could lead
    // to it again.
    await page.getByTestId('new-password-input').waitFor({ state: 'detached' });
    const changed = stack.sandbox.state.requests.find(
      (one) => one.path === 'members/change-password',
    );
    // Compares the whole body, so a missing confirmation or an extra field fails too. If no such
    // request was made, `changed` is undefined and the comparison fails.
    assert.deepEqual(changed?.body, {
      old_password: 'rahasia123',
      password: 'baru123456',
      password_confirmation: 'baru123456',
    });
    await screenshot(page, `change-password-${language}-done`);

    await page.getByTestId('profile-tile-logout').click();
    // Logout clears the chosen city: the home tab asks for one again.
    await page.getByTestId('select-option-list').waitFor();
    await page.getByText('Jakarta Selatan', { exact: true }).click();
    await page.getByTestId('tab-Profile').click();
    // The old password has to be refused first; otherwise the later sign-in would not prove that
    // the service took the change.
    await signIn(page, 'rahasia123');
    await page.getByText('The phone number or password is incorrect.').waitFor();
    // The refusal leaves the password screen in front, so the number need not be typed again.
    await shown(page, 'password-input').fill('baru123456');
    await shown(page, 'password-submit').click();
    await openProfileTab(page);
    // The seeded credential was 'demo-token-andi', so a token with this prefix can only come from
    // the sign-in just made.
    assert.match(
      JSON.parse((await readStored(page, 'credential')) ?? '{}').token,
      /^token-member-1-/,
    );

    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`forgotten password, signed out: code, new password, back to Login, signed in (${language})`, async () => {
    const { page, context, pageErrors } = await openAs(language, false);
    await serveWidget(context);

    await page.getByTestId('tab-Profile').click();
    await shown(page, 'phone-input-number').fill(ANDI_DIGITS);
    await shown(page, 'login-next').click();
    await page.getByText(t.forgot_password, { exact: true }).click();
    // The login screen stays mounted below with a number field of the same id; `shown` picks the
    // visible one, which now belongs to the forgotten-password screen.
    await shown(page, 'phone-input-number').fill(ANDI_DIGITS);
    await screenshot(page, `forgot-password-${language}-number`);
    await shown(page, 'forgot-password-next').click();

    await verifyCode(page, ANDI_NUMBER);
    await shown(page, 'new-password-input').fill('lupa123456');
    await shown(page, 'confirm-password-input').fill('lupa123456');
    await shown(page, 'change-password-save').click();

    await page.getByText('Your password has been reset').waitFor();
    // Back on "Login": the screens above it have gone.
    await page.getByTestId('forgot-password-next').waitFor({ state: 'detached' });
    await page.getByTestId('new-password-input').waitFor({ state: 'detached' });
    await shown(page, 'login-next').waitFor();
    // `getItem` gives null only for an absent key, so both entries of the code step must have been
    // removed, not just emptied.
    assert.equal(await readStored(page, 'otpId'), null);
    assert.equal(await readStored(page, 'expiredAt'), null);
    await screenshot(page, `forgot-password-${language}-login`);

    // Signing in with 'lupa123456' shows that the service stored the reset password, beyond the
    // message on the screen.
    await signIn(page, 'lupa123456');
    await openProfileTab(page);
    assert.match(
      JSON.parse((await readStored(page, 'credential')) ?? '{}').token,
      /^token-member-1-/,
    );

    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`change of phone number: its own number refused, a free one proven (${language})`, async () => {
    const { page, context, pageErrors } = await openAs(language);
    await serveWidget(context);
    // Each language moves to a number of its own, so a code kept for one run's number cannot
    // satisfy the wait of the other.
    const digits = language === 'en' ? '81299990071' : '81299990072';

    await proveAndi(page, 'change-phone-number', 'rahasia123');
    await shown(page, 'phone-input-number').fill(ANDI_DIGITS);
    await shown(page, 'change-phone-number-next').click();
    await page.getByText(t.phone_exist_message, { exact: true }).waitFor();

    // The refusal keeps the same screen, so the free number simply replaces the member's own in
    // the field.
    await shown(page, 'phone-input-number').fill(digits);
    await shown(page, 'change-phone-number-next').click();
    await verifyCode(page, `+62${digits}`);

    await page.getByText('Phone number changed successfully').waitFor();
    await page.getByTestId('profile-content').waitFor();
    // The delete dialog is opened just to read the number the app now holds for the member;
    // nothing in it is pressed.
    await page.getByTestId('profile-tile-delete-account').click();
    await page.getByTestId('delete-account-number').getByText(`+62${digits}`).waitFor();
    // The dialog slides up from below.
    await page.waitForTimeout(600);
    await screenshot(page, `change-phone-number-${language}`);
    // The same change is checked on the service's side, since the dialog alone shows only what the
    // app believes.
    assert.equal(
      stack.sandbox.state.data.members.find((one) => one.id === 'member-1')?.phone_number,
      `+62${digits}`,
    );

    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
