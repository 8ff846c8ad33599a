/*
 * Holds whether the grid editor's menu is shown, flipping it on the toggle action and returning
 * the same state object for any other action type.
 */
import type { Action } from '../store/Action';

export const TOGGLE_MENU = 'TOGGLE_MENU';

export interface GridEditorState {
  showMenu: boolean;
}

export const initialState: GridEditorState = { showMenu: false };

export function GridEditorReducer(state: GridEditorState = initialState, action: Action): GridEditorState {
  switch (action.type) {
    case TOGGLE_MENU:
      return { showMenu: !state.showMenu };
    default:
      return state;
  }
}
