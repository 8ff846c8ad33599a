import type { ContainerRef } from './RootNavigation';
import { getActiveRouteName } from './getActiveRouteName';

/** The back rule: returns true when the press was consumed (the app went back one step). */
export function handleBackPress(ref: ContainerRef, canExitRoute: (routeName: string) => boolean): boolean {
  const container = ref.current;
  if (!container) return false;
  const state = container.getRootState();
  if (!state) return false;
  const routeName = getActiveRouteName(state);
  if (canExitRoute(routeName)) return false;
  if (!container.canGoBack()) return false;
  container.goBack();
  return true;
}
