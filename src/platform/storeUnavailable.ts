/**
 * Tells `listener` when the device's store cannot be had, so that nothing outlives the app's
 * session. A device always has its store. Returns the remover.
 */
export function onStoreUnavailable(_listener: () => void): () => void {
  return () => undefined;
}
