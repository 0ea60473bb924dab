/** Vouchers in wire form, except `outlet_ids`, which the routes turn into outlet records. */
export type DemoVoucher = {
  id: string;
  /**
   * A voucher can belong to several members: voucher-3 lists two.
   */
  member_ids: string[];
  code: string;
  description: string;
  /**
   * By the descriptions below, 1 covers services and products, 2 products alone and 3 services
   * alone.
   */
  category: number;
  outlet_ids: string[];
  start_at: string;
  /**
   * Comes either as a bare day ("2027-03-31") or as a UTC instant, so a reader must accept both.
   * The 16:59:59Z of voucher-4 is 23:59:59 in Jakarta.
   */
  valid_until: string;
  /**
   * In these records 1 goes with a percentage and 2 with an amount in rupiah.
   */
  discount_type: number;
  /**
   * A decimal number as text, with or without a fraction ("10.00", "15000"), so it has to be
   * parsed before any arithmetic.
   */
  discount_value: string;
  /**
   * The cap on a percentage discount, also as text; null on the fixed amounts. With voucher-1, 10%
   * of Rp 300.000 would be 30.000, which the cap lowers to 25.000.
   */
  max_discount_amount: string | null;
  is_available: number;
  created_at: string;
  updated_at: string;
};

/**
 * The records differ in shape on purpose of coverage: dates with and without a time, values with
 * and without decimals, and empty, single and double outlet lists.
 */
export const vouchers: DemoVoucher[] = [
  {
    id: 'voucher-1',
    member_ids: ['member-1'],
    code: 'RAPI10',
    // Hostile on purpose: the app must run none of it and open only the https link.
    description:
      '<p>Diskon 10% untuk semua layanan dan produk, maksimal Rp 25.000.</p>' +
      '<script>window.__voucherScript = true;</script>' +
      '<img src="x" onerror="window.__voucherImage = true">' +
      '<p><a href="javascript:window.__voucherLink = true">Klaim sekarang</a></p>' +
      '<p><a href="https://tressid.example.com/syarat">Syarat dan ketentuan</a></p>',
    category: 1,
    outlet_ids: [],
    start_at: '2026-12-01T00:00:00.000Z',
    valid_until: '2027-03-31',
    discount_type: 1,
    discount_value: '10.00',
    max_discount_amount: '25000',
    is_available: 1,
    created_at: '2026-12-01T00:00:00.000Z',
    updated_at: '2026-12-01T00:00:00.000Z',
  },
  {
    id: 'voucher-2',
    member_ids: ['member-1'],
    code: 'POMADE20K',
    description: '<p>Potongan Rp 20.000 untuk pembelian produk.</p>',
    category: 2,
    outlet_ids: ['outlet-1', 'outlet-2'],
    start_at: '2026-12-15T00:00:00.000Z',
    valid_until: '2027-02-28T23:59:59.000Z',
    discount_type: 2,
    discount_value: '20000.00',
    max_discount_amount: null,
    is_available: 1,
    created_at: '2026-12-15T00:00:00.000Z',
    updated_at: '2026-12-15T00:00:00.000Z',
  },
  {
    id: 'voucher-3',
    member_ids: ['member-1', 'member-2'],
    code: 'CUKURHEMAT',
    description: '<p>Potongan Rp 15.000 untuk layanan potong rambut.</p>',
    category: 3,
    outlet_ids: ['outlet-13'],
    start_at: '2027-01-01T00:00:00.000Z',
    valid_until: '2027-01-31',
    discount_type: 2,
    discount_value: '15000',
    max_discount_amount: null,
    is_available: 1,
    created_at: '2027-01-01T00:00:00.000Z',
    updated_at: '2027-01-01T00:00:00.000Z',
  },
  {
    id: 'voucher-4',
    member_ids: ['member-1'],
    code: 'HEMAT12',
    description: '<p>Diskon 12,5% untuk semua layanan.</p>',
    category: 3,
    outlet_ids: ['outlet-1'],
    start_at: '2027-01-01T00:00:00.000Z',
    valid_until: '2027-06-30T16:59:59.000Z',
    discount_type: 1,
    discount_value: '12.50',
    max_discount_amount: '30000',
    is_available: 1,
    created_at: '2027-01-01T00:00:00.000Z',
    updated_at: '2027-01-01T00:00:00.000Z',
  },
];
