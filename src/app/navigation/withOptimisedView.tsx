/*
 * Delays a screen's first render: each mount starts on the loading view, schedules a task after
 * interactions, and swaps in the screen once that task runs. Readiness is kept per mount, so a new
 * visit waits again.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { LoadingFullscreen } from '../../ui';
import { interactions } from '../../platform/interactions';

/** Shows the loading view until pending interactions (the entry transition) have finished, then the screen. */
export function withOptimisedView<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OptimisedView(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Guards the state update if the task still runs after cleanup has cancelled it.
      let mounted = true;
      const task = interactions.runAfterInteractions(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
        task.cancel();
      };
    }, []);
    if (!ready) return <LoadingFullscreen withColor />;
    return <Screen {...props} />;
  }
  OptimisedView.displayName = `OptimisedView(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return OptimisedView;
}
