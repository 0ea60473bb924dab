import type {
  CommonActions,
  NavigationAction,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { TAB_ROUTES } from './screens';

type StackState = StackNavigationState<ParamListBase>;
type NavigateAction = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;

const TAB_NAMES: readonly string[] = TAB_ROUTES;

function isNavigate(action: NavigationAction): action is NavigateAction {
  return action.type === 'NAVIGATE' && action.payload !== undefined;
}

/**
 * Opening a name already in the stack returns to the nearest such route (the ones above it
 * leave) with the new parameters; opening a tab from a stack screen returns to "Main" on it.
 */
export function toStackAction<Action extends NavigationAction>(
  action: Action,
  state: StackState,
): Action {
  if (!isNavigate(action)) return action;
  const { name, params } = action.payload;
  if (TAB_NAMES.includes(name) && !state.routeNames.includes(name)) {
    return {
      ...action,
      payload: { name: 'Main', params: { screen: name, params }, pop: true },
    };
  }
  return { ...action, payload: { ...action.payload, pop: true } };
}

/** Router overrides for the app's stack: every navigate follows the rule above. */
export function appStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, toStackAction(action, state), options);
    },
  };
}
