/*
 * Describes three account journeys as data for the shared write-road tests: changing the phone
 * number, completing a profile and signing up. In each entry, reach brings the page to the form,
 * fill completes it, and the remaining fields name the button that submits, the request path that
 * writes and what to expect around it. Steps that belong before the tested write therefore go in
 * reach, not in fill.
 */
import type { Page } from 'playwright-core';

import { AT_BLOK_M, DEMO_CITY, DEMO_CREDENTIAL } from '../harness';
import { sentCode, shown, writeRoadTests } from '../write-roads';

/**
 * Typed without a country prefix; the sent code is looked up under the full number,
 * +6281299990071. Sign-up needs this number to be unregistered when it starts, although the phone
 * number change uses it too.
 */
const NEW_DIGITS = '81299990071';

/** Searches a region picker and takes the named row. */
async function pick(page: Page, field: string, search: string, row: string) {
  // The search text may be partial and in lower case, but the row must match in full: "bandung" is
  // typed and "Kota Bandung" is taken.
  await shown(page, field).click();
  await page.getByTestId('search-input').fill(search);
  await page.getByTestId('region-option-list').getByText(row, { exact: true }).click();
}

writeRoadTests([
  {
    name: 'change phone number',
    options: { storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY }, ...AT_BLOK_M },
    widget: true,
    // Stops at the code screen. The code itself is left to fill, because verifying it is part of
    // the submit under test.
    async reach(page) {
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-tile-change-phone-number').click();
      await shown(page, 'check-password-input').fill('rahasia123');
      await shown(page, 'check-password-next').click();
      await shown(page, 'phone-input-number').fill(NEW_DIGITS);
      await shown(page, 'change-phone-number-next').click();
    },
    // The code is made during the run, so it is read from the stack after reach has caused it to
    // be sent.
    fill: async (page, stack) =>
      shown(page, 'otp-input').fill(await sentCode(stack, `+62${NEW_DIGITS}`)),
    submit: 'verify-button',
    write: 'members/change-phone-number',
    // The code's check goes first; the number's change only once it has passed.
    leadIn: (state) => [...state.otpRequests.keys()].map((id) => `talvo/verify-otp/${id}`),
    notice: 'Phone number changed successfully',
    guards: ['verify-button', 'change-phone-number-next', 'check-password-next'],
    codes: true,
  },
  {
    // Sari has no e-mail, province or city: the home tab opens "Identity" over itself.
    name: 'completing the profile',
    options: {
      storage: {
        credential: JSON.stringify({ token: 'demo-token-sari' }),
        selectedCity: DEMO_CITY,
      },
    },
    // No click is needed, since the form opens by itself; waiting for its save button is enough.
    reach: (page) => page.getByTestId('identity-save').waitFor(),
    async fill(page) {
      await page.getByTestId('email-input').fill('sari@example.com');
      await page.getByTestId('birthDate-input').click();
      // Just the year is chosen; month and day stay where the wheel opened.
      await page.getByTestId('date-wheel-year').getByText('1998', { exact: true }).click();
      await page.getByTestId('date-picker-done').click();
      await pick(page, 'province-input', 'jawa barat', 'Jawa Barat');
      await pick(page, 'city-input', 'bandung', 'Kota Bandung');
      await page.getByTestId('address-input').fill('Jl. Braga No. 5');
    },
    submit: 'identity-save',
    write: 'members/edit',
    guards: ['identity-save'],
    tabsReopenIt: true,
  },
  {
    name: 'sign-up',
    options: { storage: { selectedCity: DEMO_CITY } },
    widget: true,
    // The code and the identity form are passed here, so that the submit under test is the
    // password step, the one that sends the registration.
    async reach(page, stack) {
      await page.getByTestId('tab-Profile').click();
      await shown(page, 'phone-input-number').fill(NEW_DIGITS);
      await shown(page, 'login-next').click();
      await shown(page, 'otp-input').fill(await sentCode(stack, `+62${NEW_DIGITS}`));
      await shown(page, 'verify-button').click();
      await shown(page, 'name-input').fill('Budi Santoso');
      await shown(page, 'email-input').fill('budi@example.com');
      await pick(page, 'province-input', 'jakarta', 'DKI Jakarta');
      await pick(page, 'city-input', 'selatan', 'Jakarta Selatan');
      await shown(page, 'identity-next').click();
    },
    async fill(page) {
      await shown(page, 'password-input').fill('rahasia99');
      await shown(page, 'password-confirmation-input').fill('rahasia99');
    },
    submit: 'password-submit',
    write: 'register',
    notice: 'Registration successful, welcome to Tressid',
    guards: ['password-submit', 'identity-next', 'verify-button', 'login-next'],
    codes: true,
  },
]);
