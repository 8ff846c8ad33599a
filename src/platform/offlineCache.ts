/** A device holds every file of the app already: nothing to keep. */
export function keepAppFilesOffline(): void {}
