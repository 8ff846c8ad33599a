import { useSelector } from 'react-redux';

import { getAppVersion, getBuildNumber, getPlatformName } from '../../platform/deviceInfo';
import { regionCodeByCountry, regionNameByCountry, territoryNameByCountry } from '../locale/regions';
import type { RootState } from '../store/RootState';

/** "app|", the app's version, "|" and its build number; fixed when the app starts. */
export const APP_VERSION = `app|${getAppVersion()}|${getBuildNumber()}`;

const NAME_PREFIX = 'app|my tolvane|';

/** Dimensions sent with every page view and interaction, in this order. */
export interface BaseDimensions {
  domain: string;
  region: string;
  subregion: string;
  country: string;
  language?: string;
  brand: string;
  franchise: string;
  version: string;
  platform: string;
}

export interface PageViewFields {
  pageName: string;
  contenttype: string;
}

export type PageViewTags = BaseDimensions & PageViewFields & { previouspage: string; pageviewevent: string };

export type InteractionFields = Readonly<Record<string, string | number>>;

export type InteractionTags = Record<string, string | number> & { interactionevent: '1' };

export interface TagGenerator {
  generatePageView(fields: PageViewFields): PageViewTags;
  generateInteraction(fields: InteractionFields): InteractionTags;
}

/** The base dimensions for a selected language code and a country code (upper case; empty when none). */
export function buildBaseDimensions(languageCode: string | undefined, countryCode: string): BaseDimensions {
  return {
    domain: NAME_PREFIX + getPlatformName().toLowerCase(),
    region: territoryNameByCountry(countryCode).toLowerCase(),
    subregion: 'nvs',
    country: `${regionCodeByCountry(countryCode).toLowerCase()}|${regionNameByCountry(countryCode).toLowerCase()}`,
    ...(languageCode === undefined ? {} : { language: languageCode }),
    brand: 'tolvane',
    franchise: 'my tolvane',
    version: APP_VERSION,
    platform: 'app',
  };
}

/** A page view: the base dimensions, the caller's page name and content type, then the page-view fields. */
export function buildPageView(base: BaseDimensions, { pageName, contenttype }: PageViewFields): PageViewTags {
  return { ...base, pageName, contenttype, previouspage: 'nvs', pageviewevent: '1' };
}

/**
 * An interaction: the base dimensions with the caller's fields laid over them in the caller's order,
 * ended by `interactionevent` "1" whatever the caller gave for it.
 */
export function buildInteraction(base: BaseDimensions, fields: InteractionFields): InteractionTags {
  const tags: Record<string, string | number> = { ...base };
  for (const key of Object.keys(fields)) {
    if (key !== 'interactionevent') tags[key] = fields[key];
  }
  tags.interactionevent = '1';
  return tags as InteractionTags;
}

/**
 * Builds analytics dictionaries over the locale of the holder's current render; the state-tracking call
 * is left to the caller.
 */
export function useTagGenerator(): TagGenerator {
  const languageCode = useSelector((s: RootState) => s.localeReducer?.selectedLanguage)?.languageCode;
  const countryCode = useSelector((s: RootState) => s.localeReducer?.countryCode) ?? '';
  const base = buildBaseDimensions(languageCode, countryCode);
  return {
    generatePageView: (fields) => buildPageView(base, fields),
    generateInteraction: (fields) => buildInteraction(base, fields),
  };
}
