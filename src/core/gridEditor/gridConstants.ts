// Types of the logo-grid messages between the app and the grid editor and player pages; the
// protocol that both sides import holds them.
export {
  CLEAR_ITEM,
  CLEAR_SELECTED_GRID_ITEM,
  INITIALIZE_GRID,
  LOAD_SAVED_GRID,
  REPLACE_SELECTED_GRID_ITEM,
  RESET_GRID,
  REVEAL_GRID,
  SAVE_GRID,
  SELECT_GRID_ITEM,
  START_SAVE_DATA,
  WEB_VIEW_READY,
} from '../../protocol';
/** The grid-editor slice's own action type. */
export { TOGGLE_MENU } from './GridEditorReducer';
