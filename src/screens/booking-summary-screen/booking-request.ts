import type { CreateBookingVariables } from '@/data/mutations/bookings';
import type { RootStackParamList } from '@/navigation/route-params';
import { wireDay } from '@/utils/booking-dates';

export type SummaryParams = RootStackParamList['BookingSummary'];

/**
 * The booking as the service takes it, keys in its order. Ids go out as the service gave
 * them; a random stylist and an empty product list leave their keys out altogether.
 */
export function bookingRequest({
  date,
  time,
  outlet,
  stylist,
  selectedServices,
  selectedProducts,
}: SummaryParams): CreateBookingVariables {
  const products = Array.isArray(selectedProducts) ? selectedProducts : [];
  return {
    date: wireDay(date),
    startMinute: time,
    outletId: outlet?.id ?? '',
    ...(stylist ? { stylistId: stylist.id } : {}),
    serviceId: (Array.isArray(selectedServices) ? selectedServices : []).map(
      (service) => service.id ?? '',
    ),
    ...(products.length > 0
      ? { products: products.map((product) => ({ id: product.id ?? '', qty: product.qty })) }
      : {}),
  };
}

const amount = (value: unknown) => Number(value) || 0;

/** The sum of the rows: each service's price, each product's price times its count. */
export function bookingTotal({ selectedServices, selectedProducts }: SummaryParams): number {
  const services = (Array.isArray(selectedServices) ? selectedServices : []).reduce(
    (sum, service) => sum + amount(service.price),
    0,
  );
  const products = (Array.isArray(selectedProducts) ? selectedProducts : []).reduce(
    (sum, product) => sum + amount(product.price) * amount(product.qty),
    0,
  );
  return services + products;
}
