import { checkSavedCanvas, isRecord } from '../../protocol/checkSavedCanvas';
import { isPictureUuid } from '../files/pictureNames';
import type { Ident, IdentStatus } from './Ident';

const STATUSES: readonly IdentStatus[] = ['new', 'saved', 'submitted'];

export interface CheckedIdent {
  /** The takeover as kept; undefined when it cannot be kept (no usable identity). */
  ident?: Ident;
  /** Something was left out or replaced: the original is worth keeping aside. */
  changed: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * A stored takeover checked against its type. Its identity (a uuid its picture names accept, a
 * code, a scene and a known status) must be sound or the takeover is not kept; a bad drawing item,
 * size or date is left out (or given its default) and the takeover kept.
 */
export function checkIdent(value: unknown): CheckedIdent {
  if (!isRecord(value)) return { changed: true };
  const { uuid, identcode, background, status } = value;
  if (!isText(uuid) || !isPictureUuid(uuid)) return { changed: true };
  if (!isText(identcode) || typeof background !== 'string' || !STATUSES.includes(status as IdentStatus)) return { changed: true };

  const { canvas, dropped } = checkSavedCanvas(value);
  let changed = dropped.length > 0;
  const ident: Ident = {
    ...value,
    ...canvas,
    uuid,
    identcode,
    background,
    status: status as IdentStatus,
    // A takeover never saved has sides of 0.
    height: canvas.height ?? 0,
    width: canvas.width ?? 0,
    updatedDate: typeof value.updatedDate === 'number' && Number.isFinite(value.updatedDate) ? value.updatedDate : 0,
  };
  if (ident.updatedDate !== value.updatedDate || value.height === undefined || value.width === undefined) changed = true;
  if (value.selectedGrid !== undefined && typeof value.selectedGrid !== 'string') {
    delete ident.selectedGrid;
    changed = true;
  }
  if (value.selectedGridItems !== undefined) {
    const items = value.selectedGridItems;
    if (!Array.isArray(items) || items.some((item) => item !== null && typeof item !== 'string')) {
      delete ident.selectedGridItems;
      changed = true;
    }
  }
  return { ident, changed };
}
