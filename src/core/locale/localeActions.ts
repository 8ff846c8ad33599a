/*
 * Names the locale action types and builds actions for some of them through makeAction.
 * LocaleReducer acts on the option, confirm and cancel types; the remaining types leave its state
 * as it is.
 */
import { makeAction } from '../store/Action';
import type { LanguageOption } from './localeTypes';

export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_USER_REGION = 'SET_USER_REGION';
export const SET_LANGUAGE_OPTION = 'SET_LANGUAGE_OPTION';
export const CONFIRM_LANGUAGE = 'CONFIRM_LANGUAGE';
export const SET_TRANSLATIONS = 'SET_TRANSLATIONS';
export const CANCEL_CONFIRM_LANGUAGE = 'CANCEL_CONFIRM_LANGUAGE';

export const setLanguageOption = (option: LanguageOption) => makeAction(SET_LANGUAGE_OPTION, option);
export const confirmLanguage = () => makeAction(CONFIRM_LANGUAGE);
export const cancelConfirmLanguage = () => makeAction(CANCEL_CONFIRM_LANGUAGE);
export const setTranslations = (payload?: unknown) => makeAction(SET_TRANSLATIONS, payload);
