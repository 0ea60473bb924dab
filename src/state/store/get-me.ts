import { camelCaseKeys } from '@/data/http/case-conversion';
import { client } from '@/data/http/client';

import type { AuthUser } from './auth-types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Loads the signed-in member: the `data` of "members/me", camel-cased at every depth. */
export async function getMe(): Promise<AuthUser> {
  const reply = camelCaseKeys(await client.get<unknown>('members/me'));
  const member = isRecord(reply) ? reply.data : undefined;
  // A reply without a member record must not pass for one: the stored member would be lost.
  if (!isRecord(member)) throw new Error('The member reply holds no member record');
  return member as AuthUser;
}
