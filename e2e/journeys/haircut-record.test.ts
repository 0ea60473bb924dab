/*
 * Runs the haircut record screen in English and in Indonesian, with the same two tests for each
 * language. The first goes the whole way: it changes the side model, fills the empty photo tiles,
 * removes and replaces one photo, then sends the record and inspects its body. The second has
 * storage refuse uploads and checks the alert and what the tiles show afterwards. A picked photo
 * leaves two traces in the sandbox, a query for an upload slot in the service's request log and a
 * form post in the separate storage log, and the tests check both beside what is drawn.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  type Stack,
} from '../harness';

// A test-only build opens "SaveHaircut" with the booking that TR-5001 carries (BK-0980).
let stack: Stack;

before(async () => {
  // The folder is relative, as is the fixture path below, which `resolve` takes from the working
  // directory; run the tests from the project root.
  stack = await startStack('dist/web-haircut-record');
});

after(async () => {
  await stack?.close();
});

const PHOTO = resolve('e2e/fixtures/haircut.jpg');

/**
 * Labels the tests look up by text, so they have to match the app's own wording in each language.
 */
const TEXTS = {
  en: { title: 'Save Haircut', library: 'Chose images from library', save: 'Save' },
  id: { title: 'Simpan Haircut', library: 'Pilih gambar dari galeri', save: 'Simpan' },
};

/**
 * Positions count from 0. The opened record already has a photo at 0, while 1 to 3 start empty.
 */
const tile = (page: Page, position: number) => page.getByTestId(`haircut-photo-${position}`);

/** The picture has drawn: the tile shows its thumbnail and no placeholder lies over it. */
async function thumbnailLoaded(page: Page, position: number) {
  const thumbnail = tile(page, position).getByTestId(`haircut-photo-${position}-thumbnail`);
  await thumbnail.waitFor();
  await tile(page, position).getByTestId('preview-placeholder').waitFor({ state: 'detached' });
}

async function pickPhoto(page: Page, position: number, libraryLabel: string) {
  await tile(page, position).click();
  // Starts listening before the click and is awaited only after it. Awaiting here would hang, and
  // listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker-dialog').getByText(libraryLabel).click();
  await (await chooser).setFiles(PHOTO);
}

/**
 * Reads the attribute as it stands, without retrying, so callers first wait for the tile to show
 * its new state.
 */
const isDisabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true';

/**
 * A function, so that each call reads the current log instead of one captured before the uploads.
 */
const storageRequests = () => stack.sandbox.state.storageRequests;
const slotQueries = () =>
  stack.sandbox.state.requests
    .filter((request) => request.path === 'upload-file-data')
    .map((request) => request.query);

/**
 * Returns only once the record's title is drawn, so tests can start on the screen at once.
 */
async function openRecord(language: 'en' | 'id') {
  const opened = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language },
  });
  await opened.page.getByText(TEXTS[language].title, { exact: true }).waitFor();
  return opened;
}

