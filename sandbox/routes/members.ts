import { requireMember } from '../core/auth';
import { notFound, ok } from '../core/reply';
import type { Route } from '../core/types';

export const memberRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'members/me',
    handle: (context) => {
      const auth = requireMember(context);
      if ('reply' in auth) return auth.reply;
      const member = context.state.data.members.find((one) => one.id === auth.memberId);
      return member ? ok({ data: member }) : notFound('Member not found');
    },
  },
];
