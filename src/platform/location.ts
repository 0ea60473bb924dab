import * as Location from 'expo-location';

export type PositionFix = { latitude: number; longitude: number };

export type FixOptions = {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in ms. */
  timeout: number;
  /** Oldest cached position that still serves, in ms. */
  maximumAge: number;
};

const coordinatesOf = ({ coords }: Location.LocationObject): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * One position fix. Expo's fix takes neither a time-out nor an age: a recent enough last known
 * position serves, else a fresh fix races a timer and a fix after it is dropped.
 */
export async function getCurrentPosition(options: FixOptions): Promise<PositionFix> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (last) return coordinatesOf(last);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The position fix timed out')), options.timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timedOut,
    ]);
    return coordinatesOf(fix);
  } finally {
    clearTimeout(timer);
  }
}
