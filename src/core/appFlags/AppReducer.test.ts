/*
 * Calls two reducers directly as plain functions, with no store. Actions from the creators or
 * written inline are applied to the exported initial states, and each result is compared with the
 * expected whole state or a single field. Feeding a result back in shows whether repeating an
 * action keeps the flag or flips it back.
 */
import { GridEditorReducer, initialState as gridInitial, TOGGLE_MENU } from '../gridEditor/GridEditorReducer';
import {
  acceptTermsAction,
  finishDrawingOnboardingAction,
  finishGridOnboardingAction,
  finishOnboardingAction,
  hideNetworkModalAction,
  showNetworkModalAction,
  toggleAudioAction,
} from './appFlagsActions';
import { AppReducer, initialState } from './AppReducer';

describe('AppReducer', () => {
  it.each([
    [acceptTermsAction(), 'termsAccepted'],
    [finishOnboardingAction(), 'onboardingComplete'],
    [finishDrawingOnboardingAction(), 'drawingOnboardingComplete'],
    [finishGridOnboardingAction(), 'gridEditorOnboardingComplete'],
    [showNetworkModalAction(), 'showModal'],
  ] as const)('%j sets only %s, and again leaves it set', (action, field) => {
    const once = AppReducer(initialState, action);
    // Comparing the whole state also proves that no other flag changed, which checking the one
    // field would miss.
    expect(once).toEqual({ ...initialState, [field]: true });
    expect(AppReducer(once, action)).toEqual(once);
  });

  it('toggles the sound and hides the modal', () => {
    const muted = AppReducer(initialState, toggleAudioAction());
    expect(muted.muted).toBe(true);
    expect(AppReducer(muted, toggleAudioAction())).toEqual(initialState);
    expect(AppReducer({ ...initialState, showModal: true }, hideNetworkModalAction()).showModal).toBe(false);
  });

  it('builds records without payload and leaves state alone for other types', () => {
    expect(toggleAudioAction()).toEqual({ type: 'TOGGLE_AUDIO' });
    // `toBe` demands the same object, not an equal copy: an unknown action must keep the
    // reference, so reference comparisons see no change.
    expect(AppReducer(initialState, { type: 'UNKNOWN' })).toBe(initialState);
  });
});

describe('GridEditorReducer', () => {
  it('flips showMenu on TOGGLE_MENU and ignores other types', () => {
    const open = GridEditorReducer(gridInitial, { type: TOGGLE_MENU });
    expect(open.showMenu).toBe(true);
    // The second toggle must restore the entire initial state, so the flip may leave nothing else
    // behind.
    expect(GridEditorReducer(open, { type: TOGGLE_MENU })).toEqual(gridInitial);
    expect(GridEditorReducer(gridInitial, { type: 'OTHER' })).toBe(gridInitial);
  });
});
