/*
 * Checks the placing of the tutorial's five slides as plain arithmetic: each case hands
 * buildSlides some rectangles and a screen size, then reads back spotlights and hand shifts
 * without rendering. Slides 0 to 2 are the tabs, 3 is the zoom step and 4 the save step, so the
 * indexes below rely on that order. The last case turns the hand forward again with its own
 * trigonometry instead of reusing the helper that computed the shift.
 */
import { initialDimensions } from '../../core/contexts/CanvasToolsContext';
import { buildSlides, FINGERTIP } from './Slides';

/**
 * W is the short side and H the long one, so in landscape the bottom edge lies at y 400.
 */
const phone = { W: 400, H: 800, tablet: false, imageSize: 500 };
/**
 * The two tab widths differ on purpose of the sums: the characters tab is entered by half of
 * paint's width (50), not half of its own (55), and the expected x values show which was used.
 */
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
    // With Menu.x 200 and a half tab of 50: 200 + 50 = 250, 200 + 100 + 50 = 350, 200 + 100 + 110
    // + 50 = 460. The shared y is 400 - 80 / 2 = 360.
    expect(spots.slice(0, 3)).toEqual([
      { x: 250, y: 360, size: 60 },
      { x: 350, y: 360, size: 60 },
      { x: 460, y: 360, size: 60 },
    ]);
    expect(spots[4]).toEqual({ x: 730, y: 40, size: 60 });
  });

  it('before any layout puts the tab spotlights at x 0 on the bottom edge and the save one at the corner', () => {
    const spots = buildSlides(initialDimensions, phone).map((slide) => slide.spotlight);
    // With all sizes at zero the row has no height, so its middle falls on y = W = 400.
    expect(spots.slice(0, 3).map((s) => [s?.x, s?.y])).toEqual([[0, 400], [0, 400], [0, 400]]);
    expect(spots[4]).toEqual({ x: 0, y: 0, size: 60 });
  });

  // Zoom values are fractions of the sides: on the phone 0.72 * 800 = 576, 0.42 * 400 = 168 and
  // 0.35 * 400 = 140. The tablet's save hand is a fifth larger, 800 * 1.2 = 960.
  it.each([
    ['phone', phone, { x: 576, y: 168, size: 140 }, { imageRotation: 295, imageSize: 500 }],
    ['tablet', { W: 800, H: 1280, tablet: true, imageSize: 800 }, { x: 921.6, y: 360, size: 224 }, { imageRotation: 279, imageSize: 960 }],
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
    // Only x is taken from a measured tab: characters gives 400 + 110 / 2 = 455, while its
    // measured middle y of 240 gives way to 360. The save button uses both axes, 730 + 28 = 758
    // and 12 + 28 = 40.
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

  it.each([
    ['phone', phone, 60],
    ['tablet', { W: 800, H: 1280, tablet: true, imageSize: 800 }, 70],
  ])('on a %s the save hand points at the tick from the edge of its circle, not over it', (_label, geometry, radius) => {
    const save = buildSlides(laidOut, geometry)[4];
    const side = save.imageSize!;
    // Where the fingertip lands: the picture's tip, mirrored, then turned about the box's centre.
    const tip = { x: -(FINGERTIP.x - 0.5) * side, y: (FINGERTIP.y - 0.5) * side };
    const turn = (save.imageRotation! * Math.PI) / 180;
    // The translation runs from the spotlight's centre to the box's top left corner, so half a
    // side more reaches the point the picture turns about.
    const centre = { x: save.spotlight!.x + save.imageTranslationX! + side / 2, y: save.spotlight!.y + save.imageTranslationY! + side / 2 };
    const fingertip = { x: centre.x + tip.x * Math.cos(turn) - tip.y * Math.sin(turn), y: centre.y + tip.x * Math.sin(turn) + tip.y * Math.cos(turn) };
    const away = Math.hypot(fingertip.x - save.spotlight!.x, fingertip.y - save.spotlight!.y);
    // The gap is 0.45 * 60 = 27 on the phone and 0.45 * 70 = 31.5 on the tablet.
    expect(away).toBeCloseTo(0.45 * radius, 5);
    // Short of the centre on the hand's own side: nearer the hand than the spotlight's centre is.
    expect(Math.hypot(fingertip.x - centre.x, fingertip.y - centre.y)).toBeCloseTo(Math.hypot(save.spotlight!.x - centre.x, save.spotlight!.y - centre.y) - away, 5);
    expect(save.image).toBeTruthy();
  });
});
