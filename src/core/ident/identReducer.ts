import { randomUuid } from '../../platform/randomUuid';
import { fileHelpers } from '../files/fileHelpers';
import { pictureFileNames } from '../files/pictureNames';
import type { Action } from '../store/Action';
import type { Ident, IdentState } from './Ident';
import {
  CREATE_IDENT,
  DELETE_IDENT,
  DUPLICATE_IDENT,
  EDIT_IDENT,
  SAVE_IDENT,
  STAGE_ACTIVE_IDENT,
  UNSTAGE_IDENT,
  UPDATE_IDENT,
} from './identActions';
import { randomHexId } from './randomHexId';

export const initialState: IdentState = {
  stagedIdent: undefined,
  savedIdents: [],
  submitState: 'initial',
  error: '',
};

/** What the slice needs of the file system: deleting a takeover's pictures. */
export interface IdentFiles {
  deleteFile(name: string): Promise<void>;
  /** Whether the picture is still there after a failed delete; a refusal is told only then. */
  fileExists?(pathOrUri: string): Promise<boolean>;
  getLocalFilepath?(name: string): string;
}

/** Told of a picture a delete left in place (the entry itself is gone). */
export type DeleteFailedHandler = (name: string, error: unknown) => void;

/** The saved list with `ident` saved into it: a "saved" copy first, any older entry of its uuid gone. */
function saveInto(ident: Ident | undefined, savedIdents: Ident[]): Ident[] {
  if (!ident) throw new ReferenceError('There is no staged takeover to save.');
  if (ident.status === 'submitted') return savedIdents;
  const copy: Ident = { ...ident, status: 'saved', updatedDate: Date.now() };
  return [copy, ...savedIdents.filter((entry) => entry.uuid !== ident.uuid)];
}

export function createIdentReducer(files: IdentFiles, onDeleteFailed?: DeleteFailedHandler) {
  // A picture that was never written is no failure; one still there after the delete is told.
  async function reportIfKept(name: string, error: unknown) {
    const path = files.getLocalFilepath ? files.getLocalFilepath(name) : name;
    const kept = files.fileExists ? await files.fileExists(path).catch(() => true) : true;
    if (!kept) return;
    console.warn(`A deleted takeover's picture could not be removed: ${name}`, error);
    onDeleteFailed?.(name, error);
  }

  // Started without waiting; the entry goes whatever the files say.
  function deletePictures(uuid: string) {
    for (const name of pictureFileNames(uuid)) {
      try {
        files.deleteFile(name).catch((error: unknown) => reportIfKept(name, error).catch(() => undefined));
      } catch (error) {
        reportIfKept(name, error).catch(() => undefined);
      }
    }
  }

  return function identReducer(state: IdentState = initialState, action: Action): IdentState {
    switch (action.type) {
      case CREATE_IDENT:
        return {
          ...state,
          stagedIdent: {
            uuid: randomUuid(),
            identcode: randomHexId(24),
            background: action.payload as string,
            height: 0,
            width: 0,
            status: 'new',
            updatedDate: Date.now(),
          },
          submitState: 'initial',
        };
      case STAGE_ACTIVE_IDENT:
        return { ...state, stagedIdent: { ...(action.payload as Ident) } };
      case EDIT_IDENT:
        return { ...state, stagedIdent: { ...(action.payload as Ident) }, submitState: 'initial' };
      case SAVE_IDENT:
        return { ...state, savedIdents: saveInto(state.stagedIdent, state.savedIdents) };
      case UPDATE_IDENT: {
        // Only ever over a staged takeover: the fields alone would make a record without a uuid.
        if (!state.stagedIdent) return state;
        const stagedIdent: Ident = { ...state.stagedIdent, ...(action.payload as Partial<Ident>) };
        return { ...state, stagedIdent, savedIdents: saveInto(stagedIdent, state.savedIdents) };
      }
      case DUPLICATE_IDENT:
        if (!state.stagedIdent) return state;
        return {
          ...state,
          stagedIdent: {
            ...state.stagedIdent,
            uuid: randomUuid(),
            identcode: randomHexId(24),
            status: 'new',
            updatedDate: Date.now(),
          },
        };
      case DELETE_IDENT: {
        const uuid = action.payload as string;
        deletePictures(uuid);
        const savedIdents = state.savedIdents.filter((entry) => entry.uuid !== uuid);
        // The staged copy goes too: a deleted drawing leaves no copy behind.
        const stagedGone = state.stagedIdent?.uuid === uuid;
        if (savedIdents.length === state.savedIdents.length && !stagedGone) return state;
        return { ...state, savedIdents, ...(stagedGone ? { stagedIdent: undefined } : {}) };
      }
      case UNSTAGE_IDENT: {
        // Only the copy of a saved takeover: a new, unsaved one is the user's work.
        const uuid = action.payload as string;
        if (state.stagedIdent?.uuid !== uuid) return state;
        return { ...state, stagedIdent: undefined };
      }
      default:
        return state;
    }
  };
}

let deleteFailed: DeleteFailedHandler | undefined;
/** Who is told of a picture a delete left in place (the app shows an alert; see store.ts). */
export function setDeleteFailedHandler(handler: DeleteFailedHandler | undefined): void {
  deleteFailed = handler;
}

export const identReducer = createIdentReducer(fileHelpers, (name, error) => deleteFailed?.(name, error));
