/*
 * Covers the member's part of the app from the profile tab: tiles, language, logout, member card,
 * vouchers, profile information and support chat. The tests share one stack, and openProfile is
 * their common way in. Expectations are checked on two sides, on the page through its elements and
 * in the sandbox's request log through requestsTo. The member card test also takes over the page's
 * clock, so that time there moves under the test's control.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Secret, TOTP } from 'otpauth';
import type { Page } from 'playwright-core';

import {
  DEMO_CREDENTIAL,
  openApp,
  readStored,
  screenshot,
  startStack,
  type Stack,
  DEMO_CITY,
  AT_HOME,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Order matters: the lists are compared whole with the labels in document order, so moving a tile
 * in the app means moving its entry in both lists.
 */
const TILES_EN = [
  'Language',
  'Member Card',
  'Terms and Condition',
  'Change Password',
  'Logout',
  'Profile Info',
  'Voucher',
  'Privacy Policy',
  'Change Phone Number',
  'Delete Account',
];

const TILES_ID = [
  'Bahasa',
  'Kartu Anggota',
  'Syarat dan Ketentuan',
  'Ganti Kata Sandi',
  'Keluar',
  'Info Profil',
  'Kupon',
  'Kebijakan Privasi',
  'Ubah Nomor Handphone',
  'Penghapusan Akun',
];

/**
 * Two attribute conditions are joined: the id starts with profile-tile- and ends with -label,
 * which takes the label and leaves out the tile around it, for example profile-tile-logout.
 * allInnerTexts does not wait, so the labels have to be on the page before this is called.
 */
const tileLabels = (page: Page) =>
  page.locator('[data-testid^="profile-tile-"][data-testid$="-label"]').allInnerTexts();

// A marked option's label is drawn in the kit's green (fern1).
const MARKED = 'rgb(92, 184, 92)';
const optionColour = (page: Page, value: string) =>
  page
    .getByTestId(`option-${value}`)
    .getByText(/./)
    .evaluate((element) => getComputedStyle(element).color);

/**
 * The tab ids stay the same whatever the language is; Promise.all keeps the order of the names, so
 * the result can be compared with a list.
 */
const tabLabels = (page: Page) =>
  Promise.all(
    ['Home', 'Bookmark', 'Appointment', 'Profile'].map((tab) =>
      page.getByTestId(`tab-${tab}`).innerText(),
    ),
  );

async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-content').waitFor();
}

const requestsTo = (path: string, method = 'GET') =>
  stack.sandbox.state.requests.filter(
    (request) => request.path === path && request.method === method,
  );

