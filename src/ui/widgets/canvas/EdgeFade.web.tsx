import { createElement } from 'react';

import type { EdgeFadeProps } from './EdgeFade';
import { fadeStops } from './stickerLimits';

export type { EdgeFadeProps } from './EdgeFade';

/** The strip seen through a horizontal mask whose outer stops are clear where more entries lie beyond. */
export function EdgeFade({ state, mirrored = false, children }: EdgeFadeProps) {
  const stops = fadeStops[state];
  const ordered = mirrored ? [...stops].reverse() : stops;
  const [a, b, c, d] = ordered.map((opacity) => `rgba(0,0,0,${opacity})`);
  const mask = `linear-gradient(to right, ${a} 0%, ${b} 10%, ${c} 90%, ${d} 100%)`;
  return createElement(
    'div',
    { 'data-fade': state, style: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, minHeight: 0, maskImage: mask, WebkitMaskImage: mask } },
    children,
  );
}
