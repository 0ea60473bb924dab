import assert from 'node:assert/strict';
import { resolve } from 'node:path';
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

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const TABLES = { en, id };
/**
 * The const assertion makes Language the union of 'en' and 'id', so indexing TABLES and TEXTS-like
 * tables by it type-checks; a new language needs an entry in both constants.
 */
const LANGUAGES = ['en', 'id'] as const;
type Language = (typeof LANGUAGES)[number];

const ANDI_NUMBER = '+6281234567890';
/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * folder that holds e2e.
 */
const AVATAR = resolve('e2e/fixtures/avatar.png');

/**
 * Looked up anew on each call, by id because the name is edited: callers see the current record,
 * and undefined once the member is deleted.
 */
const andi = () => stack.sandbox.state.data.members.find((one) => one.id === 'member-1');

/**
 * English is run with no stored language at all, so that run also covers the app's default.
 */
function openAs(language: Language, timezoneId?: string) {
  return openApp(stack, {
    storage: {
      credential: DEMO_CREDENTIAL,
      selectedCity: DEMO_CITY,
      ...(language === 'id' ? { language: 'id' } : {}),
    },
    ...AT_BLOK_M,
    timezoneId,
  });
}

async function openDeleteDialog(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-tile-delete-account').click();
  await page.getByTestId('delete-account-dialog').waitFor();
  // The dialog slides up from below.
  await page.waitForTimeout(600);
}

for (const language of LANGUAGES) {
  const t = TABLES[language];

  test(`profile editing in Asia/Jakarta: locked birth date, a new name, a new photo (${language})`, async () => {
    const { page, context, pageErrors } = await openAs(language, 'Asia/Jakarta');
    // Guards the premise of the test: without the browser really being in this zone, the birth
    // date check below would prove little.
    assert.equal(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
      'Asia/Jakarta',
    );
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-tile-profile-info').click();
    await page.getByTestId('profile-info-edit').click();

    await page.getByText(`* ${t.common.change_birth_date_warn}`).waitFor();
    // Locked: a press opens no date picker.
    await page.getByTestId('birthDate-input').click();
    // A picker that never opens cannot be waited for, so give a wrongly opened one time to appear
    // before counting.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('date-picker-panel').count(), 0);
    await page.getByTestId('name-input').fill('Andi Saputra');
    await page.getByTestId('edit-profile-save').click();
    await page.getByText('Profile updated successfully').waitFor();

    const edit = stack.sandbox.state.requests.find((one) => one.path === 'members/edit');
    // Jakarta is seven hours ahead of UTC, so local midnight of 17 May would be sent as
    // 1995-05-16T17:00:00.000Z. The body must carry midnight UTC of the 17th, and the untouched
    // fields must be sent along with the new name.
    assert.deepEqual(edit?.body, {
      name: 'Andi Saputra',
      email: 'andi@example.com',
      birth_date: '1995-05-17T00:00:00.000Z',
      address: 'Jl. Sudirman No. 10',
      idn_province_id: '31',
      idn_city_id: '3171',
    });
    assert.equal(andi()?.birth_date, '1995-05-17');
    await page.getByTestId('edit-profile-initials').getByText('AS').waitFor();
    await screenshot(page, `edit-profile-${language}-saved`);

    // The wait is started before the press and awaited after it: started later, it could miss the
    // event, and awaited here, it would block the press that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-avatar').click();
    await (await chooser).setFiles(AVATAR);
    await page.getByText('Profile picture updated').waitFor();

    const upload = stack.sandbox.state.requests.find(
      (one) => one.path === 'members/upload-profile-picture',
    );
    // The size belongs to the fixture; another avatar.png would need a new value here and for the
    // width of 64 below.
    assert.deepEqual(upload?.body, {
      profile_pic: { name: 'avatar.png', type: 'image/png', size: 301 },
    });
    const imagePath = andi()?.image_path ?? '';
    assert.match(imagePath, /^http:\/\/127\.0\.0\.1:\d+\/api\/profile-pictures\//);
    // The avatar draws the uploaded photo, served back by the stand-in.
    await page.getByTestId('edit-profile-initials').waitFor({ state: 'detached' });
    // A broken image also counts as complete, but its natural width is 0, so the width shows that
    // the photo was really decoded.
    await page.waitForFunction(
      (src) =>
        Array.from(document.images).some(
          (image) => image.src === src && image.complete && image.naturalWidth === 64,
        ),
      imagePath,
    );
    await screenshot(page, `edit-profile-${language}-photo`);

    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`account deletion: a mistyped number, a refused call, then the deletion (${language})`, async () => {
    const { page, context, pageErrors } = await openAs(language);
    await openDeleteDialog(page);
    const input = page.getByTestId('delete-account-input');
    const sure = page.getByTestId('delete-account-sure');
    assert.equal(await input.inputValue(), '+');

    // The first number is the right one with its last digit missing, the second has the right
    // length but a wrong last digit. Neither a prefix match nor a length check may enable the
    // button.
    await input.fill('+628123456789');
    assert.equal(await sure.isDisabled(), true);
    await input.fill('+6281234567891');
    assert.equal(await sure.isDisabled(), true);
    await screenshot(page, `delete-account-${language}-mistyped`);

    // The fault stays in force until it is removed below, so the first deletion fails and the
    // retry reaches the service.
    stack.sandbox.state.faults.set('members/member-1', { kind: '500', method: 'DELETE' });
    await input.fill(ANDI_NUMBER);
    await sure.click();
    await page.getByText('Server Error').waitFor();
    // After a refusal nothing may be lost: the typed number, the stored credential and the member
    // all remain, and the second press needs no new typing.
    assert.equal(await input.inputValue(), ANDI_NUMBER);
    assert.equal(
      JSON.parse((await readStored(page, 'credential')) ?? '{}').token,
      'demo-token-andi',
    );
    assert.ok(andi());

    stack.sandbox.state.faults.delete('members/member-1');
    await sure.click();
    await page.getByText('Your account has been deleted').waitFor();
    await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
    await waitUntil(() => !andi(), 'the member to be deleted');
    const deletions = stack.sandbox.state.requests.filter((one) => one.method === 'DELETE');
    // The service records a request even when a fault answers it, so the refused call and the
    // successful one both appear, with the same body.
    assert.deepEqual(
      deletions.map((one) => [one.path, one.body]),
      [
        ['members/member-1', { phone_number: ANDI_NUMBER }],
        ['members/member-1', { phone_number: ANDI_NUMBER }],
      ],
    );
    // Signed out, on "Main" at the home tab, which asks for a city again (logout cleared it).
    await page.getByTestId('profile-content').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    assert.equal(await readStored(page, 'credential'), null);
    await page.getByTestId('select-option-list').waitFor();
    // A city has to be picked first, then the profile tab shows the login step, as for any guest.
    await page.getByText('Jakarta Selatan', { exact: true }).click();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('login-next').waitFor();
    await screenshot(page, `delete-account-${language}-done`);

    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
