/*
 * Lists, creates and cancels a member's bookings, records haircut results, and works out which
 * days and start times an outlet can offer. `freeStarts` is the centre of it: the available-times
 * read returns its result, and creation asks it again through `stillFree`, so both follow the same
 * rules. Bookings are kept in the shared state with a day in Jakarta's calendar and a start in
 * minutes after midnight. A new or cancelled booking therefore changes the offered times at once.
 */
import { forMember, forOwnRecord } from '../core/auth';
import { fail, ok, paged } from '../core/reply';
import { serviceNow, type SandboxState } from '../core/state';
import type { Route, RouteContext, SandboxResponse } from '../core/types';
import { booking, type DemoBooking } from '../data/bookings';

import { bookingDetailWire, bookingMinutes, bookingWire, findOutlet, perPage } from './wire-views';

/**
 * Statuses of a live booking: they fill the default list and block a time slot. Any other status
 * frees it.
 */
const ONGOING = [1, 2];
const DONE = 3;
const CANCELLED = 9;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const INVALID = 'The given data was invalid.';
const BOOKABLE_DAYS = 7;
/**
 * Starts are minutes after midnight: 600 is 10:00 and 1230 is 20:30. The last one is included, so
 * steps of 30 give 22 starts a day.
 */
const FIRST_START = 10 * 60;
const LAST_START = 20 * 60 + 30;
const SLOT_MINUTES = 30;

type Body = Record<string, unknown>;

const bodyOf = (context: RouteContext): Body => {
  const { body } = context.request;
  // FormData is an object too, but its fields cannot be read as properties, so it counts as an
  // empty body.
  return body !== null && typeof body === 'object' && !(body instanceof FormData)
    ? (body as Body)
    : {};
};

function listOf(
  context: RouteContext,
  memberId: string,
  pick: (booking: DemoBooking) => boolean,
  newestFirst: boolean,
): SandboxResponse {
  const direction = newestFirst ? -1 : 1;
  // `filter` makes a new array, so the sort leaves the state's own order alone. Days written
  // yyyy-MM-dd sort by time when compared as text, and the start minute decides within a day;
  // `direction` flips both.
  const found = context.state.data.bookings
    .filter((booking) => booking.member_id === memberId && pick(booking))
    .sort((a, b) => direction * (a.date.localeCompare(b.date) || a.start_minute - b.start_minute))
    .map((booking) => bookingWire(context.state, booking));
  return paged(found, context.request.query, perPage(context.request.query));
}

/** For the member's own booking of the path. */
const forOwnBooking = (handle: (context: RouteContext, booking: DemoBooking) => SandboxResponse) =>
  forOwnRecord((context) => context.state.data.bookings, 'Booking not found', handle);

/**
 * Does not trim, so a string of spaces counts as text.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Checks a new booking; gives the field errors by wire name. */
function bookingErrors(state: SandboxState, body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  // Kept for the stylist check below, which needs the outlet's own list.
  const outlet = isText(body.outlet_id) ? findOutlet(state, body.outlet_id) : undefined;
  if (!outlet) errors.outlet_id = 'The selected outlet is invalid.';
  if (!isText(body.date) || !DAY.test(body.date)) errors.date = 'The date must be yyyy-MM-dd.';
  // Accepts whole minutes from 0 to 1439. Whether the start is one the outlet offers is left to
  // `stillFree`.
  const start = body.start_minute;
  if (typeof start !== 'number' || !Number.isInteger(start) || start < 0 || start >= 24 * 60) {
    errors.start_minute = 'The start minute is invalid.';
  }
  // The length is tested separately because `every` is true for an empty array.
  const serviceIds = body.service_id;
  const known = new Set(state.data.services.map((service) => service.id));
  if (
    !Array.isArray(serviceIds) ||
    serviceIds.length === 0 ||
    !serviceIds.every((id) => typeof id === 'string' && known.has(id))
  ) {
    errors.service_id = 'Choose at least one service.';
  }
  // Null or absent means no particular stylist. One that is named must work at the chosen outlet,
  // so an invalid outlet makes the stylist invalid as well.
  if (body.stylist_id !== undefined && body.stylist_id !== null) {
    if (!outlet || !isText(body.stylist_id) || !outlet.stylist_ids.includes(body.stylist_id)) {
      errors.stylist_id = 'The selected stylist is invalid.';
    }
  }
  // Products are optional, and an empty list passes.
  if (body.products !== undefined) {
    const productIds = new Set(state.data.products.map((product) => product.id));
    const valid =
      Array.isArray(body.products) &&
      body.products.every((line: unknown) => {
        // The fallback lets a null line fail the tests below instead of throwing when it is taken
        // apart.
        const { id, qty } = (line ?? {}) as { id?: unknown; qty?: unknown };
        return (
          typeof id === 'string' &&
          productIds.has(id) &&
          typeof qty === 'number' &&
          Number.isInteger(qty) &&
          qty > 0
        );
      });
    if (!valid) errors.products = 'The products are invalid.';
  }
  return errors;
}

