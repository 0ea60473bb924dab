/*
 * Turns stored records into the shapes the routes send, joining them by id on each call, so a
 * reply reflects the current state. The larger views build on the smaller ones: a transaction
 * contains a booking in full, which contains outlet, stylist and lines. Owner and link fields used
 * for filtering are left out of outlets and vouchers. The functions read the state and never write
 * to it.
 */
import type { SandboxState } from '../core/state';
import type { RouteContext } from '../core/types';
import type { DemoBooking } from '../data/bookings';
import type { DemoOutlet } from '../data/outlets';
import type { DemoTransaction } from '../data/transactions';
import type { DemoVoucher } from '../data/vouchers';

/** Builds the records the service sends from the stand-in's own state. */

/** The member of a bearer token, for paths that also answer guests. */
export function optionalMember(context: RouteContext): string | undefined {
  // A missing header, another scheme or an unknown token gives undefined, which callers treat as a
  // guest instead of refusing the request.
  const header = context.request.headers['authorization'] ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token ? context.state.tokens.get(token) : undefined;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number) {
  const dLat = toRadians(toLat - fromLat);
  const dLng = toRadians(toLng - fromLng);
  // The haversine formula: a is the squared half-chord between the points on a unit sphere. One
  // degree of latitude alone comes to about 111.19 km.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(fromLat)) * Math.cos(toRadians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * Without a member the bookmark flag is 0. The distance field is left out when none is passed, but
 * a distance of 0 is still sent, because the test is for undefined. Rounding to two decimals turns
 * 3.14159 into 3.14.
 */
export function outletWire(
  state: SandboxState,
  outlet: DemoOutlet,
  memberId?: string,
  distance?: number,
) {
  const { stylist_ids: _stylists, ...wire } = outlet;
  const bookmarked = memberId ? (state.data.bookmarks[memberId] ?? []) : [];
  return {
    ...wire,
    is_bookmark: bookmarked.includes(outlet.id) ? 1 : 0,
    ...(distance === undefined ? {} : { distance: Math.round(distance * 100) / 100 }),
  };
}

export const findOutlet = (state: SandboxState, id: string) =>
  state.data.outlets.find((outlet) => outlet.id === id);

/**
 * Gives null rather than undefined for no id or an unknown one, so the field stays in the JSON
 * reply.
 */
export const findStylist = (state: SandboxState, id: string | null) =>
  (id && state.data.stylists.find((stylist) => stylist.id === id)) || null;

const findService = (state: SandboxState, id: string) =>
  state.data.services.find((service) => service.id === id);

const findProduct = (state: SandboxState, id: string) =>
  state.data.products.find((product) => product.id === id);

const memberWire = (state: SandboxState, memberId: string) =>
  state.data.members.find((member) => member.id === memberId) ?? null;

/**
 * One line per booked id, in booking order, so an id booked twice gives two lines. An id with no
 * service in the state is skipped and adds neither time nor price. Number() makes the price
 * numeric, so the totals add it instead of joining text.
 */
export function serviceLines(state: SandboxState, booking: DemoBooking) {
  return booking.service_ids.flatMap((id) => {
    const service = findService(state, id);
    return service
      ? [{ time_in_minutes: service.time_in_minutes, service, price: Number(service.price) }]
      : [];
  });
}

/**
 * The price is for one piece and qty stays separate, so whoever totals the lines must multiply.
 * Products take no time.
 */
export function productLines(state: SandboxState, booking: DemoBooking) {
  return booking.products.flatMap(({ id, qty }) => {
    const product = findProduct(state, id);
    return product
      ? [{ time_in_minutes: 0, product: { ...product }, price: product.price, qty }]
      : [];
  });
}

/**
 * Derived from the service lines and not stored: services of 45 and 30 minutes give 75, and a
 * booking without known services gives 0.
 */
export const bookingMinutes = (state: SandboxState, booking: DemoBooking) =>
  serviceLines(state, booking).reduce((sum, line) => sum + line.time_in_minutes, 0);

/** A booking as the appointment lists show it. */
export function bookingWire(state: SandboxState, booking: DemoBooking) {
  // A booking counts as random when the member chose no stylist. The stylist field then shows the
  // assigned one, or null if there is none yet.
  const outlet = findOutlet(state, booking.outlet_id);
  return {
    id: booking.id,
    date: booking.date,
    start_minute: booking.start_minute,
    time_in_minutes: bookingMinutes(state, booking),
    is_random_stylist: booking.stylist_id === null ? 1 : 0,
    has_transaction: state.data.transactions.some((one) => one.booking_id === booking.id) ? 1 : 0,
    outlet: outlet ? outletWire(state, outlet, booking.member_id) : null,
    stylist: findStylist(state, booking.stylist_id ?? booking.assigned_stylist_id),
    member: memberWire(state, booking.member_id),
    haircut: state.data.haircutOptions,
  };
}

/** One booking in full. */
export function bookingDetailWire(state: SandboxState, booking: DemoBooking) {
  // Spreads the list view first, so both views agree on the shared fields and a change to
  // bookingWire shows up here too.
  return {
    ...bookingWire(state, booking),
    status: booking.status,
    has_result: booking.has_result ? 1 : 0,
    side_haircut_model: booking.side_haircut_model,
    top_haircut_model: booking.top_haircut_model,
    description: booking.description,
    photo_angles: state.data.photoAngles,
    // A photo the storage holds is served from there.
    files: booking.files.map((file) => ({
      ...file,
      file_url: state.uploads.has(file.file) ? `${state.storageUrl}/${file.file}` : file.file_url,
    })),
    services: serviceLines(state, booking),
    products: productLines(state, booking),
  };
}

export function voucherWire(state: SandboxState, voucher: DemoVoucher) {
  // Takes member_ids out, so a holder does not see who else has the voucher.
  const { id, member_ids: _members, outlet_ids: outletIds, ...wire } = voucher;
  return {
    id,
    ...wire,
    outlets: outletIds.flatMap((outletId) => {
      // No member is passed, so these outlets carry a bookmark flag of 0 even for one the holder
      // has bookmarked.
      const outlet = findOutlet(state, outletId);
      return outlet ? [outletWire(state, outlet)] : [];
    }),
  };
}

/** A finished visit, its totals computed from the booked lines. */
export function transactionWire(state: SandboxState, transaction: DemoTransaction) {
  // A transaction whose booking is gone still gets a reply: no lines, zero minutes, a total of 0,
  // and null for booking, outlet and stylist.
  const booking = state.data.bookings.find((one) => one.id === transaction.booking_id);
  const services = booking ? serviceLines(state, booking) : [];
  const products = booking ? productLines(state, booking) : [];
  // Service lines count once and product lines by quantity. A service at 100000 and two products
  // at 50000 total 200000. With a discount of 20000 the member pays 180000, while both commissions
  // are taken from the full total: 60000 and 10000.
  const totalPrice =
    services.reduce((sum, line) => sum + line.price, 0) +
    products.reduce((sum, line) => sum + line.price * line.qty, 0);
  const outlet = booking && findOutlet(state, booking.outlet_id);
  const voucher = state.data.vouchers.find((one) => one.id === transaction.voucher_id);
  return {
    id: transaction.id,
    date: transaction.transaction_at.slice(0, 10),
    transaction_at: transaction.transaction_at,
    outlet: outlet ? outletWire(state, outlet, transaction.member_id) : null,
    booking: booking ? bookingDetailWire(state, booking) : null,
    member: memberWire(state, transaction.member_id),
    voucher: voucher ? voucherWire(state, voucher) : null,
    is_random_stylist: booking?.stylist_id === null ? 1 : 0,
    time_in_minutes: booking ? bookingMinutes(state, booking) : 0,
    total_price: totalPrice,
    discount: transaction.discount,
    total_pay: totalPrice - transaction.discount,
    total_point: transaction.total_point,
    payment_fee: 0,
    total_stylist_commision: Math.round(totalPrice * 0.3),
    admin_commission: Math.round(totalPrice * 0.05),
    services,
    products,
    input_by: { id: 'cashier-1', name: 'Kasir Outlet' },
    update_by: null,
    transaction_payment: {
      payment_fee: '0',
      payment_name: transaction.payment_name,
      fee1_type: 0,
      fee2_type: 0,
      fee3_type: 0,
    },
    stylist: booking ? findStylist(state, booking.stylist_id ?? booking.assigned_stylist_id) : null,
    review: transaction.review,
  };
}

/** A page size from the "limit" parameter, within reason. */
export function perPage(query: URLSearchParams, fallback = 10): number {
  // A missing limit becomes 0 and takes the fallback, as do fractions, text, negatives and values
  // above 50. So 20 gives 20, while 51 gives 10 and is not cut down to 50.
  const limit = Number(query.get('limit'));
  return Number.isInteger(limit) && limit > 0 && limit <= 50 ? limit : fallback;
}
