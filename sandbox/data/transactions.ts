/** Finished visits, each behind a booking of status 3. */
export type DemoTransaction = {
  id: string;
  member_id: string;
  booking_id: string;
  /**
   * A UTC instant: 05:15Z on TR-5001 is 12:15 in Jakarta.
   */
  transaction_at: string;
  discount: number;
  total_point: number;
  payment_name: string;
  voucher_id: string | null;
  /**
   * Null while the visit has no review; otherwise both ratings and the comment come together.
   */
  review: { rate_outlet: number; rate_stylist: number; comment: string } | null;
};

/**
 * The two records cover opposite cases: a voucher with a discount and no review, then no voucher,
 * no discount and a review.
 */
export const transactions: DemoTransaction[] = [
  {
    id: 'TR-5001',
    member_id: 'member-1',
    booking_id: 'BK-0980',
    transaction_at: '2026-12-10T05:15:00.000Z',
    discount: 18000,
    total_point: 280,
    payment_name: 'QRIS',
    voucher_id: 'voucher-1',
    review: null,
  },
  {
    id: 'TR-5002',
    member_id: 'member-1',
    booking_id: 'BK-0970',
    transaction_at: '2026-11-28T11:10:00.000Z',
    discount: 0,
    total_point: 85,
    payment_name: 'Tunai',
    voucher_id: null,
    review: { rate_outlet: 5, rate_stylist: 4, comment: 'Rapi dan cepat.' },
  },
];
