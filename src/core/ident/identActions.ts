/*
 * Names the actions on takeovers and builds them, each creator pairing one type with its payload
 * through `makeAction`. Saving and duplicating carry no payload because they work on the staged
 * takeover, so one has to be staged beforehand.
 */
import { makeAction } from '../store/Action';
import type { Ident } from './Ident';

export const CREATE_IDENT = 'CREATE_IDENT';
export const STAGE_ACTIVE_IDENT = 'STAGE_ACTIVE_IDENT';
export const EDIT_IDENT = 'EDIT_IDENT';
export const SAVE_IDENT = 'SAVE_IDENT';
export const UPDATE_IDENT = 'UPDATE_IDENT';
export const DUPLICATE_IDENT = 'DUPLICATE_IDENT';
export const DELETE_IDENT = 'DELETE_IDENT';
export const UNSTAGE_IDENT = 'UNSTAGE_IDENT';
/**
 * The reducer leaves the state untouched for this type, as for the reset, background, failure and
 * success types below.
 */
export const LOST_CONNECTION = 'LOST_CONNECTION';
export const RESET_SUBMIT_STATUS = 'RESET_SUBMIT_STATUS';
export const SELECT_BACKGROUND = 'SELECT_BACKGROUND';
export const SAVE_IDENT_FAILED = 'SAVE_IDENT_FAILED';
export const SAVE_IDENT_SUCCEEDED = 'SAVE_IDENT_SUCCEEDED';
export const DELETE_IDENT_FAILED = 'DELETE_IDENT_FAILED';
export const DELETE_IDENT_SUCCEEDED = 'DELETE_IDENT_SUCCEEDED';
export const DUPLICATE_IDENT_SUCCEEDED = 'DUPLICATE_IDENT_SUCCEEDED';
export const DUPLICATE_IDENT_FAILED = 'DUPLICATE_IDENT_FAILED';

export const createIdent = (backgroundId: string) => makeAction(CREATE_IDENT, backgroundId);
export const stageActiveIdent = (ident: Ident) => makeAction(STAGE_ACTIVE_IDENT, ident);
/**
 * Unlike `stageActiveIdent`, this also sets the submit state back to 'initial'.
 */
export const editIdent = (ident: Ident) => makeAction(EDIT_IDENT, ident);
export const saveIdent = () => makeAction(SAVE_IDENT);
/**
 * The fields are merged into the staged takeover, which is then saved too unless it was already
 * submitted.
 */
export const updateIdent = (fields: Partial<Ident>) => makeAction(UPDATE_IDENT, fields);
export const duplicateIdent = () => makeAction(DUPLICATE_IDENT);
/**
 * Besides removing the entry, the reducer starts deleting the takeover's two pictures.
 */
export const deleteIdent = (uuid: string) => makeAction(DELETE_IDENT, uuid);
/** Drops the staged copy of the takeover of this uuid, if it is the one staged. */
export const unstageIdent = (uuid: string) => makeAction(UNSTAGE_IDENT, uuid);
export const saveIdentFailed = (value?: unknown) => makeAction(SAVE_IDENT_FAILED, value);
export const saveIdentSucceeded = () => makeAction(SAVE_IDENT_SUCCEEDED);
export const deleteIdentFailed = (value?: unknown) => makeAction(DELETE_IDENT_FAILED, value);
export const deleteIdentSucceeded = () => makeAction(DELETE_IDENT_SUCCEEDED);