test('profile: the member, ten tiles, the version; a language that sticks; logout', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await openProfile(page);
  await page.getByText('Andi Pratama', { exact: true }).waitFor();
  assert.deepEqual(await tileLabels(page), TILES_EN);
  assert.equal(await page.getByTestId('profile-version').innerText(), 'v0.9.17');
  await screenshot(page, 'member-profile');

  await page.getByTestId('profile-tile-language').click();
  await page.getByTestId('option-id').waitFor();
  // With no language stored, neither option is marked, although the tiles are already in English.
  assert.notEqual(await optionColour(page, 'id'), MARKED);
  assert.notEqual(await optionColour(page, 'en'), MARKED);
  await page.getByText('Bahasa Indonesia', { exact: true }).click();

  await page.getByTestId('profile-content').waitFor();
  await page.getByText('Kartu Anggota', { exact: true }).waitFor();
  assert.deepEqual(await tileLabels(page), TILES_ID);
  assert.deepEqual(await tabLabels(page), ['Beranda', 'Bookmark', 'Pesanan', 'Profil']);
  // Both the redrawn labels and the stored value are checked; the reload below then shows that the
  // choice survives a fresh start.
  assert.equal(await readStored(page, 'language'), 'id');

  await page.reload();
  await openProfile(page);
  await page.getByText('Kartu Anggota', { exact: true }).waitFor();
  assert.deepEqual(await tileLabels(page), TILES_ID);
  await page.getByTestId('profile-tile-language').click();
  assert.equal(await optionColour(page, 'id'), MARKED);
  assert.notEqual(await optionColour(page, 'en'), MARKED);
  // Leaves the language choice without choosing, by the header's back control or by the 'Batal'
  // text, whichever is present; first() keeps the click valid if both are.
  await page
    .getByTestId('header-back')
    .or(page.getByText('Batal', { exact: true }))
    .first()
    .click();

  await openProfile(page);
  await page.getByTestId('profile-tile-logout').click();
  // The stored credential may go some time after the click, so the test polls for it. The doubled
  // backslash is one character in the key: the storage's name, a backslash, then the entry's name.
  await page.waitForFunction(() => !window.localStorage.getItem('tressid-storage\\credential'));
  assert.equal(await readStored(page, 'credential'), null);
  assert.equal(await readStored(page, 'language'), null);
  // Logout cleared the chosen city too: the home tab's chooser is back until one is chosen.
  await page.getByTestId('select-option-list').waitFor();
  await page.getByText('Jakarta Selatan', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-next').waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('profile: scrolled to its end, every row of the list stands above the support button', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await openProfile(page);
  await page.getByText('Andi Pratama', { exact: true }).waitFor();
  // Before any scroll too: the list, and so what it shows of its last tiles, ends above the button.
  const list = await page.getByTestId('profile-content').boundingBox();
  const support = await page.getByTestId('profile-support').boundingBox();
  assert.ok(list && support);
  // A box's y is its top edge, so y plus height is its bottom: a list at 100 with height 500 ends
  // at 600, and the button may start at 600 or lower.
  assert.ok(
    list.y + list.height <= support.y,
    `the list ends at ${list.y + list.height}, the button starts at ${support.y}`,
  );
  // scrollHeight is more than can be scrolled, and the browser clamps it to the end position.
  await page.getByTestId('profile-content').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const button = await page.getByTestId('profile-support').boundingBox();
  assert.ok(button);
  for (const testId of ['profile-tile-delete-account', 'profile-version']) {
    const row = await page.getByTestId(testId).boundingBox();
    assert.ok(row);
    const end = row.y + row.height;
    assert.ok(end <= button.y, `${testId} ends at ${end}, the button starts at ${button.y}`);
  }
  await screenshot(page, 'profile-scrolled-to-end');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('member card: the payment code turns with the clock; card figures; history page 2', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  const start = new Date('2027-01-05T03:00:00Z');
  await page.clock.install({ time: start });
  // Loading again starts the app under the installed clock, so that no time read from the real one
  // is left in it.
  await page.reload();
  await openProfile(page);
  await page.getByTestId('profile-tile-member-card').click();

  // Worked out here on its own: the member id and the build's key word, RFC 6238.
  const totp = new TOTP({ secret: Secret.fromUTF8('member-1TRSD'), digits: 6, period: 30 });
  const code = page.getByTestId('payment-code');
  await code.waitFor();
  assert.equal(await code.innerText(), totp.generate({ timestamp: start.getTime() }));
  assert.equal(await page.getByTestId('member-points').innerText(), '12,500');
  assert.equal(await page.getByTestId('member-code').innerText(), 'TR-00017');
  assert.equal(await page.getByTestId('member-since').innerText(), '01 Mar 2026');

  // The installed clock keeps running with real time while the page loads; stop it at a known
  // point of the first 30 s window so a slow machine cannot carry it over the edge.
  await page.clock.pauseAt(start.getTime() + 20_000);
  // From 20 s, nine more seconds reach 29 s, still inside the first step; the one second after
  // that crosses to 30 s, and the code has to change.
  await page.clock.runFor(9_000);
  assert.equal(await code.innerText(), totp.generate({ timestamp: start.getTime() }));
  await page.clock.runFor(1_000);
  const next = totp.generate({ timestamp: start.getTime() + 30_000 });
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="payment-code"]')?.textContent === expected,
    next,
  );
  await page.getByText('Haircut and beard trim at Tressid Kemang', { exact: true }).waitFor();
  await screenshot(page, 'member-card');

  const list = page.getByTestId('point-history-list');
  // Scrolling goes on until the log holds a second history request. The clock is paused, so timers
  // in the page advance only through runFor: 20 rounds of 200 ms give at most 4 s of page time
  // before the test gives up.
  for (let tries = 0; requestsTo('me/history').length < 2; tries += 1) {
    assert.ok(tries < 20, 'the second page was never asked for');
    await list.evaluate((element) => element.scrollBy(0, 2000));
    await page.clock.runFor(200);
  }
  assert.deepEqual(requestsTo('me/history').at(-1)?.query, { page: '2' });
  await list.evaluate((element) => element.scrollBy(0, 4000));
  await page.getByText('Welcome points, second page', { exact: true }).waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('vouchers: the cards, the detail, a description that runs nothing', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await openProfile(page);
  await page.getByTestId('profile-tile-voucher').click();
  const first = page.getByTestId('voucher-card').first();
  await first.waitFor();
  assert.match(await first.innerText(), /promo code: RAPI10/);
  assert.match(await first.innerText(), /10%\s*off/);
  assert.match(await first.innerText(), /Valid until March 31, 2027/);
  await screenshot(page, 'member-vouchers');

  await first.click();
  const detail = page.getByTestId('voucher-detail');
  await detail.waitFor();
  await page.getByText('* All Outlet', { exact: true }).waitFor();
  await page.getByText('Discount All Service And Product', { exact: true }).waitFor();
  // Neither a script nor an image nor a frame from the voucher's description may become an element
  // of the detail.
  assert.equal(await detail.locator('script, img, iframe').count(), 0);

  // The app opens links in a new window; the journey records what it was asked to open.
  await page.evaluate(() => {
    // The recorder has to be in place before the links are clicked. Its open() returns null and
    // creates no window; the array kept on window is what is read back below.
    (window as unknown as { opened: string[] }).opened = [];
    window.open = ((url: string) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.getByText('Klaim sekarang', { exact: true }).click();
  await page.getByText('Syarat dan ketentuan', { exact: true }).click();
  await page.waitForTimeout(300);
  const state = await page.evaluate(() => {
    const scope = window as unknown as Record<string, unknown>;
    return {
      opened: scope.opened,
      ran: ['__voucherScript', '__voucherImage', '__voucherLink'].filter((key) => key in scope),
    };
  });
  // Two texts were clicked but one address is recorded, so the other opened nothing; an empty ran
  // shows that none of the three marker globals exists on the page.
  assert.deepEqual(state, { opened: ['https://tressid.example.com/syarat'], ran: [] });
  await screenshot(page, 'member-voucher-detail');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('vouchers: a web picture in the description spans its width at its own aspect', async () => {
  const picture = (path: string) => new URL(`api/${path}`, stack.sandbox.url).href;
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
    // A 250 × 150 outlet photo, then a picture the service does not have.
    prepareService: (state) => {
      state.data.vouchers[0].description =
        `<p>Promo</p><img src="${picture('images/outlets/outlet-1-1.png')}">` +
        `<img src="${picture('images/outlets/none.png')}"><p>Akhir</p>`;
    },
  });
  await openProfile(page);
  await page.getByTestId('profile-tile-voucher').click();
  await page.getByTestId('voucher-card').first().click();
  const image = page.getByTestId('html-image');
  await image.waitFor();
  await page.getByText('Akhir', { exact: true }).waitFor();
  const description = await page.getByTestId('voucher-description').boundingBox();
  const drawn = await image.boundingBox();
  assert.ok(description && drawn);
  assert.equal(drawn.width, description.width);
  // The height follows from 250 × 150: a width of 300 gives 300 × 150 / 250 = 180. One pixel of
  // leeway covers rounding.
  assert.ok(Math.abs(drawn.height - (drawn.width * 150) / 250) <= 1, `height ${drawn.height}`);
  // The missing picture leaves no element behind, so the count stays at one.
  assert.equal(await page.getByTestId('html-image').count(), 1);
  await screenshot(page, 'member-voucher-picture');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('in Indonesian: profile information, and the support chat with its English greeting', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, language: 'id', selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await openProfile(page);
  await page.getByText('Info Profil', { exact: true }).click();
  const info = page.getByTestId('profile-info');
  await info.waitFor();
  for (const text of ['Nama', 'Email', 'Tanggal Kelahiran', 'Provinsi', 'Kota', 'Alamat']) {
    await info.getByText(text, { exact: true }).waitFor();
  }
  for (const text of ['Andi Pratama', '1995-05-17', 'DKI Jakarta', 'Jakarta Selatan']) {
    await info.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('Edit Profil', { exact: true }).waitFor();
  await screenshot(page, 'member-profile-info-id');

  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-content').waitFor();
  // No internet here: the chat page is answered by the journey.
  await context.route('https://chat.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
  );
  // Listening starts before the click, or the new page's event could pass unheard; it is awaited
  // after the click, as awaiting it here would block. The route above is set on the context
  // because it has to cover that new page too.
  const popup = context.waitForEvent('page');
  await page.getByTestId('profile-support').click();
  const chat = await popup;
  await chat.waitForLoadState();
  assert.equal(chat.url(), 'https://chat.example.com/6281100000000?text=Hi%20Tressid');
  await chat.close();

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('faults: a failed voucher list retries into cards; a failed history keeps the card', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  // Faults are keyed by request path and are set before the profile opens, so the first request
  // for either list meets them.
  stack.sandbox.state.faults.set('me/vouchers', { kind: '500' });
  stack.sandbox.state.faults.set('me/history', { kind: '500' });
  await openProfile(page);

  await page.getByTestId('profile-tile-voucher').click();
  const error = page.getByTestId('error-view');
  await page.getByText('Server Error', { exact: true }).waitFor();
  await page.getByText('Tap to retry', { exact: true }).waitFor();
  await screenshot(page, 'member-vouchers-error');
  // The fault is lifted before the press; otherwise the retry would fail again.
  stack.sandbox.state.faults.delete('me/vouchers');
  await error.click();
  await page.getByTestId('voucher-card').first().waitFor();

  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-tile-member-card').click();
  await page.getByText('Server Error', { exact: true }).waitFor();
  // isVisible answers at once without waiting, so these two checks rely on the error text having
  // been awaited just above.
  assert.ok(await page.getByTestId('member-card').isVisible());
  assert.ok(await page.getByTestId('payment-code').isVisible());
  await screenshot(page, 'member-history-error');

  assert.deepEqual(pageErrors, []);
  await context.close();
});
