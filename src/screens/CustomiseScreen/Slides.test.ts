import { initialDimensions } from '../../core/contexts/CanvasToolsContext';
import { buildSlides } from './Slides';

const phone = { W: 400, H: 800, tablet: false, imageSize: 500, isRTL: false };
const laidOut = {
  ...initialDimensions,
  Menu: { x: 200, y: 0, width: 300, height: 80 },
  paint: { x: 0, y: 0, width: 100, height: 80 },
  characters: { x: 100, y: 0, width: 110, height: 80 },
  Done: { x: 700, y: 10, width: 60, height: 60 },
};

describe('buildSlides', () => {
  it('places the tab spotlights at half the paint tab into each tab on the middle of the closed tab row', () => {
    const spots = buildSlides(laidOut, phone).map((slide) => slide.spotlight);
    expect(spots.slice(0, 3)).toEqual([
      { x: 250, y: 360, size: 60 },
      { x: 350, y: 360, size: 60 },
      { x: 460, y: 360, size: 60 },
    ]);
    expect(spots[4]).toEqual({ x: 730, y: 40, size: 60 });
  });

  it('before any layout puts the tab spotlights at x 0 on the bottom edge and the save one at the corner', () => {
    const spots = buildSlides(initialDimensions, phone).map((slide) => slide.spotlight);
    expect(spots.slice(0, 3).map((s) => [s?.x, s?.y])).toEqual([[0, 400], [0, 400], [0, 400]]);
    expect(spots[4]).toEqual({ x: 0, y: 0, size: 60 });
  });

  it.each([
    ['phone', phone, { x: 576, y: 168, size: 140 }, { imageRotation: 295, imageSize: 500 }],
    ['tablet', { W: 800, H: 1280, tablet: true, imageSize: 800, isRTL: false }, { x: 921.6, y: 360, size: 224 }, { imageRotation: 279, imageSize: 960 }],
  ])('on a %s sizes the zoom spotlight and the save hand', (_label, geometry, zoom, save) => {
    const slides = buildSlides(laidOut, geometry);
    expect(slides[3].spotlight?.x).toBeCloseTo(zoom.x);
    expect(slides[3].spotlight?.y).toBeCloseTo(zoom.y);
    expect(slides[3].spotlight?.size).toBeCloseTo(zoom.size);
    expect(slides[4]).toMatchObject({ ...save, flipImage: true });
    expect(slides.slice(0, 4).every((slide) => !slide.flipImage)).toBe(true);
  });

  it('takes each spotlight from its target measured in the window where that is known', () => {
    // Tabs and a save button measured where they stand; the tabs' row is spotlit where it rests closed.
    const placed = {
      paint: { x: 300, y: 200, width: 100, height: 80 },
      characters: { x: 400, y: 200, width: 110, height: 80 },
      stickers: { x: 510, y: 200, width: 90, height: 80 },
      Done: { x: 730, y: 12, width: 56, height: 56 },
    };
    const spots = buildSlides(laidOut, phone, placed).map((slide) => slide.spotlight);
    expect(spots.slice(0, 3)).toEqual([
      { x: 350, y: 360, size: 60 },
      { x: 455, y: 360, size: 60 },
      { x: 555, y: 360, size: 60 },
    ]);
    expect(spots[4]).toEqual({ x: 758, y: 40, size: 60 });
    // Only what was measured replaces the layout-based place.
    expect(buildSlides(laidOut, phone, { Done: placed.Done }).map((slide) => slide.spotlight)[0]).toEqual({ x: 250, y: 360, size: 60 });
  });

  it('drops only the last picture in a right-to-left language', () => {
    const slides = buildSlides(laidOut, { ...phone, isRTL: true });
    expect(slides.map((slide) => Boolean(slide.image))).toEqual([true, true, true, true, false]);
  });
});
