/*
 * Sends the canvas page's analytics, putting the same page name and content type on interactions
 * and page views.
 */
import type { InteractionFields, TagGenerator } from '../../../core/analytics/useTagGenerator';
import { trackState } from '../../../platform/analyticsSdk';

export const CANVAS_PAGE = 'app|my tolvane|canvas';

/** Sends one interaction of the canvas page. */
export function trackCanvasInteraction(tags: TagGenerator, fields: InteractionFields): void {
  // The caller's fields are spread last, so they win over the defaults.
  trackState(CANVAS_PAGE, tags.generateInteraction({ contenttype: 'canvas', pageName: CANVAS_PAGE, ...fields }));
}

export function trackCanvasPageView(tags: TagGenerator): void {
  trackState(CANVAS_PAGE, { ...tags.generatePageView({ pageName: CANVAS_PAGE, contenttype: 'canvas' }) });
}
