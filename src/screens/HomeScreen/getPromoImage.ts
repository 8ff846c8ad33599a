/*
 * Picks the home promo picture by language code from a fixed table, with the English picture as
 * the fallback for whatever the table does not hold.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageOption } from '../../core/locale/localeTypes';

const english = require('../../../assets/images/Promo/default_en.png');

/** The promo picture of each language code that has one of its own. */
const promoImages: Record<string, ImageSourcePropType> = {
  en: english,
  es: require('../../../assets/images/Promo/default_se.png'),
  de: require('../../../assets/images/Promo/default_de.png'),
  pt: require('../../../assets/images/Promo/default_pt.png'),
  ro: require('../../../assets/images/Promo/default_ro.png'),
  pl: require('../../../assets/images/Promo/default_pl.png'),
  bg: require('../../../assets/images/Promo/default_bg.png'),
  cs: require('../../../assets/images/Promo/default_cz.png'),
  no: require('../../../assets/images/Promo/default_no.png'),
  sv: require('../../../assets/images/Promo/default_sv.png'),
  da: require('../../../assets/images/Promo/default_da.png'),
  ar: require('../../../assets/images/Promo/default_ar.png'),
  tr: require('../../../assets/images/Promo/default_tr.png'),
  fr: require('../../../assets/images/Promo/default_fr.png'),
  hu: require('../../../assets/images/Promo/default_hu.png'),
  nl: require('../../../assets/images/Promo/default_nl.png'),
};

/** The home promo picture for the language; English for a language without one, or none. */
export function getPromoImage(language?: Pick<LanguageOption, 'languageCode'> | null): ImageSourcePropType {
  const code = language?.languageCode;
  // The own-property check keeps out names inherited from Object.prototype: for 'constructor' a
  // plain lookup would return a function, not a picture. An empty code is falsy and goes straight
  // to English; 'it' passes the first test, fails the second and gets English too.
  return code && Object.prototype.hasOwnProperty.call(promoImages, code) ? promoImages[code] : english;
}
