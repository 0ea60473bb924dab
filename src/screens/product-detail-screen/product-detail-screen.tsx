/*
 * Passes the product from the route params to the shared item view, handing on undefined for each
 * field when there is no product.
 */
import { ItemDetail } from '@/components/outlet/item-detail/item-detail';
import type { PRODUCT_DETAIL_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

type Props = StackScreenProps<typeof PRODUCT_DETAIL_SCREEN_NAME>;

/** A product of an outlet in full; its pictures are `productDetails`. */
export function ProductDetailScreen({ route }: Props) {
  const { data } = route.params;
  return (
    <ItemDetail
      name={data?.name}
      price={data?.price}
      description={data?.description}
      pictures={data?.productDetails}
    />
  );
}
