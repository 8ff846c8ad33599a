/*
 * Describes a takeover and the store slice that keeps the one being worked on apart from the saved
 * list.
 */
import type { FillMap, SavedLine, SavedPattern, SavedSticker } from '../../protocol';

export type IdentStatus = 'new' | 'saved' | 'submitted';

/** One takeover: the scene, the saved drawing and its bookkeeping. */
export interface Ident {
  uuid: string;
  identcode: string;
  background: string;
  height: number;
  width: number;
  status: IdentStatus;
  updatedDate: number;
  drawing?: SavedLine[];
  stickers?: SavedSticker[];
  patterns?: SavedPattern[];
  fills?: FillMap;
  selectedGrid?: string;
  /**
   * Null entries are valid; `checkIdent` drops the whole list if an entry is neither null nor a
   * string.
   */
  selectedGridItems?: (string | null)[];
}

export interface IdentState {
  stagedIdent?: Ident;
  /**
   * The latest saved comes first.
   */
  savedIdents: Ident[];
  submitState: string;
  error: string;
}
