import { isRecord } from '../../protocol/checkSavedCanvas';
import { checkIdent } from '../ident/checkIdent';
import type { Ident } from '../ident/Ident';
import { languageOptions } from '../locale/languageOptions';
import type { LanguageOption } from '../locale/localeTypes';

/** A field's check: the value as kept, or undefined to give the field its initial value. */
type FieldCheck = (value: unknown) => unknown;

const bool: FieldCheck = (value) => (typeof value === 'boolean' ? value : undefined);
const text: FieldCheck = (value) => (typeof value === 'string' ? value : undefined);
const oneOf =
  (...allowed: string[]): FieldCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;

/** A stored language is one of the app's options; the option itself is kept, whatever else was stored. */
const language: FieldCheck = (value): LanguageOption | undefined =>
  isRecord(value) ? languageOptions.find((option) => option.languageCode === value.languageCode) : undefined;

const brushColour: FieldCheck = (value) =>
  isRecord(value) &&
  typeof value.value === 'string' &&
  (value.type === undefined || value.type === 'default' || value.type === 'gradient' || value.type === 'pattern')
    ? value
    : undefined;

const texts: FieldCheck = (value) => (Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined);

const SLICE_FIELDS: Record<string, Record<string, FieldCheck>> = {
  AppReducer: {
    muted: bool,
    showModal: bool,
    termsAccepted: bool,
    onboardingComplete: bool,
    drawingOnboardingComplete: bool,
    gridEditorOnboardingComplete: bool,
  },
  localeReducer: {
    shouldConfigureLocale: bool,
    selectedLanguage: language,
    previousLanguage: language,
    countryCode: text,
    region: text,
  },
  canvasToolsReducer: {
    showMenu: bool,
    canvasToolsMenu: oneOf('', 'paint', 'characters', 'stickers', 'effects'),
    toolType: oneOf('bucket', 'brush', 'pattern-brush', 'rubber'),
    toolSize: oneOf('tiny', 'small', 'medium', 'large'),
    brushColour,
    isPainting: bool,
    activeStickers: texts,
  },
  GridEditorReducer: { showMenu: bool },
  identReducer: { submitState: text, error: text },
};

export interface RestoreCheck {
  /** The slices as kept: fields that failed their check are absent, so they keep their initial values. */
  slices: Record<string, Record<string, unknown>>;
  /** What was left out, as it was stored, by slice and field; empty when everything was kept. */
  setAside: Record<string, Record<string, unknown>>;
}

function checkIdentSlice(slice: Record<string, unknown>, kept: Record<string, unknown>, aside: Record<string, unknown>) {
  if (slice.savedIdents !== undefined) {
    if (!Array.isArray(slice.savedIdents)) {
      aside.savedIdents = slice.savedIdents;
    } else {
      const savedIdents: Ident[] = [];
      const setAside: unknown[] = [];
      const seen = new Set<string>();
      for (const item of slice.savedIdents) {
        const { ident, changed } = checkIdent(item);
        // A second entry of one uuid would share the first one's pictures.
        if (ident && !seen.has(ident.uuid)) {
          seen.add(ident.uuid);
          savedIdents.push(ident);
          if (changed) setAside.push(item);
        } else {
          setAside.push(item);
        }
      }
      kept.savedIdents = savedIdents;
      if (setAside.length) aside.savedIdents = setAside;
    }
  }
  if (slice.stagedIdent !== undefined && slice.stagedIdent !== null) {
    const { ident, changed } = checkIdent(slice.stagedIdent);
    if (ident) kept.stagedIdent = ident;
    if (changed) aside.stagedIdent = slice.stagedIdent;
  }
}

/**
 * The restored slices checked against their types. A slice that is not a record is left out whole
 * (it starts from its initial state); within a slice each field is checked, and within the takeover
 * list each takeover. Unknown slices and fields are dropped silently: they are not the app's.
 */
export function checkRestoredState(restored: Record<string, unknown>): RestoreCheck {
  const slices: RestoreCheck['slices'] = {};
  const setAside: RestoreCheck['setAside'] = {};
  for (const [name, fields] of Object.entries(SLICE_FIELDS)) {
    if (!(name in restored)) continue;
    const slice = restored[name];
    if (!isRecord(slice)) {
      setAside[name] = { '': slice };
      continue;
    }
    const kept: Record<string, unknown> = {};
    const aside: Record<string, unknown> = {};
    for (const [field, check] of Object.entries(fields)) {
      if (slice[field] === undefined) continue;
      const value = check(slice[field]);
      if (value === undefined) aside[field] = slice[field];
      else kept[field] = value;
    }
    if (name === 'identReducer') checkIdentSlice(slice, kept, aside);
    slices[name] = kept;
    if (Object.keys(aside).length) setAside[name] = aside;
  }
  return { slices, setAside };
}
