/*
 * Exercises the kit page of a separate web build: typing, a confirmation dialog, and the animation
 * player that arrives as its own script. The two player tests form a pair, one showing that the
 * script is fetched once an animation is drawn, the other that the page still works without it.
 * Each test ends by requiring that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;

before(async () => {
  // The kit page has its own build output, so the stack gets that directory in place of its
  // default.
  stack = await startStack('dist/web-kit-preview');
});

after(async () => {
  await stack?.close();
});

test('the kit page takes typing and opens and closes a confirmation', async () => {
  const { page, context, pageErrors } = await openApp(stack);
  await page.getByTestId('kit-preview').waitFor();
  // The icon fonts load after the first drawing: wait for every face before the picture.
  await page.evaluate(() => document.fonts.ready);
  // check() tells whether text could be drawn in that face without loading more; before
  // fonts.ready it may still be false.
  assert.equal(await page.evaluate(() => document.fonts.check('16px Nunito_400Regular')), true);
  await screenshot(page, 'kit-preview');

  const name = page.getByTestId('kit-name');
  await name.fill('Budi Santoso');
  assert.equal(await name.inputValue(), 'Budi Santoso');

  await page.getByTestId('kit-open-confirmation').click();
  const dialog = page.getByTestId('confirmation-dialog');
  await dialog.getByText('Logout').waitFor();
  // Let the card finish sliding in before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'kit-confirmation');

  await dialog.getByText('Cancel').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await name.inputValue(), 'Budi Santoso');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** Script files the page fetched, by name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test('the animation player is fetched on its own when the first animation is drawn', async () => {
  const start = await (await fetch(stack.sandbox.url)).text();
  assert.doesNotMatch(start, /dotlottie-player/, 'the page loads the player at start');

  const { page, context, pageErrors } = await openApp(stack);
  const icon = page.getByTestId('loading-icon');
  // The canvas appears once the player is at work, so after this wait its script must be in the
  // page's resource list.
  await icon.locator('canvas').waitFor();
  assert.ok((await fetchedScripts(page)).some((name) => /dotlottie-player-\w+\.js$/.test(name)));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a player that cannot be fetched leaves the animation empty and the page working', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    // The block goes in through beforeLoad because the page may ask for the player while it loads;
    // a route added after openApp returned could come too late.
    beforeLoad: (fresh) => fresh.route(/dotlottie-player-\w+\.js$/, (route) => route.abort()),
  });
  await page.getByTestId('kit-preview').waitFor();
  const icon = page.getByTestId('loading-icon');
  await icon.waitFor();
  // Give the failed fetch time to settle before looking for its effects.
  await page.waitForTimeout(500);
  assert.equal(await icon.locator('canvas').count(), 0);
  const name = page.getByTestId('kit-name');
  await name.fill('Budi Santoso');
  assert.equal(await name.inputValue(), 'Budi Santoso');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
