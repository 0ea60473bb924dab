/*
 * Draws one service of an outlet from the record carried in the route params, without reading
 * anything itself.
 */
import { ItemDetail } from '@/components/outlet/item-detail/item-detail';
import type { SERVICE_DETAIL_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

type Props = StackScreenProps<typeof SERVICE_DETAIL_SCREEN_NAME>;

/** A service of an outlet in full; its pictures are `serviceDetails`. */
export function ServiceDetailScreen({ route }: Props) {
  // The record may be absent; each field then reaches the page as undefined.
  const { data } = route.params;
  return (
    <ItemDetail
      name={data?.name}
      price={data?.price}
      description={data?.description}
      pictures={data?.serviceDetails}
    />
  );
}
