import type { OutletProductModel, OutletServiceModel } from '@/data/models';
import type { SelectedProduct } from '@/navigation/route-params';

/** Chosen items by the text form of their id: 12 and "12" are one item. */
export type Selection = Record<string, number>;

export const keyOf = (id: unknown): string => String(id);

/** A service is chosen or unchosen by a press. */
export function toggleService(services: Selection, id: unknown): Selection {
  const key = keyOf(id);
  const { [key]: chosen, ...rest } = services;
  return chosen === undefined ? { ...services, [key]: 1 } : rest;
}

/** One more, or one less (out of the selection at none); the stock sets no bound. */
export function changeProduct(products: Selection, id: unknown, up: boolean): Selection {
  const key = keyOf(id);
  const count = products[key];
  if (up) return { ...products, [key]: (count ?? 0) + 1 };
  if (count === undefined) return products;
  if (count <= 1) {
    const { [key]: _removed, ...rest } = products;
    return rest;
  }
  return { ...products, [key]: count - 1 };
}

export type BookingStart = {
  totalTime: number;
  selectedServices: OutletServiceModel[];
  selectedProducts: SelectedProduct[];
};

/**
 * What the stylist step receives: the chosen services as loaded, the chosen products as loaded
 * with the chosen count in place of their stock figure, both in list order.
 */
export function bookingStart(
  services: OutletServiceModel[],
  products: OutletProductModel[],
  chosenServices: Selection,
  chosenProducts: Selection,
): BookingStart {
  const selectedServices = services.filter((service) => keyOf(service.id) in chosenServices);
  const selectedProducts = products.flatMap((product) => {
    const count = chosenProducts[keyOf(product.id)];
    if (count === undefined) return [];
    // The copy keeps the model's class so every loaded field travels on.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(product)), product, {
      qty: count,
    }) as SelectedProduct;
    return [copy];
  });
  const totalTime = selectedServices.reduce(
    (sum, service) => sum + (Number(service.timeInMinutes) || 0),
    0,
  );
  return { totalTime, selectedServices, selectedProducts };
}
