/*
 * Walks through the appointment screens and saves four screenshots to look at. It asserts nothing:
 * page errors are only printed, and the test fails only when a step throws.
 */
import { test } from 'node:test';
import { DEMO_CREDENTIAL, openApp, screenshot, startStack } from '../harness';

test('explore', async () => {
  const stack = await startStack();
  const { page, context, pageErrors } = await openApp(stack, { storage: { credential: DEMO_CREDENTIAL } });
  await page.getByTestId('tab-Appointment').click();
  // A date that does not show within 15 seconds is passed over, so the screenshot is still taken.
  await page.getByText('Fri, 08 Jan 2027').waitFor({ timeout: 15000 }).catch(() => {});
  await screenshot(page, 'x-ongoing');
  await page.getByTestId('tab-view-completed').click();
  await page.waitForTimeout(800);
  await screenshot(page, 'x-completed');
  await page.getByTestId('tab-view-ongoing').click();
  await page.waitForTimeout(800);
  await page.getByTestId('booking-card-BK-1002-detail').click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-detail');
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(800);
  await screenshot(page, 'x-detail-scrolled');
  console.log('errors', pageErrors.map(String));
  await context.close();
  await stack.close();
});
