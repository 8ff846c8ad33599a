import type { ContainerRef } from './RootNavigation';
import { getActiveRouteName } from './getActiveRouteName';

/** Whether the back rule would consume a press now: a container exists, the route is no exit route and it can go back. */
export function wouldConsumeBackPress(ref: ContainerRef, canExitRoute: (routeName: string) => boolean): boolean {
  const container = ref.current;
  if (!container) return false;
  const state = container.getRootState();
  if (!state) return false;
  if (canExitRoute(getActiveRouteName(state))) return false;
  return container.canGoBack();
}

/** The back rule: returns true when the press was consumed (the app went back one step). */
export function handleBackPress(ref: ContainerRef, canExitRoute: (routeName: string) => boolean): boolean {
  if (!wouldConsumeBackPress(ref, canExitRoute)) return false;
  ref.current?.goBack();
  return true;
}
