/*
 * Gives the store's whole state one type; its keys are also the slice names in a stored record, so
 * renaming one loses what was stored under it.
 */
import type { AppFlagsState } from '../appFlags/AppReducer';
import type { CanvasToolsState } from '../canvasTools/canvasToolTypes';
import type { GridEditorState } from '../gridEditor/GridEditorReducer';
import type { IdentState } from '../ident/Ident';
import type { LocaleState } from '../locale/localeTypes';

export interface RootState {
  identReducer: IdentState;
  canvasToolsReducer: CanvasToolsState;
  localeReducer: LocaleState;
  AppReducer: AppFlagsState;
  GridEditorReducer: GridEditorState;
}
