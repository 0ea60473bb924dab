import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AT_HOME, DEMO_CITY, DEMO_CREDENTIAL, openApp, startStack, type Stack } from '../harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

type Recorded = { titles: string[]; pages: () => Element | undefined };
type Recording = { recorded: Recorded };

// Records, frame by frame, each title that becomes the active one (drawn black); also finds the pages'
// scroller, the one element under the tab view three pages wide. Plain text, so the page runs
// it as written.
const RECORDER = `
  const recorded = {
    titles: [],
    pages: () =>
      [...document.querySelectorAll('[data-testid="appointment-tabs"] *')].find(
        (element) => element.clientWidth > 0 && element.scrollWidth >= 3 * element.clientWidth - 1,
      ),
  };
  window.recorded = recorded;
  const look = () => {
    const active = [...document.querySelectorAll('[data-testid^="tab-view-"]')].find(
      (tab) => getComputedStyle(tab.firstElementChild).color === 'rgb(0, 0, 0)',
    );
    const key = active ? active.getAttribute('data-testid').slice('tab-view-'.length) : '';
    if (recorded.titles[recorded.titles.length - 1] !== key) recorded.titles.push(key);
    requestAnimationFrame(look);
  };
  look();
`;

const activeTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as Recording).recorded.titles);

/** The pages' scroll offset once it has stopped moving, in page widths. */
async function restingPage(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () =>
      new Promise<number | false>((resolve) => {
        const pages = (window as unknown as Recording).recorded.pages();
        if (!pages) return resolve(false);
        const before = pages.scrollLeft;
        // Two frames without movement: the scroll has come to rest.
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(pages.scrollLeft === before ? before / pages.clientWidth : false),
          ),
        );
      }),
  );
  return (await handle.jsonValue()) as number;
}

test('a tapped title moves the pages once, with no other title lit on the way, and a swipe still moves them', async () => {
  const { page, context, pageErrors } = await openApp(stack, {
    storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY },
    ...AT_HOME,
  });
  await page.getByTestId('tab-Appointment').click();
  await page.getByTestId('ongoing-appointment').getByText('Fri, 08 Jan 2027').waitFor();
  await page.evaluate(RECORDER);

  await page.getByTestId('tab-view-cancelled').click();
  await page.waitForFunction(() => {
    const pages = (window as unknown as Recording).recorded.pages();
    return pages !== undefined && pages.scrollLeft === 2 * pages.clientWidth;
  });
  assert.equal(await restingPage(page), 2);
  await page.getByTestId('cancelled-appointment').getByTestId('booking-card-BK-0990').waitFor();
  assert.deepEqual(await activeTitles(page), ['ongoing', 'cancelled']);

  // A swipe back by one page (a sideways wheel in the browser) lands on "Completed".
  const box = await page.getByTestId('cancelled-appointment').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);
  await page.waitForFunction(() => {
    const titles = (window as unknown as Recording).recorded.titles;
    return titles[titles.length - 1] === 'completed';
  });
  assert.equal(await restingPage(page), 1);
  assert.deepEqual(await activeTitles(page), ['ongoing', 'cancelled', 'completed']);
  await page.getByTestId('completed-appointment').getByTestId('transaction-card-TR-5001').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
