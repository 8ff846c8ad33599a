// Bundled into the storage test: the app's store over the web storage, on `window`.
import { createAppStore, PERSIST_KEY } from '../../src/core/store/createAppStore';
import { storage } from '../../src/platform/storage.web';

(window as unknown as { storageHarness: unknown }).storageHarness = { createAppStore, storage, PERSIST_KEY };
