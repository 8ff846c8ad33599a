/** What a recorder steps and redraws for each frame. */
export interface RecordingScene {
  /** Makes recorded frame `frameIndex` (1 to the frame count) current, without drawing. */
  setFrame(frameIndex: number): void;
  /** Draws the current frame at once. */
  draw(): void;
}
