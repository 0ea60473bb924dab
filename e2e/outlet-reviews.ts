/*
 * Seeds the sandbox's review list for one outlet and keeps the other outlets' reviews.
 */
import type { Stack } from './harness';

/** Replaces outlet-16's reviews with `count` short ones, "Reviewer 1" the newest. */
export function reviewsOfOutlet16(state: Stack['sandbox']['state'], count: number): void {
  // Dates step back a day from 20 December 2026, as month 11 is December; the 21st review gets day
  // 0, which is 30 November.
  state.data.reviews = state.data.reviews
    .filter((review) => review.outlet_id !== 'outlet-16')
    .concat(
      Array.from({ length: count }, (_, index) => ({
        outlet_id: 'outlet-16',
        rate_outlet: 5,
        rate_stylist: 4,
        created_at: new Date(Date.UTC(2026, 11, 20 - index, 9, 30)).toISOString(),
        member: { name: `Reviewer ${index + 1}` },
        comment: 'Rapi.',
      })),
    );
}
