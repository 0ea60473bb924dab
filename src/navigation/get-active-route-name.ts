type NavState = {
  index?: number;
  routes: { name: string; state?: NavState | Partial<NavState> }[];
};

/** The focused leaf route's name: in the tab host that is the focused tab, not "Main". */
export function getActiveRouteName(
  state: NavState | Partial<NavState> | undefined,
): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}
