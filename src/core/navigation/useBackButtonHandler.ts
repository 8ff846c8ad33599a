import { useEffect, useRef } from 'react';

import { addBackListener } from '../../platform/backButton';
import { handleBackPress, wouldConsumeBackPress } from './handleBackPress';
import type { ContainerRef } from './RootNavigation';

/** Installs the back rule once for the root container's life, always using the newest predicate. */
export function useBackButtonHandler(ref: ContainerRef, canExitRoute: (routeName: string) => boolean): void {
  const predicate = useRef(canExitRoute);
  useEffect(() => {
    predicate.current = canExitRoute;
  });
  useEffect(
    () =>
      addBackListener(
        () => handleBackPress(ref, (name) => predicate.current(name)),
        () => wouldConsumeBackPress(ref, (name) => predicate.current(name)),
      ),
    [ref],
  );
}
