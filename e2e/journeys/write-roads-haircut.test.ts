import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_CITY, DEMO_CREDENTIAL } from '../harness';
import { writeRoadTests } from '../write-roads';

// This build opens "SaveHaircut" for the booking of TR-5001 by itself, over the tabs.
const PHOTO = resolve('e2e/fixtures/haircut.jpg');

/** A photo for the tile, from the file picker's library choice; drawn once it has loaded. */
async function pickPhoto(page: Page, position: number) {
  const tile = page.getByTestId(`haircut-photo-${position}`);
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker-dialog').getByText('Chose images from library').click();
  await (await chooser).setFiles(PHOTO);
  await tile.getByTestId(`haircut-photo-${position}-thumbnail`).waitFor();
  await tile.getByTestId('preview-placeholder').waitFor({ state: 'detached' });
}

writeRoadTests(
  [
    {
      name: 'haircut record',
      options: {
        storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language: 'en' },
      },
      reach: (page) => page.getByText('Save Haircut', { exact: true }).waitFor(),
      async fill(page) {
        for (const position of [1, 2, 3]) await pickPhoto(page, position);
      },
      submit: 'haircut-upload',
      write: 'bookings/BK-0980/update-result',
      notice: 'Haircut record saved',
      guards: ['haircut-upload'],
    },
  ],
  'dist/web-haircut-record',
);
