/*
 * Takes three ways to a new password through the shared history checks: with the current password,
 * and with a texted code from inside or outside a session. The two code roads share their later
 * fields and differ in how they get to the number screen. From there proveNumber brings both to
 * the form that newPassword fills.
 */
import type { Page } from 'playwright-core';

import { AT_BLOK_M, DEMO_CITY, DEMO_CREDENTIAL, type Stack } from '../harness';
import { sentCode, shown, writeRoadTests } from '../write-roads';

/**
 * Without the country code, as typed into the field; the service's codes are looked up under
 * +6281234567890.
 */
const ANDI_DIGITS = '81234567890';

const signedIn = {
  storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
  ...AT_BLOK_M,
};
const signedOut = { storage: { selectedCity: DEMO_CITY }, ...AT_BLOK_M };

async function openTile(page: Page, tile: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`profile-tile-${tile}`).click();
}

/** The forgotten password's number, then its code. */
async function proveNumber(page: Page, stack: Stack) {
  await shown(page, 'phone-input-number').fill(ANDI_DIGITS);
  await shown(page, 'forgot-password-next').click();
  // sentCode waits until the service holds a code for this number, so the tap above must come
  // first.
  await shown(page, 'otp-input').fill(await sentCode(stack, `+62${ANDI_DIGITS}`));
  await shown(page, 'verify-button').click();
}

async function newPassword(page: Page) {
  await shown(page, 'new-password-input').fill('baru123456');
  await shown(page, 'confirm-password-input').fill('baru123456');
}

const forgotten = {
  fill: newPassword,
  submit: 'change-password-save',
  write: 'reset-password',
  notice: 'Your password has been reset',
  guards: ['change-password-save', 'forgot-password-next', 'verify-button'],
  widget: true,
  codes: true,
};

writeRoadTests([
  {
    name: 'change password',
    options: signedIn,
    async reach(page) {
      await openTile(page, 'change-password');
      await shown(page, 'check-password-input').fill('rahasia123');
      await shown(page, 'check-password-next').click();
    },
    fill: newPassword,
    submit: 'change-password-save',
    write: 'members/change-password',
    notice: 'Your password has been changed',
    guards: ['change-password-save', 'check-password-next'],
  },
  {
    name: 'forgotten password signed in',
    options: signedIn,
    async reach(page, stack) {
      await openTile(page, 'change-password');
      await shown(page, 'check-password-forgot').click();
      await proveNumber(page, stack);
    },
    ...forgotten,
  },
  {
    name: 'forgotten password signed out',
    options: signedOut,
    async reach(page, stack) {
      await page.getByTestId('tab-Profile').click();
      await shown(page, 'phone-input-number').fill(ANDI_DIGITS);
      await shown(page, 'login-next').click();
      await shown(page, 'forgot-password').click();
      await proveNumber(page, stack);
    },
    ...forgotten,
    reload: true,
  },
]);
