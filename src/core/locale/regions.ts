// Territory, region code and region name of a country code (upper case, as the locale slice stores it).

interface CountryRegion {
  territory: string;
  regionCode: string;
  regionName: string;
}

const countries: Record<string, CountryRegion> = {
  AE: { territory: 'EMEA', regionCode: 'AE', regionName: 'United Arab Emirates' },
  BG: { territory: 'EMEA', regionCode: 'BG', regionName: 'Bulgaria' },
  CZ: { territory: 'EMEA', regionCode: 'CZ', regionName: 'Czechia' },
  DK: { territory: 'EMEA', regionCode: 'DK', regionName: 'Denmark' },
  NL: { territory: 'EMEA', regionCode: 'NL', regionName: 'Netherlands' },
  // The English option's country is "UK"; "GB" is what the legal pages pass when none is stored.
  UK: { territory: 'EMEA', regionCode: 'GB', regionName: 'United Kingdom' },
  GB: { territory: 'EMEA', regionCode: 'GB', regionName: 'United Kingdom' },
  FR: { territory: 'EMEA', regionCode: 'FR', regionName: 'France' },
  DE: { territory: 'EMEA', regionCode: 'DE', regionName: 'Germany' },
  HU: { territory: 'EMEA', regionCode: 'HU', regionName: 'Hungary' },
  IT: { territory: 'EMEA', regionCode: 'IT', regionName: 'Italy' },
  NO: { territory: 'EMEA', regionCode: 'NO', regionName: 'Norway' },
  PL: { territory: 'EMEA', regionCode: 'PL', regionName: 'Poland' },
  PT: { territory: 'EMEA', regionCode: 'PT', regionName: 'Portugal' },
  RO: { territory: 'EMEA', regionCode: 'RO', regionName: 'Romania' },
  ES: { territory: 'EMEA', regionCode: 'ES', regionName: 'Spain' },
  SE: { territory: 'EMEA', regionCode: 'SE', regionName: 'Sweden' },
  TR: { territory: 'EMEA', regionCode: 'TR', regionName: 'Turkey' },
};

/** Any other code, the empty text included: the legal pages then use their global links. */
const elsewhere: CountryRegion = { territory: 'GLOBAL', regionCode: 'INT', regionName: 'International' };

const lookup = (countryCode: string | undefined): CountryRegion =>
  (countryCode && Object.prototype.hasOwnProperty.call(countries, countryCode) ? countries[countryCode] : undefined) ?? elsewhere;

/** The territory of a country, such as "EMEA"; stored by the locale slice as `region`. */
export const territoryNameByCountry = (countryCode: string | undefined): string => lookup(countryCode).territory;

/** The region code of a country, reported by the analytics in lower case. */
export const regionCodeByCountry = (countryCode: string | undefined): string => lookup(countryCode).regionCode;

/** The region name of a country, reported by the analytics in lower case. */
export const regionNameByCountry = (countryCode: string | undefined): string => lookup(countryCode).regionName;
