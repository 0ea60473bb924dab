/*
 * Answers with the stored record of the member that forMember supplies, or a 404 when the state
 * holds no such id.
 */
import { forMember } from '../core/auth';
import { notFound, ok } from '../core/reply';
import type { Route } from '../core/types';

export const memberRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'members/me',
    handle: forMember((context, auth) => {
      const member = context.state.data.members.find((one) => one.id === auth.memberId);
      return member ? ok({ data: member }) : notFound('Member not found');
    }),
  },
];
