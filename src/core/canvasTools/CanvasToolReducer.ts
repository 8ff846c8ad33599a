import type { Action } from '../store/Action';
import type { CanvasToolsState } from './canvasToolTypes';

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
    default:
      return state;
  }
}
