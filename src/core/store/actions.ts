// The action creators the screens take, in one index. A few are taken from their own groups by
// the one screen that uses them: updateIdent, duplicateIdent, unstageIdent, cancelConfirmLanguage.
export {
  acceptTermsAction,
  finishDrawingOnboardingAction,
  finishGridOnboardingAction,
  finishOnboardingAction,
  hideNetworkModalAction,
  showNetworkModalAction,
  toggleAudioAction,
} from '../appFlags/appFlagsActions';
export {
  addStickerAction,
  deleteStickerAction,
  initCanvasToolsAction,
  setIsPaintingAction,
  switchBrushColourAction,
  switchCanvasToolModeAction,
  switchToolSizeAction,
  switchToolTypeAction,
  toggleCanvasMenuAction,
} from '../canvasTools/canvasToolsActions';
export {
  createIdent,
  deleteIdent,
  deleteIdentFailed,
  deleteIdentSucceeded,
  editIdent,
  saveIdent,
  saveIdentFailed,
  saveIdentSucceeded,
  stageActiveIdent,
} from '../ident/identActions';
export { confirmLanguage, setLanguageOption, setTranslations } from '../locale/localeActions';
