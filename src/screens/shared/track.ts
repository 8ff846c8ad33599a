import { useTagGenerator } from '../../core/analytics/useTagGenerator';
import { trackState } from '../../platform/analyticsSdk';

/** Sends analytics for a screen: page views and interactions under a state name. */
export function useTrack() {
  const { generatePageView, generateInteraction } = useTagGenerator();
  return {
    pageView: (state: string, pageName: string, contenttype: string) => trackState(state, generatePageView({ pageName, contenttype }) as never),
    interaction: (state: string, fields: Record<string, string>) => trackState(state, generateInteraction(fields)),
  };
}
