// Bundled into the capture test: the browser's capture and picture-turning layers, on `window`.
import { capturePng, drawSideways } from '../../src/platform/capture.web';
import { imageManipulator } from '../../src/platform/imageManipulator.web';

(window as unknown as { captureHarness: unknown }).captureHarness = { capturePng, drawSideways, imageManipulator };
