import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { finishRoutes } from './finished-routes';
import { roadRoutes, WRITE_ROADS, type WriteRoad } from './write-roads';

/** Marks the road taken to the write finished; call it once the write has succeeded. */
export type FinishRoad = () => void;

/**
 * For the screen that sends a road's write: called as the write goes out, it takes the road's
 * routes as they stand then, so the member may have moved anywhere by the time it succeeds.
 */
export function useWriteRoad(road: WriteRoad): () => FinishRoad {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    const routes = roadRoutes(navigation.getState()?.routes ?? [], route.key, WRITE_ROADS[road]);
    return () => finishRoutes(routes);
  }, [navigation, route.key, road]);
}
