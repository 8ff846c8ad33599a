/*
 * Names the flag actions and builds them through `makeAction`, with no payload. The constants are
 * shared with `AppReducer`, whose switch compares `action.type` with them, so a creator and its
 * case stay in step.
 */
import { makeAction } from '../store/Action';

export const TOGGLE_AUDIO = 'TOGGLE_AUDIO';
/**
 * Showing and hiding are separate types, so repeating either one leaves the modal flag as it is.
 */
export const SHOW_NETWORK_MODAL = 'SHOW_NETWORK_MODAL';
export const HIDE_NETWORK_MODAL = 'HIDE_NETWORK_MODAL';
export const ACCEPT_TERMS = 'ACCEPT_TERMS';
export const FINISH_ONBOARDING = 'FINISH_ONBOARDING';
export const FINISH_DRAWING_ONBOARDING = 'FINISH_DRAWING_ONBOARDING';
export const FINISH_GRID_ONBOARDING = 'FINISH_GRID_ONBOARDING';

export const toggleAudioAction = () => makeAction(TOGGLE_AUDIO);
export const showNetworkModalAction = () => makeAction(SHOW_NETWORK_MODAL);
export const hideNetworkModalAction = () => makeAction(HIDE_NETWORK_MODAL);
export const acceptTermsAction = () => makeAction(ACCEPT_TERMS);
export const finishOnboardingAction = () => makeAction(FINISH_ONBOARDING);
export const finishDrawingOnboardingAction = () => makeAction(FINISH_DRAWING_ONBOARDING);
export const finishGridOnboardingAction = () => makeAction(FINISH_GRID_ONBOARDING);
