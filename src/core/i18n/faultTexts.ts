import { bundledTranslations } from './generated/languageTables';
import { translateKey } from './useTranslation';

// Texts of the app's own failure notices, in the language shown. They are read when a notice is
// raised, so a notice always speaks the language chosen by then; English when a key has no text.
const keys = {
  saveFailedTitle: 'fault_saveFailedTitle',
  saveFailedPictures: 'fault_saveFailedPictures',
  saveFailedRecord: 'fault_saveFailedRecord',
  saveFailedNoAnswer: 'fault_saveFailedNoAnswer',
  pageFailedTitle: 'fault_pageFailedTitle',
  pageFailedMessage: 'fault_pageFailedMessage',
  editorFailedTitle: 'fault_editorFailedTitle',
  stickerFailed: 'fault_stickerFailed',
  deleteFailedTitle: 'fault_deleteFailedTitle',
  deleteFailed: 'fault_deleteFailed',
  writeFailedTitle: 'fault_writeFailedTitle',
  writeFailed: 'fault_writeFailed',
  drawingTooBig: 'fault_drawingTooBig',
  storeUnavailableTitle: 'fault_storeUnavailableTitle',
  storeUnavailable: 'fault_storeUnavailable',
  storeEmptiedTitle: 'fault_storeEmptiedTitle',
  storeEmptied: 'fault_storeEmptied',
  otherTabTitle: 'fault_otherTabTitle',
  otherTab: 'fault_otherTab',
  otherTabUseHere: 'fault_otherTabUseHere',
} as const satisfies Record<string, keyof typeof bundledTranslations>;

function text(key: keyof typeof bundledTranslations): string {
  const shown = translateKey(key);
  return shown === key ? bundledTranslations[key].en : shown;
}

export const faultTexts = Object.defineProperties(
  {} as { readonly [name in keyof typeof keys]: string },
  Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, { enumerable: true, get: () => text(key) }])),
);
