/*
 * Exercises the home tab and the bookmark tab as a guest and as a member: choosing a city, outlets
 * by distance, paging, a refused and later granted position, an incomplete member record, and
 * failing reads. Each test picks its starting point through the stored values and browser
 * permissions handed to `openApp`, then compares what is drawn with the sandbox's request log or
 * data. The stack is shared, and one test empties the bookmarks that a later one reads, so the
 * tests depend on the sandbox data being seeded anew in between.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_CREDENTIAL,
  openApp,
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

/**
 * The browser's pretended position. It coincides with the outlet 'Tressid Blok M', which is why
 * that card is expected at '0.00KM'.
 */
const BLOK_M = { latitude: -6.2444, longitude: 106.8003 };
/**
 * Cities are stored as JSON text, and the `id` is what the outlet queries carry as `city_id`.
 */
const TANGERANG = JSON.stringify({ id: '3671', name: 'Tangerang' });
const JAKARTA_SELATAN = JSON.stringify({ id: '3174', name: 'Jakarta Selatan' });

/**
 * Queries in the order they arrived, so `.at(-1)` is the latest one.
 */
const nearbyRequests = () =>
  stack.sandbox.state.requests
    .filter((request) => request.path === 'outlets/nearby')
    .map((request) => request.query);

/** The outlet cards as drawn, top to bottom: name and distance line. */
async function cards(page: Page): Promise<{ name: string; distance: string | null }[]> {
  const found = page.locator('[data-testid^="outlet-card-outlet-"]');
  const result = [];
  // `all()` takes the cards present at that moment without waiting, so callers first wait for an
  // outlet they expect.
  for (const card of await found.all()) {
    const name = await card.getByTestId('outlet-card-name').innerText();
    const line = card.getByTestId('outlet-card-distance');
    // Counted first because `innerText` on a missing line would wait until it times out; a card
    // without a distance gives null.
    result.push({ name, distance: (await line.count()) ? await line.innerText() : null });
  }
  return result;
}

