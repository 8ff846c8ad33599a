import { combineReducers } from 'redux';

import { AppReducer } from '../appFlags/AppReducer';
import { CanvasToolReducer } from '../canvasTools/CanvasToolReducer';
import { GridEditorReducer } from '../gridEditor/GridEditorReducer';
import { identReducer } from '../ident/identReducer';
import { LocaleReducer } from '../locale/LocaleReducer';
import type { Action } from './Action';
import type { RootState } from './RootState';

/** The five slices, in the order they see each action. */
export const rootReducer = combineReducers({
  identReducer,
  canvasToolsReducer: CanvasToolReducer,
  localeReducer: LocaleReducer,
  AppReducer,
  GridEditorReducer,
}) as unknown as (state: RootState | undefined, action: Action) => RootState;
