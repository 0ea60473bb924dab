/*
 * Opens an outlet's service and product descriptions with a stored member credential and checks
 * their texts, prices and header colours. Both tests enter through memberApp, which fixes
 * credential, city, language and position, and then through openKemang, which leaves the page on
 * the outlet screen. Colours are read as computed styles in the browser, so they are compared as
 * rgb strings. The stack is shared by the two tests and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_CITY,
  DEMO_CREDENTIAL,
  openApp,
  screenshot,
  startStack,
  type Stack,
} from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const KEMANG = { latitude: -6.2607, longitude: 106.8137 };

/**
 * The language is the one setting that differs between the tests. The position goes together with
 * the geolocation permission, since a browser hands out no position without it.
 */
const memberApp = (language: 'en' | 'id') =>
  openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY, language },
    permissions: ['geolocation'],
    geolocation: KEMANG,
  });

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * variables of this process.
 */
const colourOf = (page: Page, testId: string, property: 'color' | 'backgroundColor') =>
  page.getByTestId(testId).evaluate((element, name) => getComputedStyle(element)[name], property);

// A booked service's button is filled orange.
const isBooked = (page: Page, serviceId: string) =>
  page
    .getByTestId(`outlet-service-${serviceId}`)
    .getByTestId('service-book')
    .evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(251, 170, 3)');

async function openKemang(page: Page) {
  await page.getByTestId('outlet-card-outlet-1').click();
  await page.getByTestId('outlet-screen').waitFor();
}

test('a service description: name, price, description; the header turns white with a black arrow; back keeps the selection', async () => {
  const { page, context, pageErrors } = await memberApp('en');
  // A description longer than the screen, so that the body scrolls under the header.
  const service = stack.sandbox.state.data.services.find((one) => one.id === 'service-1')!;
  // Twelve more paragraphs make the body tall enough to scroll: a browser clamps scrollTop to the
  // scrollable height, so a short text would not reach the 400 set below.
  service.description += '<p>Stylist kami membantu memilih potongan yang cocok.</p>'.repeat(12);
  await openKemang(page);
  const haircut = page.getByTestId('outlet-service-service-1');
  await haircut.getByTestId('service-book').click();
  assert.equal(await isBooked(page, 'service-1'), true);

  await haircut.getByTestId('row-description-link').click();
  await page.getByTestId('item-detail').waitFor();
  assert.equal(await page.getByTestId('item-detail-name').textContent(), 'Potong Rambut Pria');
  assert.equal(await page.getByTestId('item-detail-price').textContent(), 'IDR 85,000');
  await page.getByTestId('item-detail-description').getByText('styling', { exact: true }).waitFor();
  assert.equal(await colourOf(page, 'item-detail-header', 'backgroundColor'), 'rgba(0, 0, 0, 0)');
  assert.equal(await colourOf(page, 'item-detail-arrow', 'color'), 'rgb(255, 255, 255)');
  await screenshot(page, 'service-detail-top');

  // Past the colour range the header is white and its arrow black.
  await page.getByTestId('item-detail-body').evaluate((element) => {
    element.scrollTop = 400;
  });
  // Polls instead of asserting once, because the header takes its colour in response to the scroll
  // and a single read could come too early. The arrow is read after the header has turned white.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="item-detail-header"]')!)
        .backgroundColor === 'rgb(255, 255, 255)',
  );
  assert.equal(await colourOf(page, 'item-detail-arrow', 'color'), 'rgb(0, 0, 0)');
  await screenshot(page, 'service-detail-scrolled');

  await page.getByTestId('item-detail-back').click();
  await page.getByTestId('outlet-screen').waitFor();
  // The booking was made before the description was opened, so an orange button here means the
  // selection outlived the visit.
  assert.equal(await isBooked(page, 'service-1'), true);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('in Indonesian, a product sold at an offer shows only its offer price', async () => {
  const { page, context, pageErrors } = await memberApp('id');
  await openKemang(page);
  await page.getByTestId('outlet-product-product-2').getByTestId('row-description-link').click();
  await page.getByTestId('item-detail').waitFor();
  assert.equal(await page.getByTestId('item-detail-name').textContent(), 'Hair Tonic 150 ml');
  assert.equal(await page.getByTestId('item-detail-price').textContent(), 'IDR 75,000');
  // getByText matches substrings, so 'IDR 90,000' would be found as well; the search stays within
  // the detail view.
  assert.equal(await page.getByTestId('item-detail').getByText('90,000').count(), 0);
  await page
    .getByTestId('item-detail-description')
    .getByText('Menyegarkan kulit kepala.')
    .waitFor();
  await screenshot(page, 'product-detail-offer-id');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