test('a guest near Blok M chooses a city, sees its outlets nearest first, pages on, and changes city', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    permissions: ['geolocation'],
    geolocation: BLOK_M,
  });
  // No city stored: the chooser opens by itself.
  await page.getByTestId('select-option-list').waitFor();
  await page.getByText('Jakarta Selatan', { exact: true }).click();

  await page.getByTestId('banner-carousel').waitFor();
  assert.match(await page.getByTestId('home-city-button').innerText(), /Jakarta Selatan/);
  await page.getByText('Nearby Barber', { exact: true }).waitFor();
  await page.getByText('Tressid Blok M', { exact: true }).waitFor();
  const shown = await cards(page);
  assert.deepEqual(shown[0], { name: 'Tressid Blok M', distance: '0.00KM' });
  // '0.00KM' parses to 0, as parsing stops at the letters; a card without a distance becomes NaN.
  const distances = shown.map((card) => Number.parseFloat(card.distance ?? ''));
  // Sorts a copy, because `sort` works in place and would otherwise compare the array with itself.
  assert.deepEqual(
    distances,
    [...distances].sort((a, b) => a - b),
  );
  // Needed beside the order check: strict deep equality treats NaN as equal to NaN, so a list
  // without any distances would pass that one.
  assert.ok(distances.every((distance) => Number.isFinite(distance)));
  assert.deepEqual(nearbyRequests().at(-1), {
    latitude: String(BLOK_M.latitude),
    longitude: String(BLOK_M.longitude),
    city_id: '3174',
  });
  await screenshot(page, 'home-guest-nearby');

  // The end of the list asks for the second page, once, however often it is reached.
  const list = page.getByTestId('nearby-outlets');
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await page.mouse.move(195, 500);
  for (let scroll = 0; scroll < 4; scroll += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
  }
  await page.getByText('Tressid Fatmawati', { exact: true }).waitFor();
  // Four scrolls reach the end more than once, yet page 2 may be asked for only once. Page numbers
  // arrive as text in the query.
  assert.equal(nearbyRequests().filter((query) => query.page === '2').length, 1);
  // Both pages together: the second is added to the first and does not replace it.
  assert.equal((await cards(page)).length, 12);
  await screenshot(page, 'home-guest-page-2');

  await list.evaluate((element) => element.scrollTo(0, 0));
  await page.getByTestId('home-city-button').click();
  await page.getByText('Bandung', { exact: true }).click();
  await page.getByText('Tressid Dago', { exact: true }).waitFor();
  // Sorted by name, since only the set of outlets matters here. It also shows that no card of the
  // former city is left.
  assert.deepEqual((await cards(page)).map((card) => card.name).sort(), [
    'Tressid Dago',
    'Tressid Riau',
  ]);
  await screenshot(page, 'home-guest-bandung');

  // For a guest the bell leads to the login screen.
  await page.getByTestId('home-bell').click();
  await page.getByTestId('login-next').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('position refused in Tangerang, then allowed: the panel, a new ask and the empty list (Indonesian)', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { selectedCity: TANGERANG, language: 'id' },
  });
  await page.getByTestId('need-location').waitFor();
  await page.getByText('Enable your location service', { exact: true }).waitFor();
  await screenshot(page, 'home-need-location');
  // Without a position the query carries latitude '0', not coordinates from the browser.
  assert.ok(nearbyRequests().every((query) => query.latitude === '0'));

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BLOK_M);
  // Marks the end of the log before the tap, so the check below sees only requests made after
  // permission was given.
  const before = nearbyRequests().length;
  await page.getByText('Enable Location', { exact: true }).click();
  await page.getByText('Tidak ada Tressid terdekat', { exact: true }).waitFor();
  await page.getByText('Mohon cek GPS anda, apakah sudah aktif?', { exact: true }).waitFor();
  const after = nearbyRequests().slice(before);
  // The empty list is an answer for the real position: the new request carries the coordinates
  // along with Tangerang's id.
  assert.deepEqual(after.at(-1), {
    latitude: String(BLOK_M.latitude),
    longitude: String(BLOK_M.longitude),
    city_id: '3671',
  });
  await screenshot(page, 'home-no-nearby-id');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a member in Indonesian: the badge, the heading, the bookmark tab and its empty view', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, language: 'id', selectedCity: JAKARTA_SELATAN },
    permissions: ['geolocation'],
    geolocation: BLOK_M,
  });
  await page.getByText('Tressid Terdekat', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('home-badge').innerText(), '2');
  await screenshot(page, 'home-member-id');

  await page.getByTestId('tab-Bookmark').click();
  const bookmarked = stack.sandbox.state.data.bookmarks['member-1'];
  // Expected names come from the sandbox's own data; an id without an outlet stands in for its
  // name and would then fail to be found.
  const names = bookmarked.map(
    (id) => stack.sandbox.state.data.outlets.find((outlet) => outlet.id === id)?.name ?? id,
  );
  const bookmarkList = page.getByTestId('bookmark-list');
  for (const name of names) await bookmarkList.getByText(name, { exact: true }).waitFor();
  // Guards the loop above, which would pass without checking anything if the member had no
  // bookmarks.
  assert.equal(names.length, 2);
  await screenshot(page, 'bookmark-member-id');

  // Emptied in the service; the tab reads again when it next gains focus.
  stack.sandbox.state.data.bookmarks['member-1'] = [];
  // Leaving for another tab and returning is what gives the bookmark tab focus again.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Bookmark').click();
  await page.getByText('Kamu tidak mempunyai outlet kesukaan', { exact: true }).waitFor();
  await page.getByText('ayo temukan outlet favoritmu', { exact: true }).waitFor();
  await screenshot(page, 'bookmark-empty-id');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a record lacking email, city and province opens "Identity", not the chooser', async () => {
  // Just a token is stored, with no profile fields and no chosen city, so both the identity step
  // and the city chooser could claim the screen.
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: JSON.stringify({ token: 'demo-token-sari' }) },
  });
  // Waits until the cities have been read, so that the chooser's absence is not simply a matter of
  // looking too early.
  await waitUntil(
    () => stack.sandbox.state.requests.some((request) => request.path === 'cities'),
    'the cities were read',
  );
  await page.getByTestId('identity-save').waitFor();
  assert.equal(await page.getByTestId('select-option-list').count(), 0);
  await screenshot(page, 'home-identity-step');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('faults: no banners leaves the heading first; a failed bookmark read shows the error view, and a tap recovers', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: JAKARTA_SELATAN },
    permissions: ['geolocation'],
    geolocation: BLOK_M,
  });
  stack.sandbox.state.faults.set('banners', { kind: '500' });
  stack.sandbox.state.faults.set('outlets/bookmark', { kind: '500' });
  // The first load ran without the faults; the reload makes the app read the banners again, this
  // time with a 500.
  await page.reload();

  await page.getByText('Nearby Barber', { exact: true }).waitFor();
  await page.getByText('Tressid Blok M', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('banner-carousel').count(), 0);
  const heading = await page.getByTestId('nearby-heading').boundingBox();
  const header = await page.getByTestId('home-city-button').boundingBox();
  // `boundingBox` gives null for an element that isn't visible, hence the first two checks. The
  // gap runs from the bottom of the city button to the top of the heading: with a button at 20 and
  // 48 high, the heading must start above 108, leaving no room for an empty carousel.
  assert.ok(heading && header && heading.y - (header.y + header.height) < 40);
  await screenshot(page, 'home-no-banners');

  await page.getByTestId('tab-Bookmark').click();
  await page.getByText('Server Error', { exact: true }).waitFor();
  await page.getByText('Tap to retry', { exact: true }).waitFor();
  await screenshot(page, 'bookmark-error');

  // The fault goes before the tap, so the retry is the first read that can succeed.
  stack.sandbox.state.faults.delete('outlets/bookmark');
  await page.getByText('Tap to retry', { exact: true }).click();
  const [first] = stack.sandbox.state.data.bookmarks['member-1'];
  await page.getByTestId('bookmark-list').getByTestId(`outlet-card-${first}`).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
