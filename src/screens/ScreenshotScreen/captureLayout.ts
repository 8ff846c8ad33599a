const RATIO = 16 / 9;

/** The shortest long side an exported picture has, whatever the window: the landscape one's width, the portrait one's height. */
export const MIN_PICTURE_SIDE = 1280;

export interface CaptureLayout {
  /**
   * The hidden area: the window's long side wide and short side high, at the window's top left, under
   * the screen's cover. It stays inside the window so the browser keeps its pages' animation frames
   * running at full rate (frames out of view are throttled).
   */
  coveredArea: { position: 'absolute'; top: 0; left: 0; width: number; height: number; alignItems: 'center'; overflow: 'hidden' };
  /** The 16:9 capture box, as large as the area allows. */
  captureBox: { width: number; height: number };
  /**
   * The space the landscape picture is fitted into in the portrait composition, before its quarter
   * turn: once turned, the picture's width runs along the box's height, so it spans that height whole.
   */
  portraitPictureSpace: { width: number; height: number };
  /** Capture pixels per point: the device's density, or more where the box is too small for a full-size picture. */
  pixelRatio: number;
}

/** The capture boxes for a window of the given short and long side. */
export function captureLayout(short: number, long: number, devicePixelRatio: number): CaptureLayout {
  const width = Math.min(long, short * RATIO);
  const captureBox = { width, height: width / RATIO };
  return {
    coveredArea: { position: 'absolute', top: 0, left: 0, width: long, height: short, alignItems: 'center', overflow: 'hidden' },
    captureBox,
    portraitPictureSpace: { width: captureBox.width, height: captureBox.height / RATIO },
    // Pages and canvases round the box down to whole points and the picture down to whole pixels: a pixel to spare.
    pixelRatio: Math.max(devicePixelRatio || 1, (MIN_PICTURE_SIDE + 1) / Math.floor(width)),
  };
}
