/*
 * Drives the app in a browser through booking a haircut and bookmarking an outlet, then checks
 * both what the page shows and what the sandbox service received. The tests share one stack,
 * started before the first and closed after the last, and read its request log and stored bookings
 * directly. A test opens the app through memberApp or openApp, walks the screens by test id, and
 * ends by asserting that the page raised no errors. kemangToSummary carries the two journeys that
 * begin alike as far as the unconfirmed summary, so what happens on confirming is left to the test
 * that calls it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  setServiceClock,
  startStack,
  type Stack,
} from '../harness';

/**
 * Shared by the tests of this file, which node:test runs one after another by default. Running
 * them concurrently would mix their requests, faults and bookings in the same sandbox state.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The optional call matters when startStack threw: stack is then still undefined, and a plain
  // call would add a second error on top of the real one.
  await stack?.close();
});

/**
 * Stored values are strings, so the city is serialised here. With a city already in storage, the
 * journeys can start at the outlet cards.
 */
const JAKARTA_SELATAN = JSON.stringify({ id: '3174', name: 'Jakarta Selatan' });
const KEMANG = { latitude: -6.2607, longitude: 106.8137 };
// 09:00 in Jakarta on Friday 8 January 2027.
const NOW = '2027-01-08T02:00:00Z';

// The page and the service both stand at this instant.
const memberApp = (language: 'en' | 'id' = 'en', fixedTime = NOW) =>
  openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: JAKARTA_SELATAN, language },
    permissions: ['geolocation'],
    geolocation: KEMANG,
    timezoneId: 'Asia/Jakarta',
    fixedTime,
  });

/**
 * Reads the service's log rather than the browser's traffic, so a request counts only once it has
 * arrived. Paths are compared whole, without a leading slash, and the query is kept apart in
 * one.query.
 */
const requests = (path: string, method = 'GET') =>
  stack.sandbox.state.requests.filter((one) => one.path === path && one.method === method);

/**
 * Polls a condition that lives in this process, where Playwright's own waiting cannot help. It
 * sleeps 100 ms between checks and gives up after 100 sleeps, so roughly ten seconds; the text in
 * what then names the thing that did not happen.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    assert.ok(tries < 100, `never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Written in the form getComputedStyle returns, because the comparison is on the exact string. A
 * hex value, or other spacing, would not match.
 */
const BLUE = 'rgb(74, 144, 226)';

/** A chosen day tile is filled blue; a chosen start has a blue border. */
const isChosenTile = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((element, blue) => getComputedStyle(element).backgroundColor === blue, BLUE);
const isChosenStart = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((element, blue) => getComputedStyle(element).borderTopColor === blue, BLUE);

/**
 * textContent joins nested texts with nothing between them, which is why a label and its amount
 * read as "Total PriceIDR 365,000" in the assertions. first() avoids Playwright's error for a
 * locator with several matches.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

/** The starts listed on the day and time step, top to bottom. */
async function starts(page: Page): Promise<string[]> {
  // allTextContents does not wait: without this line a list still loading would come back empty.
  await page.locator('[data-testid^="start-"]').first().waitFor();
  return page.locator('[data-testid^="start-"]').allTextContents();
}

async function book(page: Page, serviceId: string) {
  // The button's test id is the same from row to row, so it is looked up inside the row of the
  // wanted service.
  await page.getByTestId(`outlet-service-${serviceId}`).getByTestId('service-book').click();
}

/** From the home card "Tressid Kemang" to the summary of the English journey. */
async function kemangToSummary(page: Page) {
  await page.getByTestId('outlet-card-outlet-1').click();
  await page.getByTestId('outlet-screen').waitFor();
  await book(page, 'service-1');
  await book(page, 'service-3');
  const pomade = page.getByTestId('outlet-product-product-1');
  await pomade.getByTestId('product-up').click();
  await pomade.getByTestId('product-up').click();
  assert.equal(await pomade.getByTestId('product-count').textContent(), '2');
  await screenshot(page, 'booking-outlet');
  // From here the order is fixed by the app's steps: services and products first, then the
  // stylist, then day and time. The free starts depend on the stylist, so they can be checked only
  // after that choice.
  await page.getByTestId('outlet-next').click();

  await page.getByText('Bima Saputra', { exact: true }).waitFor();
  await page.getByText('MASTER BARBER', { exact: true }).waitFor();
  await page.getByText('COLOUR SPECIALIST', { exact: true }).waitFor();
  await screenshot(page, 'booking-stylist');
  await page.getByTestId('stylist-stylist-1-1').click();

  const friday = page.getByTestId('day-tile-2027-01-08');
  await friday.waitFor();
  assert.ok(await isChosenTile(page, 'day-tile-2027-01-08'), 'Friday is chosen by itself');
  // innerText keeps the line breaks of the layout, unlike textContent, so the three lines of the
  // tile can be told apart.
  assert.equal(await friday.innerText(), 'Fri\n8\nJanuary');
  // 10.00 and 10.30 overlap Bima's booking of that morning.
  assert.equal((await starts(page))[0], '11.00');
  // Starts are identified by minutes since midnight: 11 × 60 = 660 for 11.00.
  await page.getByTestId('start-660').click();
  await screenshot(page, 'booking-date');
  await page.getByTestId('date-next').click();
  await page.getByTestId('summary-confirm').waitFor();
}

