/*
 * Answers the outlet searches, the details of one outlet and the member's bookmarks. Handlers for
 * a single outlet first resolve the path id through outletOf and return its 404 reply at once if
 * there is none. Outlets leave through outletWire, which adds the bookmark flag, so a bookmark set
 * by the POST shows in later reads by that member. Guests may read the outlets, while both
 * bookmark routes go through forMember.
 */
import { forMember } from '../core/auth';
import { fail, notFound, ok, paged } from '../core/reply';
import type { Route, RouteContext, SandboxResponse } from '../core/types';
import type { DemoOutlet } from '../data/outlets';

import { distanceKm, findOutlet, optionalMember, outletWire, perPage } from './wire-views';

// Where no usable position is given, distances are measured from central Jakarta.
const DEFAULT_POSITION = { latitude: -6.2088, longitude: 106.8456 };

/**
 * Both parameters must be present, because Number(null) is 0 and a missing one would otherwise
 * pass as a real coordinate. Text that is no number gives NaN and fails isFinite. The pair 0,0
 * counts as no position, but a single zero is accepted: 0,106.8 is used as given.
 */
function position(query: URLSearchParams) {
  const latitude = Number(query.get('latitude'));
  const longitude = Number(query.get('longitude'));
  const usable =
    query.has('latitude') &&
    query.has('longitude') &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    !(latitude === 0 && longitude === 0);
  return usable ? { latitude, longitude } : DEFAULT_POSITION;
}

/** The outlet of the path, or the 404 reply to send instead. */
function outletOf(context: RouteContext): { outlet: DemoOutlet } | { reply: SandboxResponse } {
  const outlet = findOutlet(context.state, context.params.outletId);
  return outlet ? { outlet } : { reply: notFound('Outlet not found') };
}

export const outletRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'outlets/nearby',
    handle: (context) => {
      const { query } = context.request;
      const memberId = optionalMember(context);
      const from = position(query);
      const cityId = query.get('city_id');
      // Distances are worked out before the sort and carried along with each outlet, so the
      // nearest come first and outletWire can report the same value it was sorted by. Paging comes
      // last, over the whole sorted list.
      const nearby = context.state.data.outlets
        .filter((outlet) => !cityId || outlet.city_id === cityId)
        .map((outlet) => ({
          outlet,
          distance: distanceKm(from.latitude, from.longitude, outlet.latitude, outlet.longitude),
        }))
        .sort((a, b) => a.distance - b.distance)
        .map(({ outlet, distance }) => outletWire(context.state, outlet, memberId, distance));
      return paged(nearby, query, perPage(query));
    },
  },
  {
    method: 'GET',
    pattern: 'outlets/bookmark',
    handle: forMember((context, auth) => {
      const ids = context.state.data.bookmarks[auth.memberId] ?? [];
      // Keeps the order of the stored ids and drops an id whose outlet is not in the state,
      // instead of sending a hole.
      const bookmarked = ids.flatMap((id) => {
        const outlet = findOutlet(context.state, id);
        return outlet ? [outletWire(context.state, outlet, auth.memberId)] : [];
      });
      return paged(bookmarked, context.request.query, perPage(context.request.query));
    }),
  },
  {
    method: 'GET',
    pattern: 'outlets/:outletId',
    handle: (context) => {
      const found = outletOf(context);
      if ('reply' in found) return found.reply;
      return ok({ data: outletWire(context.state, found.outlet, optionalMember(context)) });
    },
  },
  {
    method: 'GET',
    pattern: 'outlets/:outletId/services',
    handle: (context) => {
      const found = outletOf(context);
      return 'reply' in found ? found.reply : ok({ data: context.state.data.services });
    },
  },
  {
    method: 'GET',
    pattern: 'outlets/:outletId/products',
    handle: (context) => {
      const found = outletOf(context);
      return 'reply' in found ? found.reply : ok({ data: context.state.data.products });
    },
  },
  {
    method: 'GET',
    pattern: 'outlets/:outletId/stylists',
    handle: (context) => {
      const found = outletOf(context);
      if ('reply' in found) return found.reply;
      // The outlet holds just the ids of its stylists; the result follows the order of the stylist
      // list, not of those ids.
      const stylists = context.state.data.stylists.filter((stylist) =>
        found.outlet.stylist_ids.includes(stylist.id),
      );
      return ok({ data: stylists });
    },
  },
  {
    method: 'GET',
    pattern: 'outlets/:outletId/reviews',
    handle: (context) => {
      const found = outletOf(context);
      if ('reply' in found) return found.reply;
      // The filter makes a new array, so sorting it leaves the stored reviews in their order.
      // Comparing the timestamps as text puts the newest first as long as they share one ISO
      // format.
      const ofOutlet = context.state.data.reviews
        .filter((review) => review.outlet_id === found.outlet.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(({ outlet_id: _outlet, ...review }) => review);
      return paged(ofOutlet, context.request.query);
    },
  },
  {
    method: 'POST',
    pattern: 'outlets/:outletId/bookmark',
    handle: forMember((context, auth) => {
      const found = outletOf(context);
      if ('reply' in found) return found.reply;
      const wanted = context.request.query.get('is_active');
      if (wanted !== 'true' && wanted !== 'false') {
        return fail(422, 'The given data was invalid.', {
          is_active: 'The is active field must be true or false.',
        });
      }
      const { bookmarks } = context.state.data;
      // Taking the id out before adding it again prevents duplicates and makes a repeated request
      // harmless. Bookmarking A when the list is A, B gives B, A; removing an outlet that was not
      // bookmarked changes nothing.
      const kept = (bookmarks[auth.memberId] ?? []).filter((id) => id !== found.outlet.id);
      bookmarks[auth.memberId] = wanted === 'true' ? [...kept, found.outlet.id] : kept;
      return ok({
        message: wanted === 'true' ? 'Outlet bookmarked' : 'Outlet removed from bookmarks',
      });
    }),
  },
];
