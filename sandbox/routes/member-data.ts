import { requireMember } from '../core/auth';
import { ok } from '../core/reply';
import type { Route } from '../core/types';

import { voucherWire } from './wire-views';

export const memberDataRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'me/vouchers',
    handle: (context) => {
      const auth = requireMember(context);
      if ('reply' in auth) return auth.reply;
      const held = context.state.data.vouchers
        .filter((voucher) => voucher.member_ids.includes(auth.memberId))
        .map((voucher) => voucherWire(context.state, voucher));
      return ok({ data: held });
    },
  },
];