for (const language of ['en', 'id'] as const) {
  describe(`haircut record (${language})`, () => {
    test('saved choices and photo show; the side model changes; photos upload straight to storage; the record is sent', async () => {
      const texts = TEXTS[language];
      const { page, context, pageErrors } = await openRecord(language);

      await page.getByText('Low fade').waitFor();
      await page.getByText('Textured crop').waitFor();
      await thumbnailLoaded(page, 0);

      // Cancel leaves the side model; Save sets it.
      await page.getByTestId('haircut-select-sideHaircutModel').click();
      await page.getByText('Mid fade').click();
      await page.getByTestId('haircut-option-cancel').click();
      // The old value has to be back after Cancel, although 'Mid fade' had been tapped.
      await page.getByText('Low fade').waitFor();
      await page.getByTestId('haircut-select-sideHaircutModel').click();
      await page.getByText('Mid fade').click();
      await page.getByTestId('haircut-option-save').click();
      await page.getByText(texts.title, { exact: true }).waitFor();
      await page.getByText('Mid fade').waitFor();

      for (const position of [1, 2, 3]) {
        await pickPhoto(page, position, texts.library);
        await thumbnailLoaded(page, position);
      }
      // One slot query per picked photo, each carrying the type and nothing else; an extra
      // parameter would fail the comparison.
      assert.deepEqual(slotQueries(), Array(3).fill({ mime_type: 'image/jpeg' }));
      assert.equal(storageRequests().length, 3);
      for (const request of storageRequests()) {
        // The order of the parts is compared too: the policy fields come first and `file` comes
        // last.
        assert.deepEqual(request.partNames, [
          'key',
          'upload-date',
          'policy',
          'Content-Type',
          'file',
        ]);
        assert.equal(request.file?.type, 'image/jpeg');
        // The upload goes to storage without the member's token; access rests on the fields of the
        // form.
        assert.equal(request.headers.authorization, undefined);
      }

      // Removing a photo holds the upload back until the tile has a photo again.
      const upload = page.getByTestId('haircut-upload');
      await tile(page, 2).getByTestId('haircut-photo-2-remove').click();
      // The plus sign marks an empty tile, so the removal has been drawn before the button is
      // read.
      await tile(page, 2).getByText('+').waitFor();
      assert.equal(await isDisabled(upload), true);
      await pickPhoto(page, 2, texts.library);
      await thumbnailLoaded(page, 2);
      assert.equal(await isDisabled(upload), false);
      await screenshot(page, `haircut-record-filled-${language}`);

      await upload.click();
      await page.getByText('Haircut record saved').waitFor();
      const sent = stack.sandbox.state.requests.find((request) =>
        request.path.endsWith('update-result'),
      );
      // The cast checks nothing at run time. If no such request was logged, `body` is undefined
      // and the next line throws.
      const body = sent?.body as { side_haircut_model: string; files: object[] };
      assert.equal(body.side_haircut_model, 'side-mid-fade');
      // The photo that was there from the start plus the three picked ones; the replacement in
      // tile 2 takes the old one's place and adds no fifth entry.
      assert.equal(body.files.length, 4);
      for (const file of body.files) assert.deepEqual(Object.keys(file).sort(), ['file', 'type']);
      // Back to where the record was opened from.
      await page.getByTestId('tab-Home').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `haircut-record-sent-${language}`);

      assert.deepEqual(pageErrors, []);
      await context.close();
    });

    test('a refused upload: its text as the alert, or none for an empty reply; the tile keeps its photo', async () => {
      const texts = TEXTS[language];
      const { page, context, pageErrors } = await openRecord(language);
      await thumbnailLoaded(page, 0);

      stack.sandbox.state.storageFault = { status: 403, body: 'AccessDenied' };
      await pickPhoto(page, 0, texts.library);
      await page.getByTestId('alert-bar-message').getByText('AccessDenied').waitFor();
      await thumbnailLoaded(page, 0);
      // A thumbnail alone could be the refused picture, so the address is checked to be that of
      // the saved front photo.
      const src = await tile(page, 0).locator('img').first().getAttribute('src');
      assert.match(src ?? '', /haircuts\/bk-0980-front\.jpg$/);
      await page.waitForTimeout(600);
      await screenshot(page, `haircut-record-refused-${language}`);

      stack.sandbox.state.storageFault = { status: 403, body: '' };
      // The first alert is dismissed before the next pick; left open, it would be counted by the
      // check for no alert below.
      await page.getByTestId('alert-bar-message').click();
      await page.getByTestId('alert-bar-message').waitFor({ state: 'detached' });
      await pickPhoto(page, 1, texts.library);
      await tile(page, 1).getByText('+').waitFor();
      // Gives an alert time to appear, since the count below does not wait.
      await page.waitForTimeout(500);
      // Refused uploads are logged as well: one for each of the two picks, so neither was
      // repeated.
      assert.equal(storageRequests().length, 2);
      assert.equal(await page.getByTestId('alert-bar-message').count(), 0);

      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  });
}
