/*
 * Shows the loading view until the member query stops loading, then hands the payload inside the
 * reply to the identity form together with the navigation object.
 */
import { LoadingView } from '@/components/common/views/loading-view';
import type { IDENTITY_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useGetMe } from '@/state/store/use-get-me';

import { IdentityForm } from './identity-form';

type Props = StackScreenProps<typeof IDENTITY_SCREEN_NAME>;

/** Loads the member, then lets an incomplete identity be completed. */
export function IdentityScreen({ navigation }: Props) {
  const query = useGetMe();
  if (query.isLoading) return <LoadingView isLoading />;
  return <IdentityForm navigation={navigation} data={query.data.data} />;
}
