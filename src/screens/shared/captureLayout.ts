const RATIO = 16 / 9;

/** The landscape picture's width: the portrait one's height. */
export const PICTURE_WIDTH = 1280;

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
  /**
   * The landscape picture's size in pixels, exactly 16:9 (the portrait picture is the same turned, and
   * so is its sideways capture before the turn).
   */
  picture: { width: number; height: number };
}

/**
 * The pictures' size: 1280×720; where the screen's own density is kept (devices) and gives a wider
 * capture box, the box's width in pixels, down to a multiple of 16 so that both sides are whole.
 */
export function pictureSize(boxWidth: number, devicePixelRatio: number, keepsDeviceDensity: boolean) {
  const dense = keepsDeviceDensity ? 16 * Math.floor((boxWidth * (devicePixelRatio || 1)) / 16) : 0;
  const width = Math.max(PICTURE_WIDTH, dense);
  return { width, height: (width * 9) / 16 };
}

/** The capture boxes for a window of the given short and long side. */
export function captureLayout(short: number, long: number, devicePixelRatio: number, keepsDeviceDensity: boolean): CaptureLayout {
  const width = Math.min(long, short * RATIO);
  const captureBox = { width, height: width / RATIO };
  return {
    coveredArea: { position: 'absolute', top: 0, left: 0, width: long, height: short, alignItems: 'center', overflow: 'hidden' },
    captureBox,
    portraitPictureSpace: { width: captureBox.width, height: captureBox.height / RATIO },
    picture: pictureSize(width, devicePixelRatio, keepsDeviceDensity),
  };
}
