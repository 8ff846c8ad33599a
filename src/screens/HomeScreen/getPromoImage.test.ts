/*
 * Checks the lookup from language to promo picture: codes with a picture of their own, and unknown
 * codes, an inherited property name, an empty code and no language at all, which give the English
 * one.
 */
import { getPromoImage } from './getPromoImage';

const english = require('../../../assets/images/Promo/default_en.png');

describe('getPromoImage', () => {
  it.each([
    ['es', require('../../../assets/images/Promo/default_se.png')],
    ['cs', require('../../../assets/images/Promo/default_cz.png')],
    ['sv', require('../../../assets/images/Promo/default_sv.png')],
    ['it', english],
    ['xx', english],
    ['constructor', english],
  ])('%s', (languageCode, expected) => {
    expect(getPromoImage({ languageCode })).toBe(expected);
  });

  it('gives English without a language', () => {
    expect(getPromoImage(undefined)).toBe(english);
    expect(getPromoImage({ languageCode: '' })).toBe(english);
  });
});
