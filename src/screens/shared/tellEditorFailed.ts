import { faultTexts } from '../../core/i18n/faultTexts';
import { translateKey } from '../../core/i18n/useTranslation';
import { showAlert } from '../../platform/alert';

/** Tells that an editor (its code or its page) could not be opened; OK goes back. */
export function tellEditorFailed(goBack: () => void): void {
  showAlert(faultTexts.editorFailedTitle, faultTexts.pageFailedMessage, [{ text: translateKey('button_ok'), onPress: goBack }]);
}
