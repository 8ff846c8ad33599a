/** The parsed language table file at `address` (a path of the site), fetched. */
export async function readLanguageTableFile(address: string): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Language table ${address}: HTTP ${response.status}`);
  return response.json();
}
