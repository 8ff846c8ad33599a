// Bundled for the browser by bench/persist.mjs: the app's store over the app's web storage, and the
// rounding the editor page applies to saved points.
import { createAppStore, PERSIST_KEY } from '../src/core/store/createAppStore';
import { roundPixels as roundTenth } from '../src/protocol/checkSavedCanvas';
import { storage } from '../src/platform/storage.web';

(window as unknown as Record<string, unknown>).benchPersist = { createAppStore, storage, PERSIST_KEY, roundTenth };
