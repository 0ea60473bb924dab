import type { Envelope } from '../http';
import { VoucherModel } from '../models';

import { usePlainRead, type ReadOptions, type ReadResult } from './read-hooks';

export const getMemberVouchersKey = () => ['getMemberVouchers'];

/** The vouchers the member holds. */
export function useGetMemberVouchers(options?: ReadOptions): ReadResult<Envelope<VoucherModel[]>> {
  return usePlainRead(
    { queryKey: getMemberVouchersKey(), url: 'me/vouchers', model: VoucherModel },
    options,
  );
}
