// Bundled into the files test: the web file layer and the helpers over it, on `window`.
import { createFileHelpers } from '../../src/core/files/createFileHelpers';
import { files } from '../../src/platform/files.web';

(window as unknown as { filesHarness: unknown }).filesHarness = { files, helpers: createFileHelpers(files) };
