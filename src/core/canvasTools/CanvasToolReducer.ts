/*
 * Computes the next state of the drawing tools from the current state and an action. Payloads are
 * cast to the field's type without a runtime check, so the creators in `canvasToolsActions.ts` are
 * what keep them correct.
 */
import type { Action } from '../store/Action';
import {
  ADD_STICKER,
  DELETE_STICKER,
  INIT_CANVAS_TOOLS,
  SET_IS_PAINTING,
  SWITCH_BRUSH_COLOUR,
  SWITCH_CANVAS_MODE,
  SWITCH_TOOL_SIZE,
  SWITCH_TOOL_TYPE,
  TOGGLE_CANVAS_MENU,
} from './canvasToolsActions';
import type { BrushColour, CanvasToolMode, CanvasToolsState, ToolSize, ToolType } from './canvasToolTypes';

/**
 * This very object is the state until an action changes something, so it must not be modified in
 * place.
 */
export const initialState: CanvasToolsState = {
  showMenu: false,
  canvasToolsMenu: '',
  toolType: 'bucket',
  toolSize: 'medium',
  brushColour: { value: '#000000' },
  isPainting: false,
  activeStickers: [],
};

export function CanvasToolReducer(state: CanvasToolsState = initialState, action: Action): CanvasToolsState {
  switch (action.type) {
    case INIT_CANVAS_TOOLS:
      // The nested colour and list are copied so that the new state shares neither with the
      // defaults nor with the caller. A null or undefined payload gives an empty list.
      return { ...initialState, brushColour: { ...initialState.brushColour }, activeStickers: [...((action.payload as string[]) ?? [])] };
    case ADD_STICKER:
      return { ...state, activeStickers: [action.payload as string, ...state.activeStickers] };
    case DELETE_STICKER:
      // Matches by exact string, so every copy of the path goes.
      return { ...state, activeStickers: state.activeStickers.filter((asset) => asset !== action.payload) };
    case TOGGLE_CANVAS_MENU:
      return { ...state, showMenu: action.payload as boolean };
    case SWITCH_CANVAS_MODE:
      return { ...state, canvasToolsMenu: action.payload as CanvasToolMode };
    case SWITCH_TOOL_TYPE:
      return { ...state, toolType: action.payload as ToolType };
    case SWITCH_TOOL_SIZE:
      return { ...state, toolSize: action.payload as ToolSize };
    case SWITCH_BRUSH_COLOUR:
      return { ...state, brushColour: action.payload as BrushColour };
    case SET_IS_PAINTING:
      return { ...state, isPainting: action.payload as boolean };
    default:
      return state;
  }
}
