import { fail, notFound } from './reply';
import type { RouteContext, SandboxResponse } from './types';

export type MemberAuth = { memberId: string };

/** The member a bearer token belongs to, or the 401 reply to send instead. */
export function requireMember(context: RouteContext): MemberAuth | { reply: SandboxResponse } {
  const header = context.request.headers['authorization'] ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const memberId = token ? context.state.tokens.get(token) : undefined;
  if (!memberId) return { reply: fail(401, 'Unauthenticated.') };
  return { memberId };
}

/** A route's handler for signed-in members only: any other caller gets the 401 reply. */
export const forMember =
  (
    handle: (context: RouteContext, auth: MemberAuth) => SandboxResponse | Promise<SandboxResponse>,
  ) =>
  (context: RouteContext): SandboxResponse | Promise<SandboxResponse> => {
    const auth = requireMember(context);
    return 'reply' in auth ? auth.reply : handle(context, auth);
  };

/** For the member's own record of the path's ":id": an unknown or foreign id gets 404. */
export const forOwnRecord = <T extends { id: string; member_id: string }>(
  records: (context: RouteContext) => T[],
  missing: string,
  handle: (
    context: RouteContext,
    record: T,
    auth: MemberAuth,
  ) => SandboxResponse | Promise<SandboxResponse>,
) =>
  forMember((context, auth) => {
    const record = records(context).find(
      (one) => one.id === context.params.id && one.member_id === auth.memberId,
    );
    return record ? handle(context, record, auth) : notFound(missing);
  });
