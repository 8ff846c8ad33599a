import { useTagGenerator } from '../../ui/hooks';
import { trackState } from '../../platform/analyticsSdk';

/** Sends a screen's interactions under a state name. Page views go through `usePageView`. */
export function useTrack() {
  const { generateInteraction } = useTagGenerator();
  return {
    interaction: (state: string, fields: Record<string, string>) => trackState(state, generateInteraction(fields)),
  };
}
