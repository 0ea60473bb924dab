import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { isFinishedRoute } from '@/navigation/finished-routes';

export type ScreenProps = { route: RouteProp<ParamListBase> };

/**
 * A route whose road's write has succeeded is never drawn again: a history move that would bring
 * it back passes it by, and should one still reach it, it shows nothing that can send the write.
 * The check is made once, as the route first draws: the screen that sent the write stays as it is
 * until it leaves.
 */
export function withFinishedGuard(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function FinishedGuard(props: ScreenProps) {
    const [isFinished] = useState(() => isFinishedRoute(props.route));
    return isFinished ? null : <Screen {...props} />;
  }
  return FinishedGuard;
}
