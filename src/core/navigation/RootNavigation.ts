import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

export interface ContainerRef {
  readonly current: NavigationContainerRef<ParamListBase> | null;
}

export interface RootNavigationOps {
  navigate: (name: string) => void;
  goBack: () => void;
  resetRoot: (state?: NavigationState) => void;
  getRootState: () => NavigationState | Record<string, never> | undefined;
}

/** App-wide navigation operations; placeholders until the root container binds them. */
export const RootNavigation: RootNavigationOps = {
  navigate: () => undefined,
  goBack: () => undefined,
  resetRoot: () => undefined,
  getRootState: () => ({}),
};

/** Replaces each operation by a forwarder to the container held by `ref`, doing nothing while it holds none. */
export function setRootNavigation(ref: ContainerRef): void {
  RootNavigation.navigate = (name) => {
    const container = ref.current;
    if (container) container.navigate(name as never);
  };
  RootNavigation.goBack = () => {
    const container = ref.current;
    if (container) container.goBack();
  };
  RootNavigation.resetRoot = (state) => {
    const container = ref.current;
    if (container) container.resetRoot(state);
  };
  RootNavigation.getRootState = () => {
    const container = ref.current;
    return container ? container.getRootState() : undefined;
  };
}
