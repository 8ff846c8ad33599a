/*
 * Computes the next set of app-wide flags from the current set and an action, using the type
 * constants of `appFlagsActions.ts`. A handled action copies the state and changes one flag, so
 * the previous object stays as it was.
 */
import type { Action } from '../store/Action';
import {
  ACCEPT_TERMS,
  FINISH_DRAWING_ONBOARDING,
  FINISH_GRID_ONBOARDING,
  FINISH_ONBOARDING,
  HIDE_NETWORK_MODAL,
  SHOW_NETWORK_MODAL,
  TOGGLE_AUDIO,
} from './appFlagsActions';

export interface AppFlagsState {
  muted: boolean;
  showModal: boolean;
  termsAccepted: boolean;
  /**
   * The terms and onboarding flags move from false to true here, and no case sets them back.
   */
  onboardingComplete: boolean;
  drawingOnboardingComplete: boolean;
  gridEditorOnboardingComplete: boolean;
}

export const initialState: AppFlagsState = {
  muted: false,
  showModal: false,
  termsAccepted: false,
  onboardingComplete: false,
  drawingOnboardingComplete: false,
  gridEditorOnboardingComplete: false,
};

export function AppReducer(state: AppFlagsState = initialState, action: Action): AppFlagsState {
  switch (action.type) {
    case TOGGLE_AUDIO:
      // Flips the current value, so two dispatches cancel out: false, true, false.
      return { ...state, muted: !state.muted };
    case SHOW_NETWORK_MODAL:
      return { ...state, showModal: true };
    case HIDE_NETWORK_MODAL:
      return { ...state, showModal: false };
    case FINISH_ONBOARDING:
      return { ...state, onboardingComplete: true };
    case FINISH_DRAWING_ONBOARDING:
      return { ...state, drawingOnboardingComplete: true };
    case FINISH_GRID_ONBOARDING:
      return { ...state, gridEditorOnboardingComplete: true };
    case ACCEPT_TERMS:
      return { ...state, termsAccepted: true };
    default:
      // The same reference goes back, so comparing by identity shows that nothing changed.
      return state;
  }
}