function nextBookingId(state: SandboxState): string {
  // Takes the digits of each id as a number, so "BK-0980" counts as 980. The floor of 1000 makes
  // "BK-1001" the lowest id given out, even with no bookings.
  const highest = Math.max(
    1000,
    ...state.data.bookings.map((booking) => Number(booking.id.replace(/\D/g, '')) || 0),
  );
  return `BK-${highest + 1}`;
}

const FULLY_BOOKED_OUTLET = 'outlet-16';
/**
 * Jakarta is at UTC+7 all year, without daylight saving, so a fixed offset is enough.
 */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The outlets keep Jakarta's calendar: the day of an instant there, `ahead` days on. */
const jakartaDay = (instant: Date, ahead = 0) =>
  new Date(instant.getTime() + JAKARTA_OFFSET_MS + ahead * DAY_MS).toISOString().slice(0, 10);

/** Whether a start of a day (Jakarta's calendar) is at or before the service's clock. */
function hasPassed(state: SandboxState, day: string, minute: number): boolean {
  // Reads the day as midnight UTC, then moves it back 7 hours to Jakarta's midnight. For
  // 2027-01-05 and minute 600 that is 17:00Z on the 4th plus 10 hours, so 03:00Z on the 5th.
  const start = Date.parse(`${day.slice(0, 10)}T00:00:00Z`) - JAKARTA_OFFSET_MS + minute * 60000;
  return start <= serviceNow(state).getTime();
}

/**
 * Start minutes of a day that are still ahead of the service's clock and whose span overlaps no
 * live booking of the outlet (and stylist).
 */
function freeStarts(state: SandboxState, query: URLSearchParams): number[] {
  const outletId = query.get('outlet_id');
  const date = query.get('date') ?? '';
  const stylistId = query.get('stylist_id');
  // A missing, zero or non-numeric length falls back to 30 minutes, and a negative one is raised
  // to 1.
  const length = Math.max(Number(query.get('time_in_minutes')) || SLOT_MINUTES, 1);
  // Without a stylist in the query, any live booking of the outlet blocks its time. With one, only
  // that stylist's bookings do, whether the member chose the stylist or one was assigned.
  const taken = state.data.bookings.filter(
    (booking) =>
      booking.outlet_id === outletId &&
      booking.date === date.slice(0, 10) &&
      ONGOING.includes(booking.status) &&
      (!stylistId || (booking.stylist_id ?? booking.assigned_stylist_id) === stylistId),
  );
  const starts: number[] = [];
  for (let minute = FIRST_START; minute <= LAST_START; minute += SLOT_MINUTES) {
    const overlaps = taken.some((booking) => {
      // Spans may touch but not overlap. A booking from 660 to 705 leaves 600 free for a 60-minute
      // visit, since that ends at 660, but blocks 630, 660 and 690; 720 is free again.
      const end = booking.start_minute + bookingMinutes(state, booking);
      return minute < end && booking.start_minute < minute + length;
    });
    if (!overlaps && !hasPassed(state, date, minute)) starts.push(minute);
  }
  return starts;
}

/** Whether the days and starts reads would still offer the booking's start. */
function stillFree(state: SandboxState, body: Body): boolean {
  // The visit lasts as long as its services together: 30 and 45 minutes ask for a free span of 75.
  const minutes = (body.service_id as string[]).reduce(
    (sum, id) =>
      sum + (state.data.services.find((service) => service.id === id)?.time_in_minutes ?? 0),
    0,
  );
  const query = new URLSearchParams({
    outlet_id: body.outlet_id as string,
    date: body.date as string,
    time_in_minutes: String(minutes),
  });
  if (isText(body.stylist_id)) query.set('stylist_id', body.stylist_id);
  // Also refuses a start off the half-hour grid, such as 615, because `freeStarts` never lists it.
  return freeStarts(state, query).includes(body.start_minute as number);
}

