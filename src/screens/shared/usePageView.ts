import { useEffect, useState } from 'react';

import { useTagGenerator } from '../../ui/hooks';
import { trackState } from '../../platform/analyticsSdk';

/** Runs `report` once, after the screen's first render, with the values of that render. */
export function useMountReport(report: () => void): void {
  const [first] = useState(() => report);
  useEffect(() => {
    first();
  }, [first]);
}

/** Sends the screen's page view once, when it mounts: under `state`, named `pageName` (the state unless given). */
export function usePageView(state: string, contenttype: string, pageName: string = state): void {
  const { generatePageView } = useTagGenerator();
  useMountReport(() => trackState(state, { ...generatePageView({ pageName, contenttype }) }));
}
