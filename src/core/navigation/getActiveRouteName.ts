interface RouteLike {
  name: string;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: RouteLike[];
}

/** The name of the active route, following nested navigators down to the innermost one. */
export function getActiveRouteName(state: StateLike): string {
  const route = state.routes[state.index ?? 0];
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}