/** For the booking-sheet reads: a query whose "outlet_id" names no outlet gets 422. */
const forQueriedOutlet =
  (handle: (context: RouteContext, outletId: string) => SandboxResponse) =>
  (context: RouteContext): SandboxResponse => {
    const outletId = context.request.query.get('outlet_id');
    if (!outletId || !findOutlet(context.state, outletId)) {
      return fail(422, INVALID, { outlet_id: 'The selected outlet is invalid.' });
    }
    return handle(context, outletId);
  };

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'bookings',
    handle: forMember((context, auth) =>
      listOf(context, auth.memberId, (booking) => ONGOING.includes(booking.status), false),
    ),
  },
  {
    method: 'GET',
    pattern: 'bookings/cancelled',
    handle: forMember((context, auth) =>
      listOf(context, auth.memberId, (booking) => booking.status === CANCELLED, true),
    ),
  },
  {
    method: 'GET',
    pattern: 'bookings/completed',
    handle: forMember((context, auth) =>
      listOf(context, auth.memberId, (booking) => booking.status === DONE, true),
    ),
  },
  {
    method: 'GET',
    pattern: 'bookings/:id',
    handle: forOwnBooking((context, booking) =>
      ok({ data: bookingDetailWire(context.state, booking) }),
    ),
  },
  {
    method: 'POST',
    pattern: 'bookings',
    handle: forMember((context, auth) => {
      // The casts further down rely on `bookingErrors` having checked these fields, so it must run
      // first.
      const body = bodyOf(context);
      const errors = bookingErrors(context.state, body);
      if (Object.keys(errors).length > 0) return fail(422, INVALID, errors);
      // Has to come before `stillFree`, which leaves out past starts as well and would answer 409
      // for them.
      if (hasPassed(context.state, body.date as string, body.start_minute as number)) {
        return fail(422, 'The chosen time has already passed');
      }
      if (!stillFree(context.state, body)) {
        return fail(409, 'The chosen time is no longer available');
      }
      const created = booking({
        id: nextBookingId(context.state),
        member_id: auth.memberId,
        outlet_id: body.outlet_id as string,
        stylist_id: isText(body.stylist_id) ? body.stylist_id : null,
        date: body.date as string,
        start_minute: body.start_minute as number,
        service_ids: body.service_id as string[],
        products: (body.products as DemoBooking['products'] | undefined) ?? [],
        created_at: serviceNow(context.state).toISOString(),
      });
      // From here on the booking takes part in `freeStarts`, so a second request for an
      // overlapping span gets 409.
      context.state.data.bookings.push(created);
      return ok({
        message: 'Booking created successfully',
        data: bookingWire(context.state, created),
      });
    }),
  },
  {
    method: 'POST',
    pattern: 'bookings/:id/cancel',
    handle: forOwnBooking((context, booking) => {
      const note = bodyOf(context).cancel_note;
      if (!isText(note)) return fail(422, INVALID, { cancel_note: 'Give a reason to cancel.' });
      // Status 2 is still listed as ongoing but can no longer be cancelled.
      if (booking.status !== 1) return fail(422, 'This booking can no longer be cancelled');
      booking.status = CANCELLED;
      booking.cancel_note = note;
      return ok({ message: 'Booking cancelled successfully' });
    }),
  },
  {
    method: 'POST',
    pattern: 'bookings/:id/update-result',
    handle: forOwnBooking((context, booking) => {
      const body = bodyOf(context);
      const files = Array.isArray(body.files) ? body.files : [];
      const now = new Date().toISOString();
      // Each call replaces the whole record: a field left out becomes null instead of keeping its
      // earlier value.
      booking.side_haircut_model = isText(body.side_haircut_model) ? body.side_haircut_model : null;
      booking.top_haircut_model = isText(body.top_haircut_model) ? body.top_haircut_model : null;
      booking.description = typeof body.description === 'string' ? body.description : null;
      // Returning an empty array from `flatMap` drops an entry without a file or type, while the
      // others are still saved.
      booking.files = files.flatMap((entry: unknown) => {
        const { file, type } = (entry ?? {}) as { file?: unknown; type?: unknown };
        if (!isText(file) || !isText(type)) return [];
        return [{ file, type, file_path: file, file_url: null, created_at: now, updated_at: now }];
      });
      booking.has_result = true;
      return ok({ message: 'Haircut record saved' });
    }),
  },
  {
    method: 'GET',
    pattern: 'booking-sheets/available/dates',
    handle: forQueriedOutlet(({ request, state }, outletId) => {
      // The last outlet is fully booked: it offers no day at all.
      if (outletId === FULLY_BOOKED_OUTLET) return ok({ data: [] });
      // A missing or unreadable date gives an invalid Date, whose time is NaN; the service's clock
      // is used instead.
      const asked = new Date(request.query.get('date') ?? '');
      const from = Number.isNaN(asked.getTime()) ? serviceNow(state) : asked;
      // Seven days in a row, counted from Jakarta's day. An instant of 18:00Z on 5 January is
      // already 01:00 on the 6th there, so the list runs from the 6th to the 12th.
      const days = Array.from({ length: BOOKABLE_DAYS }, (_, index) => ({
        date: jakartaDay(from, index),
      }));
      return ok({ data: days });
    }),
  },
  {
    method: 'GET',
    pattern: 'booking-sheets/available',
    handle: forQueriedOutlet(({ request, state }) => {
      // No day chosen yet: nothing to offer.
      if (!request.query.get('date')) return ok({ data: [] });
      // The whole query is passed on, so the optional stylist and length narrow the starts too.
      const times = freeStarts(state, request.query).map((minute) => ({
        minute,
        booking_id: null,
        is_operational_hour: 1,
      }));
      return ok({ data: times });
    }),
  },
  {
    method: 'GET',
    pattern: 'cancel-notes',
    handle: ({ state }) => ok({ data: state.data.cancelNotes }),
  },
];
