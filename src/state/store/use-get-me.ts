import type { Envelope } from '@/data/http/query-transformer';
import { UserModel } from '@/data/models/member';
import { usePlainRead, type ReadOptions, type ReadResult } from '@/data/queries/read-hooks';

export const getMeKey = () => ['getMe'];

/** The member as a `UserModel`, read through the query cache (the identity screen uses it). */
export function useGetMe(options?: ReadOptions): ReadResult<Envelope<UserModel>> {
  return usePlainRead({ queryKey: getMeKey(), url: 'members/me', model: UserModel }, options);
}
