/**
 * The names of a takeover's two pictures in the documents directory, the one rule every reader and
 * writer uses: "<uuid>.png" (landscape) and "<uuid>-portrait.png" (portrait). A base name is the
 * file name without ".png".
 */
export type PictureKind = 'landscape' | 'portrait';

export const PICTURE_KINDS: readonly PictureKind[] = ['landscape', 'portrait'];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PORTRAIT = '-portrait';
const EXTENSION = '.png';

/** Whether the text is a uuid that may name pictures. */
export const isPictureUuid = (uuid: string) => UUID.test(uuid);

/** "<uuid>" or "<uuid>-portrait". */
export function pictureBaseName(uuid: string, kind: PictureKind): string {
  return kind === 'portrait' ? `${uuid}${PORTRAIT}` : uuid;
}

/** "<uuid>.png" or "<uuid>-portrait.png". */
export function pictureFileName(uuid: string, kind: PictureKind): string {
  return `${pictureBaseName(uuid, kind)}${EXTENSION}`;
}

/** Both file names of a takeover's pictures, landscape first. */
export const pictureFileNames = (uuid: string) => PICTURE_KINDS.map((kind) => pictureFileName(uuid, kind));

/** The takeover and kind a base name stands for; undefined for any other name. */
export function readPictureBaseName(baseName: string): { uuid: string; kind: PictureKind } | undefined {
  const portrait = baseName.endsWith(PORTRAIT);
  const uuid = portrait ? baseName.slice(0, -PORTRAIT.length) : baseName;
  return isPictureUuid(uuid) ? { uuid, kind: portrait ? 'portrait' : 'landscape' } : undefined;
}

/** The takeover and kind a file name stands for; undefined for any other name. */
export function readPictureFileName(fileName: string): { uuid: string; kind: PictureKind } | undefined {
  return fileName.endsWith(EXTENSION) ? readPictureBaseName(fileName.slice(0, -EXTENSION.length)) : undefined;
}
