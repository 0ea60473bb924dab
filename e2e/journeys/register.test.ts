import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CITY, openApp, readStored, screenshot, startStack, type Stack } from '../harness';
import { serveWidget } from '../widget';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** The code the stand-in service "texted" to the number, once it has. */
async function sentCode(phoneNumber: string): Promise<string> {
  // Polls a hundred times with 100 ms between tries, so it gives up after about ten seconds with
  // an error naming the number.
  for (let tries = 0; tries < 100; tries += 1) {
    const code = stack.sandbox.state.otpCodes.get(phoneNumber);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No code was sent to ${phoneNumber}`);
}

/** Searches a region picker and takes the named row. */
async function pick(page: Page, search: string, row: string): Promise<void> {
  await page.getByTestId('search-input').fill(search);
  // The row is sought inside the option list and by its exact text, so the same name elsewhere on
  // the page, or a longer name containing it, is not pressed.
  await page.getByTestId('region-option-list').getByText(row, { exact: true }).click();
}

/**
 * The labels are written out here, so a changed translation fails these tests until this table
 * follows.
 */
const TEXTS = {
  en: { next: 'Next', save: 'Save', identity: 'Input Identity', codeSent: 'Verification code' },
  id: { next: 'Lanjut', save: 'Simpan', identity: 'Isi Identitas', codeSent: 'Kode verifikasi' },
};

for (const language of ['en', 'id'] as const) {
  test(`a guest registers a new number (${language})`, async () => {
    const texts = TEXTS[language];
    // The field takes the digits without the country code, while the service files the code under
    // the full number: 81299990001 is typed, +6281299990001 is looked up.
    const digits = language === 'en' ? '81299990001' : '81299990002';
    const phoneNumber = `+62${digits}`;
    const { page, context, pageErrors } = await openApp(stack, {
      storage: {
        selectedCity: DEMO_CITY,
        ...(language === 'id' ? { language: 'id' } : {}),
      },
    });
    await serveWidget(context);

    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('phone-input-number').fill(digits);
    await screenshot(page, `register-${language}-login`);
    await page.getByText(texts.next, { exact: true }).click();

    const code = await sentCode(phoneNumber);
    await page.getByText(texts.codeSent).first().waitFor();
    await page.getByTestId('otp-input').fill(code);
    await screenshot(page, `register-${language}-verification`);
    await page.getByTestId('verify-button').click();

    await page.getByText(texts.identity, { exact: true }).waitFor();
    await page.getByTestId('name-input').fill('Budi Santoso');
    await page.getByTestId('email-input').fill(`budi.${language}@example.com`);
    await page.getByTestId('province-input').click();
    await pick(page, 'jakarta', 'DKI Jakarta');
    await page.getByTestId('city-input').click();
    await pick(page, 'selatan', 'Jakarta Selatan');
    // Choosing a city must leave the province chosen before it in place.
    await page.getByTestId('province-input-text').getByText('DKI Jakarta').waitFor();
    await screenshot(page, `register-${language}-identity`);
    await page.getByTestId('identity-next').click();

    await page.getByTestId('password-input').fill('rahasia99');
    await page.getByTestId('password-confirmation-input').fill('rahasia99');
    await page.getByText(texts.save, { exact: true }).click();

    await page.getByText('Registration successful, welcome to Tressid').waitFor();
    await page.getByTestId('tab-Home').waitFor();
    await screenshot(page, `register-${language}`);

    const registered = stack.sandbox.state.requests.find((one) => one.path === 'register');
    // The token is copied from the request itself, so its key must be present but any value
    // passes. The untouched address goes out as an empty string and the birth date as null; '31'
    // and '3171' are the ids sent for the two picked rows.
    assert.deepEqual(registered?.body, {
      name: 'Budi Santoso',
      email: `budi.${language}@example.com`,
      address: '',
      idn_province_id: '31',
      idn_city_id: '3171',
      phone_number: phoneNumber,
      password: 'rahasia99',
      password_confirmation: 'rahasia99',
      token: registered?.body && (registered.body as { token: string }).token,
      action: 'register',
      birth_date: null,
    });
    // A missing credential parses to null and ends up as an empty string, so it fails at the match
    // below instead of inside JSON.parse.
    const credential = JSON.parse((await readStored(page, 'credential')) ?? 'null');
    assert.match(credential?.token ?? '', /^token-member-/);

    // The guarded tab now opens for the new member instead of sending to "Login".
    await page.getByTestId('tab-Profile').click();
    // Both locators must match the same element, and waitFor retries until the tab is selected,
    // where a single attribute read could come too early.
    await page.getByTestId('tab-Profile').and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByTestId('profile-content').waitFor();
    assert.equal(await page.getByTestId('login-next').count(), 0);

    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
