import { captureLayout, PICTURE_WIDTH, pictureSize } from './captureLayout';

describe('captureLayout', () => {
  it.each([
    // short, long, density: a phone, a wide phone, a laptop window, a tablet, a dense phone
    [390, 693, 1],
    [390, 844, 1],
    [800, 1280, 1],
    [768, 1024, 1],
    [390, 844, 3],
  ])('%i×%i at %i×: a 16:9 box inside the area, the turned picture spanning its height', (short, long, density) => {
    const { coveredArea, captureBox, portraitPictureSpace } = captureLayout(short, long, density, false);
    expect(captureBox.width / captureBox.height).toBeCloseTo(16 / 9, 6);
    expect(captureBox.width).toBeLessThanOrEqual(coveredArea.width);
    expect(captureBox.height).toBeLessThanOrEqual(coveredArea.height + 1e-9);
    // Fitted into its space, the 16:9 picture is as wide as the box is high: turned, it fills the box's height, no side cut off.
    const fit = Math.min(portraitPictureSpace.width / 16, portraitPictureSpace.height / 9);
    expect(16 * fit).toBeCloseTo(captureBox.height, 6);
  });

  it("a landscape laptop window no longer takes the picture's height from the window's short side", () => {
    // 800 high: the box is 1280×720, so the picture must be 720 wide once turned (not 800, which cut 40 from each side).
    const { portraitPictureSpace } = captureLayout(800, 1280, 1, false);
    expect(Math.min(portraitPictureSpace.width / 16, portraitPictureSpace.height / 9) * 16).toBeCloseTo(720, 6);
  });
});

describe('pictureSize', () => {
  it.each([
    // box width, density, density kept, picture
    ['a browser, small window', (390 * 16) / 9, 1, false, [1280, 720]],
    ['a browser, dense large window', 1280, 2, false, [1280, 720]],
    ['a browser, wide window', 1800, 1.5, false, [1280, 720]],
    ['a device whose box is too few pixels', (390 * 16) / 9, 1.5, true, [1280, 720]],
    ['a device at exactly full size', 640, 2, true, [1280, 720]],
    ['a dense phone', (390 * 16) / 9, 3, true, [2080, 1170]],
    ['a dense tablet', 1194, 2, true, [2384, 1341]],
  ])('%s: %f points at %f', (_name, boxWidth, density, kept, [width, height]) => {
    const size = pictureSize(boxWidth as number, density as number, kept as boolean);
    expect(size).toEqual({ width, height });
    expect(size.width).toBeGreaterThanOrEqual(PICTURE_WIDTH);
    expect(Number.isInteger(size.height)).toBe(true);
    expect(size.width * 9).toBe(size.height * 16);
  });
});
