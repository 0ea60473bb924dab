import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { finishRoutes } from './finished-routes';
import {
  REOPENED_ROADS,
  roadRoutes,
  WRITE_ROADS,
  type StackRoute,
  type WriteRoad,
} from './write-roads';

/** Marks the road taken to the write finished; call it once the write has succeeded. */
export type FinishRoad = () => void;

/**
 * For the screen that sends a road's write. The road is taken as the screen first shows: the
 * routes under a screen stay as they are while it stands, and by the time its write succeeds
 * the member may have moved anywhere, this screen gone.
 */
export function useWriteRoad(road: WriteRoad): FinishRoad {
  const navigation = useNavigation();
  const route = useRoute();
  const taken = useRef<StackRoute[]>([]);

  useEffect(() => {
    taken.current = roadRoutes(navigation.getState()?.routes ?? [], route.key, WRITE_ROADS[road]);
  }, [navigation, route.key, road]);

  return useCallback(() => {
    const reopened = REOPENED_ROADS.includes(road)
      ? (navigation.getState()?.routes ?? []).filter(({ name }) =>
          WRITE_ROADS[road].some((roadName) => roadName === name),
        )
      : [];
    finishRoutes([...taken.current, ...reopened]);
  }, [navigation, road]);
}
