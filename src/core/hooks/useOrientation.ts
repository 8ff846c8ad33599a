import { useEffect, useState } from 'react';

import { addOrientationListener, getOrientation, type ReportedOrientation } from '../../platform/orientation';

export interface OrientationState {
  portrait: boolean;
  landscape: boolean;
  orientation: ReportedOrientation;
}

/** The device orientation while the calling screen is shown; "PORTRAIT" until the platform first answers. */
export function useOrientation(): OrientationState {
  const [orientation, setOrientation] = useState<ReportedOrientation>('PORTRAIT');
  useEffect(() => {
    let active = true;
    let changed = false;
    const remove = addOrientationListener((next) => {
      changed = true;
      if (active) setOrientation(next);
    });
    // The first answer is stale once a change has been reported.
    getOrientation().then(
      (first) => {
        if (active && !changed) setOrientation(first);
      },
      () => undefined,
    );
    return () => {
      active = false;
      remove();
    };
  }, []);
  return {
    portrait: orientation === 'PORTRAIT' || orientation === 'PORTRAIT-UPSIDEDOWN',
    landscape: orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT',
    orientation,
  };
}
