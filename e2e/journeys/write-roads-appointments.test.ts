/*
 * Runs a booking, a cancellation and a review through the shared history checks, one table row
 * each. The runner calls reach to get from the app's start to the sending screen, then fill, then
 * taps submit and waits for a POST to the write path. The rows hold no assertions of their own.
 */
import { BOOKING_OPTIONS, reachBookingSummary } from '../booking-road';
import { AT_HOME, DEMO_CITY, DEMO_CREDENTIAL } from '../harness';
import { shown, writeRoadTests } from '../write-roads';

const MEMBER = { storage: { credential: DEMO_CREDENTIAL, selectedCity: DEMO_CITY }, ...AT_HOME };

writeRoadTests([
  {
    name: 'booking',
    options: BOOKING_OPTIONS,
    reach: reachBookingSummary,
    // Nothing is entered on the summary, but the runner calls fill on every road.
    fill: async () => undefined,
    submit: 'summary-confirm',
    confirm: true,
    write: 'bookings',
    notice: 'Booking created successfully',
    guards: ['summary-confirm', 'date-next', 'stylist-stylist-1-1'],
  },
  {
    name: 'cancellation',
    options: MEMBER,
    async reach(page) {
      await page.getByTestId('tab-Appointment').click();
      await page.getByTestId('booking-card-BK-1001-detail').click();
      await page.getByTestId('booking-detail-cancel').click();
    },
    fill: (page) => shown(page, 'cancel-reason-0').click(),
    submit: 'cancel-booking-submit',
    confirm: true,
    write: 'bookings/BK-1001/cancel',
    notice: 'Booking cancelled successfully',
    guards: ['cancel-booking-submit'],
    reload: true,
  },
  {
    name: 'review',
    options: MEMBER,
    // The TR-5001 card is looked for under the completed view, so that view is opened first.
    async reach(page) {
      await page.getByTestId('tab-Appointment').click();
      await page.getByTestId('tab-view-completed').click();
      await page.getByTestId('transaction-card-TR-5001-detail').click();
      await shown(page, 'transaction-write-review').click();
    },
    fill: (page) => page.getByTestId('review-comment').fill('Rapi'),
    submit: 'review-submit',
    write: 'transactions/TR-5001/review',
    notice: 'Thank you for your review',
    guards: ['review-submit'],
  },
]);
