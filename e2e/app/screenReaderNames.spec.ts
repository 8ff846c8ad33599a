/*
 * Checks the accessible names and descriptions of the app's controls, not how they look. Each test
 * seeds the stored state, taps its way to a screen, reads the controls there and compares the
 * texts as a list. Most checks look for repeats: two items that read the same cannot be told apart
 * by ear. The last test runs the app in Arabic and compares the icon buttons' names and the
 * language buttons' lang attributes.
 */
import { expect, type Page, test } from '@playwright/test';

import { axControls, spoken } from '../support/axTree';
import { reachAndTap } from '../support/reach';
import { savedTakeover, seed, settledUser } from '../support/seed';
import { tapStill } from '../support/tap';

// What a screen reader hears tells each item apart: the saved creations, the scenes, the stickers
// and characters, and the swatches of each palette page.

const takeovers = [
  savedTakeover('0f6b1e2a-3c4d-4e5f-8a9b-0c1d2e3f4a5b', { identcode: 'a1a1a1', updatedDate: Date.UTC(2026, 0, 5, 12) }),
  savedTakeover('1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d', { identcode: 'b2b2b2', updatedDate: Date.UTC(2026, 0, 5, 13) }),
  savedTakeover('2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e', { identcode: 'c3c3c3', status: 'submitted', updatedDate: Date.UTC(2026, 1, 9, 9) }),
];

/**
 * A Set drops repeats, so the sizes match only when no text occurs twice. An empty list also
 * passes, which is why the tests check a count beside it.
 */
const distinct = (texts: string[]) => new Set(texts).size === texts.length;

async function openEditor(page: Page) {
  await seed(page, { ...settledUser, identReducer: { savedIdents: takeovers, submitState: 'initial', error: '' } });
  await page.goto('/');
  await tapStill(page, page.getByTestId('createNewIdentButton'));
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'wheel');
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
}

/** The swatch names of each palette page, as the page lays them out. */
function paletteNames(page: Page) {
  // The callback runs in the browser and sees nothing of this module. Its result must be
  // serialisable, so plain arrays of strings go back instead of the Map with its element keys.
  return page.getByTestId('colourPalette').evaluate((palette) => {
    const pages = new Map<Element, string[]>();
    // Radios that share a parent element form one palette page. They come in document order and a
    // Map keeps insertion order, so pages and swatches stay in the order of the markup.
    for (const radio of Array.from(palette.querySelectorAll('[role="radio"]'))) {
      const holder = radio.parentElement!;
      // A swatch without a label counts as an empty name, so two unlabelled ones on a page fail
      // the distinctness check instead of being skipped.
      pages.set(holder, [...(pages.get(holder) ?? []), radio.getAttribute('aria-label') ?? '']);
    }
    return [...pages.values()];
  });
}

