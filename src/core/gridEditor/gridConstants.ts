// Types of the logo-grid messages between the app and the grid editor and player pages.
export const WEB_VIEW_READY = 'WEB_VIEW_READY';
export const INITIALIZE_GRID = 'INITIALIZE_GRID';
export const LOAD_SAVED_GRID = 'LOAD_SAVED_GRID';
export const REPLACE_SELECTED_GRID_ITEM = 'REPLACE_SELECTED_GRID_ITEM';
export const START_SAVE_DATA = 'START_SAVE_DATA';
export const SAVE_GRID = 'SAVE_GRID';
export const SELECT_GRID_ITEM = 'SELECT_GRID_ITEM';
export const CLEAR_ITEM = 'CLEAR_ITEM';
export const CLEAR_SELECTED_GRID_ITEM = 'CLEAR_SELECTED_GRID_ITEM';
export const REVEAL_GRID = 'REVEAL_GRID';
export const RESET_GRID = 'RESET_GRID';
/** The grid-editor slice's own action type. */
export { TOGGLE_MENU } from './GridEditorReducer';
