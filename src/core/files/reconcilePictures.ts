import type { Ident } from '../ident/Ident';
import type { FileHelpers } from './createFileHelpers';
import { PICTURE_KINDS, type PictureKind, pictureFileName, readPictureFileName } from './pictureNames';
import { pictureStamp } from './pictureStamp';

/** The shortest long side a picture may have: the landscape one's width, the portrait one's height. */
export const PICTURE_LONG_SIDE = 1280;

/** Whether a picture of this size is one of its kind: exactly 16:9 (9:16 upright), at least full size. */
export function isPictureShape(kind: PictureKind, width: number, height: number): boolean {
  const [long, short] = kind === 'landscape' ? [width, height] : [height, width];
  return long >= PICTURE_LONG_SIDE && long * 9 === short * 16;
}

export interface Reconciled {
  /** Saved takeovers whose pictures must be made again (missing, misshapen or of an older drawing), newest first. */
  remake: string[];
  /** Files removed: pictures no record names, and the bad pictures of those to remake. */
  removed: string[];
}

type Files = Pick<FileHelpers, 'listFiles' | 'readPicture' | 'deleteFile'>;

/**
 * Puts the pictures in line with the records after a start: a save or a delete cut short by the
 * app's end leaves a picture missing, half made, of the drawing before, or of a takeover that is
 * gone. Pictures no record names are removed; a saved takeover's picture that is missing, not a
 * whole PNG, not its shape or stamped with another drawing is removed and the takeover listed to have both made again.
 * Never fails: what cannot be removed is left for the next start.
 */
export async function reconcilePictures(files: Files, saved: readonly Ident[], staged?: Ident): Promise<Reconciled> {
  const named = new Set([...saved.map((ident) => ident.uuid), ...(staged ? [staged.uuid] : [])]);
  const removed: string[] = [];
  const remove = async (name: string) => {
    try {
      await files.deleteFile(name);
      removed.push(name);
    } catch (error) {
      console.warn(`A picture could not be removed: ${name}`, error);
    }
  };
  const present = new Set<string>();
  for (const name of await files.listFiles()) {
    const picture = readPictureFileName(name);
    if (!picture) continue;
    if (named.has(picture.uuid)) present.add(name);
    else await remove(name);
  }
  const remake: string[] = [];
  for (const ident of saved) {
    const stamp = pictureStamp(ident);
    let whole = true;
    for (const kind of PICTURE_KINDS) {
      const name = pictureFileName(ident.uuid, kind);
      const head = present.has(name) ? await files.readPicture(ident.uuid, kind) : undefined;
      // A picture written before pictures carried a stamp is judged by its shape alone.
      if (head && isPictureShape(kind, head.width, head.height) && (head.stamp === undefined || head.stamp === stamp)) continue;
      whole = false;
      if (present.has(name)) await remove(name);
    }
    if (!whole && !remake.includes(ident.uuid)) remake.push(ident.uuid);
  }
  return { remake, removed };
}
