import type { Page } from 'playwright-core';

import { DEMO_CREDENTIAL, shown, type OpenAppOptions } from './harness';

/** Andi near outlet-1 on a Friday morning in Jakarta, with starts left to book that day. */
export const BOOKING_OPTIONS: OpenAppOptions = {
  storage: {
    credential: DEMO_CREDENTIAL,
    selectedCity: JSON.stringify({ id: '3174', name: 'Jakarta Selatan' }),
  },
  permissions: ['geolocation'],
  geolocation: { latitude: -6.2607, longitude: 106.8137 },
  timezoneId: 'Asia/Jakarta',
  fixedTime: '2027-01-08T02:00:00Z',
};

/** From the home tab to the summary of one service with Bima Saputra at 11:00. */
export async function reachBookingSummary(page: Page): Promise<void> {
  await page.getByTestId('outlet-card-outlet-1').click();
  await page.getByTestId('outlet-screen').waitFor();
  await page.getByTestId('outlet-service-service-1').getByTestId('service-book').click();
  await page.getByTestId('outlet-next').click();
  await page.getByTestId('stylist-stylist-1-1').click();
  await page.getByTestId('start-660').click();
  await page.getByTestId('date-next').click();
  await shown(page, 'summary-confirm').waitFor();
}
