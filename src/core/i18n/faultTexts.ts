// Texts of the app's own failure notices. They are not in the string table yet, so every language
// shows them in English.
export const faultTexts = {
  saveFailedTitle: 'Your drawing was not saved',
  saveFailedPictures: 'Its pictures could not be made. Your drawing is kept: press Save to try again.',
  saveFailedRecord: 'This device would not store it. Your drawing is kept: press Save to try again.',
  saveFailedNoAnswer: 'The drawing did not answer. Go back and press Save again.',
  pageFailedTitle: 'This takeover could not be shown',
  pageFailedMessage: 'Go back and try again.',
  editorFailedTitle: 'The drawing could not be opened',
  stickerFailed: 'That picture could not be added. Try another one.',
  deleteFailedTitle: 'The takeover is deleted',
  deleteFailed: 'Some of its pictures could not be removed from this device.',
} as const;
