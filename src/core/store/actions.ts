// The app's action creators, in one index.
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
  duplicateIdent,
  editIdent,
  saveIdent,
  saveIdentFailed,
  saveIdentSucceeded,
  stageActiveIdent,
  updateIdent,
} from '../ident/identActions';
export { confirmLanguage, setLanguageOption, setTranslations } from '../locale/localeActions';