test.describe('names a screen reader tells apart', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('home tells each saved creation by its code and date, and says which is locked', async ({ page }) => {
    await seed(page, { ...settledUser, identReducer: { savedIdents: takeovers, submitState: 'initial', error: '' } });
    await page.goto('/');
    await expect(page.getByTestId('savedIdent')).toHaveCount(3);
    // Every tile has the same name; the code, the date and the lock are found only in the full
    // spoken text, so the filter goes by name and the comparison by what is spoken.
    const tiles = (await axControls(page, ['button'])).filter((item) => item.name === 'load takeover');
    // The first two were saved an hour apart on the same day, so only the code separates them. The
    // third is seeded as submitted and is the one read as locked; months count from 0 in Date.UTC,
    // so its 1 is February.
    expect(tiles.map(spoken)).toEqual([
      'load takeover, ID a1a1a1, saved 5 January 2026',
      'load takeover, ID b2b2b2, saved 5 January 2026',
      'load takeover, ID c3c3c3, saved 9 February 2026, locked',
    ]);
    const all = (await axControls(page, ['button', 'link'])).map(spoken);
    // Keeps each text whose first position is not its own: a, b, a leaves a. Comparing with an
    // empty list makes a failure print the repeated texts.
    expect(all.filter((text, index) => all.indexOf(text) !== index)).toEqual([]);
  });

  test('the scene list names every scene; the sticker and character strips name every entry', async ({ page }) => {
    await seed(page, { ...settledUser, identReducer: { savedIdents: [], submitState: 'initial', error: '' } });
    await page.goto('/');
    await tapStill(page, page.getByTestId('createNewIdentButton'));
    await expect(page.getByTestId('backgroundOption').first()).toBeVisible();
    // The controls are read as they stand at one moment, so the count is polled until the whole
    // list is there; one visible option would not prove that.
    await expect.poll(async () => (await axControls(page, ['button'])).filter((item) => item.name === 'Select background').length, { timeout: 10_000 }).toBe(19);
    const scenes = (await axControls(page, ['button'])).filter((item) => item.name === 'Select background');
    expect(distinct(scenes.map(spoken))).toBe(true);
    expect(scenes.slice(0, 2).map((item) => item.description)).toEqual(['Village', 'Islands']);
    // Distinct texts alone would let one scene through with no description, or with the bare word
    // 'scene'.
    expect(scenes.every((item) => item.description && item.description !== 'scene')).toBe(true);

    await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'wheel');
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    for (const tab of ['stickers', 'characters'] as const) {
      await tapStill(page, page.getByRole('tab', { name: tab }));
      await expect(page.getByTestId(`${tab}Menu`)).toBeVisible();
      const items = await axControls(page, ['menuitem']);
      // This count comes first because every() and distinct() both hold for an empty strip.
      expect(items.length).toBeGreaterThan(5);
      expect(items.every((item) => item.name.startsWith('Sticker of ') && !item.name.includes('/'))).toBe(true);
      expect(distinct(items.map(spoken))).toBe(true);
    }
  });

  test('no two swatches of a palette page share a name; the pattern brush shows its four patterns once', async ({ page }) => {
    await openEditor(page);
    await tapStill(page, page.getByRole('tab', { name: 'paint' }));
    for (const tool of ['bucket', 'brush']) {
      // Names match by substring unless exact is set, so 'brush' would also find 'pattern brush'
      // and the tap would fail on two matches.
      await tapStill(page, page.getByRole('radio', { name: tool, exact: true }));
      const pages = await paletteNames(page);
      expect(pages.length).toBe(tool === 'bucket' ? 17 : 16);
      // Names need to differ only within a page; the same name may return on another. The joined
      // names are the failure message.
      for (const names of pages) expect(distinct(names), names.join(' | ')).toBe(true);
    }
    await tapStill(page, page.getByRole('radio', { name: 'pattern brush', exact: true }));
    const patterns = page.getByRole('radiogroup', { name: 'patterns' }).getByRole('radio');
    await expect(patterns).toHaveCount(4);
    await expect(page.getByRole('radiogroup', { name: 'patterns' }).getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(page.getByTestId('palette-next')).toHaveCount(0);
    await expect(page.getByTestId('palette-previous')).toHaveCount(0);
  });

  test('in Arabic the icon buttons are named in Arabic; each language button says its own language', async ({ page }) => {
    const arabic = { languageCode: 'ar', countryCode: 'ae', nativeName: 'العربية' };
    await seed(page, { ...settledUser, localeReducer: { ...settledUser.localeReducer, selectedLanguage: arabic }, identReducer: { savedIdents: [], submitState: 'initial', error: '' } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'إبداعاتي' })).toBeVisible({ timeout: 10_000 });
    const settings = page.getByRole('button', { name: 'الإعدادات', exact: true });
    await expect(settings).toHaveCount(1);
    await tapStill(page, settings);
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    await reachAndTap(page, page.getByRole('button', { name: 'اللغة' }), 'wheel');
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    const langs = await page.locator('[data-testid^="language-"]').evaluateAll((buttons) => buttons.map((button) => [button.getAttribute('data-testid'), button.getAttribute('lang')]));
    expect(langs).toHaveLength(17);
    // The id must end in the button's own lang value, as in language-ar with lang ar. The length
    // check before the loop keeps an empty list from passing.
    for (const [id, lang] of langs) expect(id).toBe(`language-${lang}`);
  });
});
