import type { CityModel } from '@/data/models/reference';
import type { RouteOption } from '@/navigation/route-params';

export type CityOptions = {
  options: RouteOption[];
  /** City id to city name. */
  dictionary: Record<string, string>;
};

export const NO_CITY_OPTIONS: CityOptions = { options: [], dictionary: {} };

function assertCity(city: unknown): asserts city is CityModel {
  const id = (city as { id?: unknown } | null)?.id;
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new Error('A city of the city reply has no id');
  }
}

/**
 * The chooser's options from the city reply, in reply order. Throws on a reply whose `data` is
 * not a list of cities; without a reply there are none.
 */
export function buildCityOptions(reply: { data?: unknown } | undefined): CityOptions {
  if (!reply || reply.data === undefined) return NO_CITY_OPTIONS;
  if (!Array.isArray(reply.data)) throw new Error('The city reply holds no list');
  const cities: unknown[] = reply.data;
  cities.forEach(assertCity);
  const checked = cities as CityModel[];
  return {
    options: checked.map((city) => ({ label: String(city.name ?? ''), value: city.id as string })),
    dictionary: Object.fromEntries(
      checked.map((city) => [String(city.id), String(city.name ?? '')]),
    ),
  };
}
