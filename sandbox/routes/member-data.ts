/*
 * Serves the vouchers, point history and notifications of one member and marks notifications as
 * read. The reads filter the shared demo data by the member id that forMember supplies. The POST
 * alone writes: it changes notification rows and the member record in place, so later reads of the
 * same state see the result.
 */
import { forMember } from '../core/auth';
import { fail, ok, paged } from '../core/reply';
import type { Route } from '../core/types';
import type { DemoData } from '../data/demo';

import { voucherWire } from './wire-views';

/**
 * Copies the row without member_id, so the stored row keeps its owner and can still be filtered on
 * the next request.
 */
const withoutOwner = <T extends { member_id: string }>({ member_id: _owner, ...wire }: T) => wire;

/** A paged read of the member's own rows, each without its owner. */
const ownRows = <T extends { member_id: string }>(rows: (data: DemoData) => T[]) =>
  forMember((context, auth) =>
    paged(
      rows(context.state.data)
        .filter((row) => row.member_id === auth.memberId)
        .map(withoutOwner),
      context.request.query,
    ),
  );

export const memberDataRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'me/vouchers',
    handle: forMember((context, auth) => {
      const held = context.state.data.vouchers
        .filter((voucher) => voucher.member_ids.includes(auth.memberId))
        .map((voucher) => voucherWire(context.state, voucher));
      return ok({ data: held });
    }),
  },
  {
    method: 'GET',
    pattern: 'me/history',
    handle: ownRows((data) => data.pointHistories),
  },
  {
    method: 'GET',
    pattern: 'notifications',
    handle: ownRows((data) => data.notifications),
  },
  {
    // The read mark: every notification up to the reported time counts as read.
    method: 'POST',
    pattern: 'notifications',
    handle: forMember((context, auth) => {
      const body = context.request.body as { created_at?: unknown } | undefined;
      // A missing, non-text or unparsable time becomes NaN and is refused before any row changes.
      const upTo = typeof body?.created_at === 'string' ? Date.parse(body.created_at) : NaN;
      if (Number.isNaN(upTo)) {
        return fail(422, 'The given data was invalid.', { created_at: 'created_at is required' });
      }
      const now = new Date().toISOString();
      for (const row of context.state.data.notifications) {
        // Rows already read keep their earlier read_at. With unread rows from 09:00, 10:00 and
        // 11:00 and a reported 10:00, two are marked and the count below becomes 1.
        if (row.member_id === auth.memberId && !row.read_at && Date.parse(row.created_at) <= upTo) {
          row.read_at = now;
        }
      }
      const member = context.state.data.members.find((one) => one.id === auth.memberId);
      // Counted afresh after the marking, so the number on the member record agrees with the rows.
      if (member) {
        member.notification_count = context.state.data.notifications.filter(
          (row) => row.member_id === auth.memberId && !row.read_at,
        ).length;
      }
      return ok({ message: 'Notifications marked as read' });
    }),
  },
];
