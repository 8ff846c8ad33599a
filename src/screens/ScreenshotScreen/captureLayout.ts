import { Metrics } from '../../ui/theme';

const RATIO = 16 / 9;

/** The off-screen area: the window's long side wide and short side high, far left of the screen. */
export const offScreenArea = {
  position: 'absolute' as const,
  top: 0,
  left: -2 * Metrics.screenHeight,
  width: Metrics.screenHeight,
  height: Metrics.screenWidth,
  alignItems: 'center' as const,
};

/** The 16:9 capture box, as large as the area allows. */
export const captureBox = (() => {
  const width = Math.min(Metrics.screenHeight, Metrics.screenWidth * RATIO);
  return { width, height: width / RATIO };
})();

/** The space the landscape picture is fitted into in the portrait composition, before its quarter turn. */
export const portraitPictureSpace = { width: captureBox.width, height: Metrics.screenWidth * 0.5625 };
