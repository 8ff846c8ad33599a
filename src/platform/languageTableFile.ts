/** A language's table file. A device holds every table in its bundle, so it has no such files. */
export async function readLanguageTableFile(address: string): Promise<unknown> {
  throw new Error(`No language table file ${address} on this device`);
}
