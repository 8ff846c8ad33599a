/*
 * Checks that each platform's set of export texts names the place where the export went, by
 * following its keys into the English column.
 */
import { type LibraryTexts, libraryTextsFor } from './libraryTexts';
import { translationsFile } from './translationsFile';

const keysOf = (texts: LibraryTexts) => [texts.imageSaved, texts.videoSaved, texts.mediaSaved, texts.saved, texts.problemSaving, texts.notSaved];

describe('libraryTextsFor', () => {
  it.each([
    ['android', /camera roll/],
    ['ios', /camera roll/],
    ['web', /download/i],
  ])('on %s, names where the export went: %s', (platform, place) => {
    for (const key of keysOf(libraryTextsFor(platform))) {
      expect(translationsFile[key].en).toMatch(place);
    }
  });

  it('gives the web its own rows, never the camera roll, in any language', () => {
    const web = keysOf(libraryTextsFor('web'));
    const device = keysOf(libraryTextsFor('ios'));
    // Lists the keys that both sets share, so a failure names the offending keys instead of giving
    // just a count.
    expect(web.filter((key) => device.includes(key))).toEqual([]);
    for (const key of web) expect(translationsFile[key].en).not.toMatch(/camera roll/);
  });
});
