import type { MapRegion } from '@/platform/map-view';

export const MAP_HEIGHT = 250;
export const LATITUDE_DELTA = 0.00138;

const decimal = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;

/**
 * The map's opening region around an outlet, its longitude span following the window's shape;
 * none for a position that is not a pair of finite numbers (native maps fail on NaN).
 */
export function outletRegion(
  latitude: unknown,
  longitude: unknown,
  window: { width: number; height: number },
): MapRegion | undefined {
  const lat = decimal(latitude);
  const lng = decimal(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const shape = window.height > 0 ? window.width / window.height : 1;
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LATITUDE_DELTA * shape,
  };
}
