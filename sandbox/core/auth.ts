import { fail } from './reply';
import type { RouteContext, SandboxResponse } from './types';

/** The member a bearer token belongs to, or the 401 reply to send instead. */
export function requireMember(
  context: RouteContext,
): { memberId: string } | { reply: SandboxResponse } {
  const header = context.request.headers['authorization'] ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const memberId = token ? context.state.tokens.get(token) : undefined;
  if (!memberId) return { reply: fail(401, 'Unauthenticated.') };
  return { memberId };
}
