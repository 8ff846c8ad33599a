import { Metrics } from '../../ui/theme';

const RATIO = 16 / 9;

/**
 * The hidden area: the window's long side wide and short side high, at the window's top left, under
 * the screen's cover. It stays inside the window so the browser keeps its pages' animation frames
 * running at full rate (frames out of view are throttled).
 */
export const coveredArea = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: Metrics.screenHeight,
  height: Metrics.screenWidth,
  alignItems: 'center' as const,
  overflow: 'hidden' as const,
};

/** The 16:9 capture box, as large as the area allows. */
export const captureBox = (() => {
  const width = Math.min(Metrics.screenHeight, Metrics.screenWidth * RATIO);
  return { width, height: width / RATIO };
})();

/** The space the landscape picture is fitted into in the portrait composition, before its quarter turn. */
export const portraitPictureSpace = { width: captureBox.width, height: Metrics.screenWidth * 0.5625 };
