/*
 * Runs the chooser against recorders faked as lists of supported types, so the order of preference
 * is checked without a browser.
 */
import { chooseRecorderType } from './recorderMediaType';

describe('chooseRecorderType', () => {
  it.each([
    ['everything', ['video/mp4', 'video/webm;codecs=vp9', 'video/webm;codecs=vp8'], 'video/mp4'],
    ['WebM only', ['video/webm;codecs=vp9', 'video/webm;codecs=vp8'], 'video/webm;codecs=vp9'],
    ['VP8 only', ['video/webm;codecs=vp8'], 'video/webm;codecs=vp8'],
    ['none of the three (the recorder default)', ['video/x-matroska'], undefined],
  ])('takes the first supported type of a recorder with %s', (_label, supported, expected) => {
    // The fake matches whole strings, so a codec suffix has to agree exactly.
    expect(chooseRecorderType((type) => supported.includes(type))).toBe(expected);
  });
});
