import type { onStoreUnavailable as onStoreUnavailableType } from './storeUnavailable';
import { onStoreUnavailable as listen } from './webDatabase';

/** Told once when IndexedDB cannot be had: the app's data is then kept in memory for the session. */
export const onStoreUnavailable: typeof onStoreUnavailableType = listen;
