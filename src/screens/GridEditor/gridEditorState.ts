import type { GridLayout } from '../../assetpack/types';
import { isTablet } from '../../platform/deviceInfo';
import { Metrics } from '../../ui/theme';
import { type CanvasOnboardingSlide } from '../../ui/editorKit';

/** One layout drawn at random from the candidates; screens of a short side up to 400 leave out the small-area layouts. */
export function pickFallbackLayout(layouts: readonly GridLayout[], shortSide: number, random: () => number = Math.random): GridLayout {
  const candidates = shortSide <= 400 ? layouts.filter((layout) => !layout.smallAreas) : layouts;
  const pool = candidates.length ? candidates : layouts;
  return pool[Math.floor(random() * pool.length)];
}

/** The takeover's layout by id, else the fallback. */
export function layoutFor(id: string | undefined, layouts: readonly GridLayout[], fallback: GridLayout): GridLayout {
  return layouts.find((layout) => layout.id === id) ?? fallback;
}

/** The grid tutorial's two steps. */
export function gridSlides(done: { x: number; y: number }, imageSize: number, hand: CanvasOnboardingSlide['image']): CanvasOnboardingSlide[] {
  const W = Metrics.screenWidth;
  const H = Metrics.screenHeight;
  return [
    {
      title: 'gridEditor_slideOneTitle',
      text: 'gridEditor_slideOneText',
      image: hand,
      imageSize,
      imageRotation: 45,
      imageTranslationX: -0.125 * W,
      imageTranslationY: -0.25 * W,
      spotlight: { x: 0.72 * H, y: 0.5 * W, size: 0.25 * W },
    },
    {
      title: 'gridEditor_slideTwoTitle',
      text: 'gridEditor_slideTwoText',
      image: hand,
      imageSize,
      imageRotation: 275,
      imageTranslationX: -0.65 * imageSize,
      imageTranslationY: 20,
      flipImage: true,
      spotlight: { x: done.x, y: done.y, size: 50 },
    },
  ];
}

export const tablet = isTablet();