test('English: Kemang, two services and Pomade twice, Bima on Friday at 11.00, confirmed onto "Appointment"', async () => {
  const { page, context, pageErrors } = await memberApp();
  await kemangToSummary(page);

  assert.equal(await text(page, 'summary-stylist'), 'Bima Saputra');
  assert.equal(await text(page, 'summary-when'), '11:00, 08 January 2027');
  // The amount covers both pieces, not one: the total below is 365,000, which leaves 125,000 for
  // the two services.
  assert.equal(await text(page, 'summary-product'), '( x2 )  Pomade Water Based 100 gIDR 240,000');
  assert.equal(await text(page, 'summary-total'), 'Total PriceIDR 365,000');
  await screenshot(page, 'booking-summary');

  await page.getByTestId('summary-confirm').click();
  await page
    .getByText('Your booking will be made and you can make the payment at the outlet')
    .waitFor();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('Booking created successfully', { exact: true }).waitFor();
  // Taken once the message has been seen, so a little of the real delay has already passed. The
  // bound of 300 ms leaves room for that below the expected half second.
  const succeeded = Date.now();
  await page.locator('[data-testid="tab-Appointment"][aria-selected="true"]').waitFor();
  assert.ok(Date.now() - succeeded >= 300, 'the appointments open half a second later');
  // "Main" is in front again: the outlet and the booking steps have closed.
  assert.equal(await page.getByTestId('outlet-screen').count(), 0);
  assert.equal(await page.getByTestId('summary-confirm').count(), 0);

  const [post] = requests('bookings', 'POST');
  // deepEqual ignores the order of keys, so the order in which the body was written is checked
  // separately here.
  assert.deepEqual(Object.keys(post.body as object), [
    'date',
    'start_minute',
    'outlet_id',
    'stylist_id',
    'service_id',
    'products',
  ]);
  assert.deepEqual(post.body, {
    date: '2027-01-08',
    start_minute: 660,
    outlet_id: 'outlet-1',
    stylist_id: 'stylist-1-1',
    service_id: ['service-1', 'service-3'],
    products: [{ id: 'product-1', qty: 2 }],
  });
  // Asks the service over its own API, which shows that the booking was stored and can be read
  // back, not merely that a request was sent.
  const listed = await fetch(`${stack.sandbox.apiUrl}bookings`, {
    headers: { Authorization: 'Bearer demo-token-andi' },
  }).then((reply) => reply.json() as Promise<{ data: { date: string; start_minute: number }[] }>);
  assert.ok(listed.data.some((one) => one.date === '2027-01-08' && one.start_minute === 660));
  await screenshot(page, 'booking-appointment');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('Indonesian: from the bookmark tab, Senopati, one service and a random stylist', async () => {
  const { page, context, pageErrors } = await memberApp('id');
  await page.getByTestId('tab-Bookmark').click();
  await page.getByTestId('bookmark-list').getByTestId('outlet-card-outlet-3').click();
  await page.getByTestId('outlet-screen').waitFor();
  await book(page, 'service-2');
  await page.getByText('Dipilih', { exact: true }).waitFor();
  await page.getByTestId('outlet-next').click();

  await page.getByText('Pilih Stylist', { exact: true }).waitFor();
  await page.getByText('Stylist Acak', { exact: true }).click();
  await page.getByText('Pilih Tanggal & Waktu', { exact: true }).waitFor();
  await page.getByText('Waktu Yang Tersedia', { exact: true }).waitFor();
  // The earliest start is read from the page instead of being fixed, and the same text is later
  // turned into the minute expected in the request.
  const first = (await starts(page))[0];
  await page.locator('[data-testid^="start-"]').first().click();
  await page.getByTestId('date-next').getByText('Lanjut', { exact: true }).click();

  await page.getByText('Rincian Pesanan', { exact: true }).waitFor();
  assert.equal(await text(page, 'summary-stylist'), 'Random');
  // No product was added on the outlet screen, so the summary must have no product row at all.
  assert.equal(await page.getByTestId('summary-product').count(), 0);
  assert.equal(await text(page, 'summary-total'), 'Total HargaIDR 60,000');
  await screenshot(page, 'booking-summary-id');
  await page.getByText('Konfirmasi Pesanan', { exact: true }).last().click();
  await page.getByTestId('confirmation-positive').click();
  await page.locator('[data-testid="tab-Appointment"][aria-selected="true"]').waitFor();

  // A random stylist is expressed by leaving the key out. It must be absent from the reads of days
  // and starts as well as from the booking itself; a key with an empty value would fail here.
  for (const read of [
    ...requests('booking-sheets/available/dates'),
    ...requests('booking-sheets/available'),
  ]) {
    assert.equal('stylist_id' in read.query, false);
  }
  const [post] = requests('bookings', 'POST');
  // The label has a dot between hours and minutes: "11.00" gives 11 and 0, hence 11 × 60 + 0 =
  // 660.
  const [hours, minutes] = first.split('.').map(Number);
  // An extra key makes deepEqual fail, so this also proves that stylist_id and products are left
  // out rather than sent empty.
  assert.deepEqual(post.body, {
    date: '2027-01-08',
    start_minute: hours * 60 + minutes,
    outlet_id: 'outlet-3',
    service_id: ['service-2'],
  });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('taken meanwhile: the refusal returns to the day and time with the choice kept; 13.00 then succeeds', async () => {
  const { page, context, pageErrors } = await memberApp();
  await kemangToSummary(page);
  // The rival booking goes straight into the service's data after the page has read the free
  // starts, so the page still offers 11.00. Only the id, member and start are replaced; the rest
  // is copied from bookings[0], and the clash depends on what that first row holds.
  const { bookings } = stack.sandbox.state.data;
  bookings.push({ ...bookings[0], id: 'BK-3001', member_id: 'member-2', start_minute: 660 });

  await page.getByTestId('summary-confirm').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('The chosen time is no longer available', { exact: true }).waitFor();
  await page.getByTestId('date-next').waitFor();
  assert.equal(await page.getByTestId('summary-confirm').count(), 0);
  assert.ok(await isChosenTile(page, 'day-tile-2027-01-08'), 'the day is kept');
  assert.ok(await isChosenStart(page, 'start-660'), 'the start is kept');
  await screenshot(page, 'booking-refused');

  // Back twice: the stylist step, then the outlet with its selection.
  await page.getByTestId('header-back').last().click();
  await page.getByText('Bima Saputra', { exact: true }).waitFor();
  // Screens underneath can stay mounted with a back arrow of their own; last() takes the one in
  // front.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('outlet-next').waitFor();
  // One mark for service-1 and one for service-3.
  assert.equal(await page.getByText('Selected', { exact: true }).count(), 2);
  const pomade = page.getByTestId('outlet-product-product-1');
  assert.equal(await pomade.getByTestId('product-count').textContent(), '2');

  await page.getByTestId('outlet-next').click();
  await page.getByTestId('stylist-stylist-1-1').click();
  // 13 × 60 = 780. The day is not pressed again, yet the summary must still show 8 January.
  await page.getByTestId('start-780').click();
  await page.getByTestId('date-next').click();
  assert.equal(await text(page, 'summary-when'), '13:00, 08 January 2027');
  await page.getByTestId('summary-confirm').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('Booking created successfully', { exact: true }).waitFor();
  await page.locator('[data-testid="tab-Appointment"][aria-selected="true"]').waitFor();
  // The refused attempt is in the log too, so two posts are expected, in order: one for the
  // refusal and one for the success.
  const posts = requests('bookings', 'POST');
  assert.deepEqual(
    posts.map((post) => (post.body as { start_minute: number }).start_minute),
    [660, 780],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("at 10:40 today's starts begin at 11.00; a start passed while on the summary is refused", async () => {
  // 03:40 UTC is 10:40 in Jakarta, seven hours ahead. The starts at 600 and 630 minutes have gone
  // by, and 660 is the first one left.
  const { page, context, pageErrors } = await memberApp('en', '2027-01-08T03:40:00Z');
  await page.getByTestId('outlet-card-outlet-1').click();
  await page.getByTestId('outlet-screen').waitFor();
  await book(page, 'service-1');
  await page.getByTestId('outlet-next').click();
  await page.getByTestId('stylist-random').click();
  assert.ok(await isChosenTile(page, 'day-tile-2027-01-08'), 'today is chosen by itself');
  assert.deepEqual((await starts(page)).slice(0, 2), ['11.00', '11.30']);
  assert.equal(await page.getByTestId('start-600').count(), 0);
  assert.equal(await page.getByTestId('start-630').count(), 0);
  await screenshot(page, 'booking-past-starts');

  await page.getByTestId('start-660').click();
  await page.getByTestId('date-next').click();
  await page.getByTestId('summary-confirm').waitFor();
  // The member waits on the summary until 11.00 has gone by.
  await setServiceClock(stack, '2027-01-08T04:05:00Z');
  // Counted after the service's clock has moved to 11:05 in Jakarta and before confirming, so that
  // a booking stored in spite of the refusal would show as a difference.
  const held = stack.sandbox.state.data.bookings.length;
  await page.getByTestId('summary-confirm').click();
  await page.getByTestId('confirmation-positive').click();
  await page.getByText('The chosen time has already passed', { exact: true }).waitFor();
  await page.getByTestId('date-next').waitFor();
  // The single post shows that the page did send the booking and that the refusal came from the
  // service, whose clock alone was moved on.
  assert.equal(requests('bookings', 'POST').length, 1);
  assert.equal(stack.sandbox.state.data.bookings.length, held, 'nothing was booked');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('bookmark: outlet-2 switched on once, listed on the tab and bookmarked when reopened; a guest gets "Login"', async () => {
  const { page, context, pageErrors } = await memberApp();
  await page.getByTestId('outlet-card-outlet-2').click();
  await page.getByTestId('outlet-screen').waitFor();
  // A locator is resolved anew at each use, so this same constant reads the changed label after
  // the press.
  const bookmark = page.getByTestId('outlet-header-bookmark').last();
  assert.equal(await bookmark.getAttribute('aria-label'), 'not bookmarked');
  await bookmark.click();
  await page.getByText('Outlet bookmarked', { exact: true }).waitFor();
  // The message on the page does not prove that the request has reached the log, so the log is
  // polled before it is counted.
  await until(() => requests('outlets/outlet-2/bookmark', 'POST').length > 0, 'the switch');
  const posts = requests('outlets/outlet-2/bookmark', 'POST');
  assert.equal(posts.length, 1);
  // The new state travels in the query, as text, and the request has no body.
  assert.deepEqual(posts[0].query, { is_active: 'true' });
  assert.equal(posts[0].body, undefined);
  assert.equal(await bookmark.getAttribute('aria-label'), 'bookmarked');

  await page.getByTestId('outlet-header-back').last().click();
  await page.getByTestId('tab-Bookmark').click();
  await page.getByTestId('bookmark-list').getByTestId('outlet-card-outlet-2').click();
  await page.getByTestId('outlet-screen').waitFor();
  assert.equal(
    await page.getByTestId('outlet-header-bookmark').last().getAttribute('aria-label'),
    'bookmarked',
  );
  await screenshot(page, 'booking-bookmarked');
  await context.close();

  // Without a credential the app runs as a guest. Both the bookmark and the step after the outlet
  // must then lead to the sign-in, and closing it must leave the outlet usable.
  const guest = await openApp(stack, {
    storage: { selectedCity: JAKARTA_SELATAN },
    permissions: ['geolocation'],
    geolocation: KEMANG,
    timezoneId: 'Asia/Jakarta',
  });
  await guest.page.getByTestId('outlet-card-outlet-2').click();
  await guest.page.getByTestId('outlet-screen').waitFor();
  await guest.page.getByTestId('outlet-header-bookmark').last().click();
  await guest.page.getByTestId('login-next').waitFor();
  await guest.page.getByTestId('login-close').last().click();
  await guest.page.getByTestId('outlet-next').waitFor();
  await book(guest.page, 'service-1');
  await guest.page.getByTestId('outlet-next').click();
  await guest.page.getByTestId('login-next').waitFor();
  // The member's switch was logged earlier in this test, so zero relies on openApp starting with
  // an empty log.
  assert.equal(requests('outlets/outlet-2/bookmark', 'POST').length, 0);
  assert.deepEqual([...pageErrors, ...guest.pageErrors], []);
  await guest.context.close();
});

test('a failed services read: "Server Error" with "Tap to retry"; lifted, a tap shows the rows', async () => {
  const { page, context, pageErrors } = await memberApp();
  // Set after the app has opened but before the outlet is pressed, so it meets the first read of
  // the services. It stays in force until cleared; a retry before that would fail again.
  stack.sandbox.state.faults.set('outlets/outlet-1/services', { kind: '500' });
  await page.getByTestId('outlet-card-outlet-1').click();
  await page.getByText('Server Error', { exact: true }).waitFor();
  await page.getByText('Tap to retry', { exact: true }).waitFor();
  await screenshot(page, 'booking-outlet-error');
  stack.sandbox.state.faults.clear();
  await page.getByText('Tap to retry', { exact: true }).click();
  await page.getByTestId('outlet-service-service-1').waitFor();
  await page.getByText('Potong Rambut Pria', { exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
