import { captureLayout, MIN_PICTURE_SIDE } from './captureLayout';

describe('captureLayout', () => {
  it.each([
    // short, long, density: a phone, a wide phone, a laptop window, a tablet, a dense phone
    [390, 693, 1],
    [390, 844, 1],
    [800, 1280, 1],
    [768, 1024, 1],
    [390, 844, 3],
  ])('%i×%i at %i×: a 16:9 box inside the area, the turned picture spanning its height, pictures at least full size', (short, long, density) => {
    const { coveredArea, captureBox, portraitPictureSpace, pixelRatio } = captureLayout(short, long, density);
    expect(captureBox.width / captureBox.height).toBeCloseTo(16 / 9, 6);
    expect(captureBox.width).toBeLessThanOrEqual(coveredArea.width);
    expect(captureBox.height).toBeLessThanOrEqual(coveredArea.height + 1e-9);
    // Fitted into its space, the 16:9 picture is as wide as the box is high: turned, it fills the box's height, no side cut off.
    const fit = Math.min(portraitPictureSpace.width / 16, portraitPictureSpace.height / 9);
    expect(16 * fit).toBeCloseTo(captureBox.height, 6);
    // The landscape picture's width and the portrait one's height are the box's width in pixels.
    expect(captureBox.width * pixelRatio).toBeGreaterThanOrEqual(MIN_PICTURE_SIDE - 1e-6);
    expect(pixelRatio).toBeGreaterThanOrEqual(density);
  });

  it("a landscape laptop window no longer takes the picture's height from the window's short side", () => {
    // 800 high: the box is 1280×720, so the picture must be 720 wide once turned (not 800, which cut 40 from each side).
    const { portraitPictureSpace } = captureLayout(800, 1280, 1);
    expect(Math.min(portraitPictureSpace.width / 16, portraitPictureSpace.height / 9) * 16).toBeCloseTo(720, 6);
  });
});
