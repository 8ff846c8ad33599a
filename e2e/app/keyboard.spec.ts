import { expect, type Locator, type Page, test } from '@playwright/test';

import { tabTo } from '../support/keyboard';
import { tap, tapStill, untilStill } from '../support/tap';
import { readStored, savedTakeover, seed, settledUser } from '../support/seed';

// Keyboard roads use Tab, Shift+Tab, Enter and Space, and the arrow keys inside a group (a radio
// group, the language list); states come from the accessibility tree.

/** Whether the element has the focus. */
const focused = (control: Locator) => control.evaluate((element) => element === document.activeElement);

/** Whether a finger could find the control: inside the window and on top at its centre. */
const inView = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.right <= window.innerWidth && box.left >= 0 && found !== null && (found === element || element.contains(found));
  });

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

async function toTerms(page: Page) {
  await page.goto('/');
  await tap(page, page.getByTestId('language-en'));
  await tap(page, page.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
}

test.describe('the terms check box', () => {
  test('says its state before and after a tick, and Space and Enter both toggle it', async ({ page }) => {
    await toTerms(page);
    const box = page.getByRole('checkbox', { name: 'accept terms and conditions' });
    const proceed = page.getByTestId('termsContinue');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(1);

    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'accept terms and conditions', checked: true })).toHaveCount(1);
    await expect(proceed).toBeEnabled();
    // Space toggles without scrolling the page under the box.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(1);
    await expect(proceed).toBeDisabled();
    await tap(page, box);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  });
});

test.describe('the document language', () => {
  const htmlLang = (page: Page) => page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

  test('follows the chosen language, with the direction, also after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    expect(await htmlLang(page)).toEqual({ lang: 'en', dir: 'ltr' });
    await tap(page, page.getByTestId('language-ar'));
    await expect.poll(() => htmlLang(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    // The confirm button is named in Arabic.
    await tap(page, page.getByRole('button', { name: 'تأكيد', exact: true }));
    await expect(page.getByTestId('BeforeScreen')).toBeVisible();
    // The choice is stored before the reload.
    await expect.poll(async () => (await readStored(page)).localeReducer?.selectedLanguage?.languageCode).toBe('ar');
    await expect.poll(async () => (await readStored(page)).localeReducer?.shouldConfigureLocale).toBe(false);
    await page.reload();
    await expect(page.getByTestId('BeforeScreen')).toBeVisible();
    expect(await htmlLang(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  test('cancelling a choice returns to the language before', async ({ page }) => {
    await page.goto('/');
    await tap(page, page.getByTestId('language-de'));
    await expect.poll(() => htmlLang(page)).toEqual({ lang: 'de', dir: 'ltr' });
    await tap(page, page.getByRole('button', { name: 'Abbrechen', exact: true }));
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    await expect.poll(() => htmlLang(page)).toEqual({ lang: 'en', dir: 'ltr' });
  });
});

test.describe('a first run from the keyboard alone', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`reaches home at ${viewport.width}×${viewport.height} with Tab, Shift+Tab, Enter and Space`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await expect(page.getByTestId('LanguageScreen')).toBeVisible();
      // Past English and back to it.
      await tabTo(page, page.getByTestId('language-fr'));
      await tabTo(page, page.getByTestId('language-en'), { back: true, max: 2 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();

      await tabTo(page, page.getByRole('button', { name: 'Confirm', exact: true }), { max: 6 });
      await page.keyboard.press('Space');
      await expect(page.getByTestId('BeforeScreen')).toBeVisible();

      const proceed = page.getByRole('button', { name: 'CONTINUE' });
      await tabTo(page, page.getByRole('checkbox', { name: 'accept terms and conditions' }), { max: 8 });
      await page.keyboard.press('Space');
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
      await tabTo(page, proceed, { max: 2 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('OnboardingScreen')).toBeVisible();

      const caption = page.getByTestId('swiperCaption');
      await expect(caption).toHaveText(/backgrounds and colours/);
      const next = page.getByRole('button', { name: 'NEXT' });
      await tabTo(page, next, { max: 4 });
      await page.keyboard.press('Enter');
      await expect(caption).toHaveText(/characters and stickers/);
      // The focus stays on the button, so the next press needs no Tab.
      await expect(next).toBeFocused();
      await page.keyboard.press('Space');
      await expect(caption).toHaveText(/Download your creation/);
      const done = page.getByRole('button', { name: 'DONE' });
      await expect(done).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
    });
  }
});

test.describe('covers keep the keyboard on themselves', () => {
  test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

  /** Whether the focus is inside the element of the test id (false when it is on the page itself). */
  const focusInside = (page: Page, testId: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

  test('each tutorial NEXT is reached in one or two Tabs, and nothing under the tutorial or the rotate prompt', async ({ page }) => {
    await seed(page, { ...settledUser, AppReducer: { ...settledUser.AppReducer, drawingOnboardingComplete: false } });
    await page.goto('/');
    await tap(page, page.getByTestId('createNewIdentButton'));
    await tap(page, page.getByTestId('backgroundOption').first());
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    const tutorial = page.getByTestId('canvasOnboarding');
    await expect(tutorial).toBeVisible();
    const next = page.getByTestId('onboardingNext');
    // The tutorial takes the focus: its button needs no Tab at all.
    await expect(next).toBeFocused();
    // Tabbing around never leaves the tutorial for the editor under it.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      const onPage = await page.evaluate(() => document.activeElement === document.body || document.activeElement === null);
      const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
      expect(onPage || (await focusInside(page, "canvasOnboarding")), where).toBe(true);
    }
    let steps = 0;
    while (await tutorial.count()) {
      const focused = await next.evaluate((element) => element === document.activeElement);
      if (!focused) expect(await tabTo(page, next, { max: 2 })).toBeLessThanOrEqual(2);
      await page.keyboard.press(steps % 2 ? 'Space' : 'Enter');
      steps += 1;
      expect(steps).toBeLessThan(10);
    }
    expect(steps).toBeGreaterThan(1);
    // The editor is in reach again.
    await tabTo(page, page.getByRole('button', { name: 'Save' }), { max: 20 });

    // Upright, the rotate prompt covers the editor: its controls leave the Tab order and the tree.
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(page.getByTestId('rotateDevice')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, 'CustomiseScreen') && !(await focusInside(page, 'rotateDevice'))).toBe(false);
    }
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(page.getByTestId('rotateDevice')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(1);
    await tabTo(page, page.getByRole('button', { name: 'Save' }), { max: 20 });
  });

  test('the leave prompt holds the focus while it shows, opens on staying, and gives the focus back when it goes', async ({ page }) => {
    await seed(page, settledUser);
    await page.goto('/');
    await tap(page, page.getByTestId('createNewIdentButton'));
    await tap(page, page.getByTestId('backgroundOption').first());
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    // A sticker placed: a change no save has taken, so leaving asks.
    await tapStill(page, page.getByTestId('menuItem-stickers'));
    await tapStill(page, page.getByTestId('stickersMenu').getByTestId('stickerThumbnail').first());
    const home = page.getByRole('button', { name: 'Back', exact: true });
    await tabTo(page, home, { max: 80 });
    await page.keyboard.press('Enter');
    const prompt = page.getByRole('dialog', { name: 'Delete progress and return to backgrounds?' });
    await expect(prompt).toBeVisible();
    await expect(page.getByTestId('keepDrawing')).toBeFocused();
    // The prompt is a dialog from its first frame; it holds the keys once it has slid in.
    await untilStill(page.getByTestId('keepDrawing'));
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      expect(await prompt.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    }
    await tabTo(page, page.getByTestId('keepDrawing'), { max: 3 });
    await page.keyboard.press('Enter');
    await expect(prompt).toHaveCount(0);
    await expect(home).toBeFocused();
  });
});

test.describe('the editor from the keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('arrows move along the tabs and the sticker strip and pick a tool, a size and a colour, one Tab stop a row; Space opens a tab and adds a sticker; each choice is said', async ({ page }) => {
    await seed(page, settledUser);
    await page.goto('/');
    await tap(page, page.getByTestId('createNewIdentButton'));
    await tap(page, page.getByTestId('backgroundOption').first());
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });

    const paint = page.getByRole('tab', { name: 'paint' });
    await tabTo(page, paint, { max: 12 });
    // Arrows move along the tabs without opening one, round the ends.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page.getByRole('tab', { name: 'characters' }))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page.getByRole('tab', { name: 'stickers' }))).toBe(true);
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    expect(await focused(paint)).toBe(true);
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'paint', selected: true })).toHaveCount(1);

    // Tab enters the tools row at the chosen tool (the bucket at first); Right moves the choice on.
    const tools = page.getByRole('radiogroup', { name: 'tools' });
    const bucket = tools.getByRole('radio', { name: 'bucket' });
    await tabTo(page, bucket, { max: 8 });
    await page.keyboard.press('ArrowRight');
    await expect(tools.getByRole('radio', { checked: true })).toHaveAccessibleName('brush');
    expect(await focused(tools.getByRole('radio', { name: 'brush', exact: true }))).toBe(true);

    // One Tab leaves the row for the sizes, at the chosen size; Right, round the end, and Left.
    const sizes = page.getByRole('radiogroup', { name: 'sizes' });
    await page.keyboard.press('Tab');
    expect(await focused(sizes.getByRole('radio', { name: 'medium' }))).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect(sizes.getByRole('radio', { checked: true })).toHaveAccessibleName('large');
    await page.keyboard.press('ArrowRight');
    await expect(sizes.getByRole('radio', { checked: true })).toHaveAccessibleName('tiny');
    await page.keyboard.press('ArrowLeft');
    await expect(sizes.getByRole('radio', { checked: true })).toHaveAccessibleName('large');
    expect(await focused(sizes.getByRole('radio', { name: 'large' }))).toBe(true);
    // Enter on the chosen size keeps it.
    await page.keyboard.press('Enter');
    await expect(sizes.getByRole('radio', { checked: true })).toHaveAccessibleName('large');

    // One more Tab: the palette, at the chosen colour; Right takes the next swatch.
    const colours = page.getByRole('radiogroup', { name: 'colours' });
    const chosen = colours.getByRole('radio', { checked: true });
    await page.keyboard.press('Tab');
    await expect(chosen).toHaveCount(1);
    expect(await focused(chosen)).toBe(true);
    await expect(chosen).toHaveAccessibleName('black');
    const swatches = colours.getByRole('radio');
    const count = await swatches.count();
    const at = () => swatches.evaluateAll((all) => all.findIndex((element) => element === document.activeElement));
    const start = await at();
    await page.keyboard.press('ArrowRight');
    expect(await at()).toBe((start + 1) % count);
    await expect(swatches.nth((start + 1) % count)).toHaveAttribute('aria-checked', 'true');
    // Left from the first swatch goes round to the last, on the last page, which scrolls into view.
    for (let index = await at(); index > 0; index -= 1) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await at()).toBe(count - 1);
    await expect(swatches.nth(count - 1)).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => inView(swatches.nth(count - 1))).toBe(true);

    // Back to the tools row (one Shift+Tab a row) and Left to the bucket: the sizes leave the Tab order.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(tools.getByRole('radio', { name: 'brush', exact: true }))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await expect(tools.getByRole('radio', { checked: true })).toHaveAccessibleName('bucket');
    await expect(sizes.getByRole('radio', { disabled: true })).toHaveCount(4);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-label="sizes"]') ?? null)).toBeNull();

    const stickers = page.getByRole('tab', { name: 'stickers' });
    await tabTo(page, stickers, { max: 60, back: true });
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'stickers', selected: true })).toHaveCount(1);
    const menu = page.getByRole('menu', { name: 'stickers' });
    await expect(menu).toBeVisible();
    const first = menu.getByRole('menuitem').first();
    await tabTo(page, first, { max: 8 });
    // Right and Left move along the strip without adding anything.
    await page.keyboard.press('ArrowRight');
    expect(await focused(menu.getByRole('menuitem').nth(1))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    expect(await focused(first)).toBe(true);
    await expect(menu.getByRole('menuitem', { disabled: true })).toHaveCount(0);
    await page.keyboard.press('Space');
    // A sticker on the canvas cannot be added twice: its thumbnail says it is disabled.
    await expect(first).toHaveAttribute('aria-disabled', 'true');

    // The strip closes and the keys go on in the drawing area, where the sticker just placed is
    // selected: arrows move it, + resizes it, ] turns it and Delete removes it; Undo puts it back.
    type Sticker = { name: string; x: number; y: number; scaleX: number; rotation: number };
    const canvas = page.frameLocator('iframe[title="canvas"]').locator('body');
    const model = () =>
      canvas.evaluate(() => {
        const hook = (window as unknown as { editorModel: { selected(): unknown; stickers(): unknown[] } }).editorModel;
        return { selected: hook.selected() as Sticker | null, stickers: hook.stickers() as Sticker[] };
      });
    await expect.poll(async () => (await model()).selected?.name ?? null).not.toBeNull();
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    const placed = (await model()).selected!;
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('+');
    await page.keyboard.press(']');
    const moved = (await model()).selected!;
    expect(moved.x).toBeLessThan(placed.x);
    expect(moved.y).toBeGreaterThan(placed.y);
    expect(moved.scaleX).toBeGreaterThan(placed.scaleX);
    expect(moved.rotation).toBe(15);
    await page.keyboard.press('Delete');
    await expect.poll(async () => (await model()).stickers.length).toBe(0);
    await expect(first).not.toHaveAttribute('aria-disabled', 'true');
    // Undo, on the paint tab, by keyboard too.
    await tabTo(page, paint, { max: 40 });
    await page.keyboard.press('Space');
    const undo = page.getByRole('button', { name: 'Undo' });
    await tabTo(page, undo, { max: 40, back: true });
    await page.keyboard.press('Space');
    await expect.poll(async () => (await model()).stickers).toEqual([expect.objectContaining({ name: moved.name, x: moved.x, y: moved.y, rotation: 15 })]);
    // The app counts it on the canvas again, so its thumbnail cannot add it twice.
    await expect.poll(async () => (await readStored(page)).canvasToolsReducer?.activeStickers).toEqual([moved.name]);

  });
});

test.describe('arrow keys in a group', () => {
  const UUID = '3b7e9d21-5a4c-4f8e-b6d2-1c0a9e8f7d65';

  async function toImageSize(page: Page, language?: { languageCode: string; countryCode: string; nativeName: string }) {
    await seed(
      page,
      {
        ...settledUser,
        ...(language ? { localeReducer: { ...settledUser.localeReducer, selectedLanguage: language } } : {}),
        identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' },
      },
      [
        { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
        { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
      ],
    );
    await page.goto('/');
    await tap(page, page.getByTestId('savedIdent'));
    await tap(page, page.getByTestId('requestDownloadButton'));
    await tap(page, page.getByTestId('iconButton-image'));
    await expect(page.getByRole('radiogroup', { name: 'image size' })).toBeVisible();
  }

  for (const [label, language] of [
    ['English', undefined],
    ['Arabic, right to left', { languageCode: 'ar', countryCode: 'ae', nativeName: 'العربية' }],
  ] as const) {
    test(`image size (${label}): one Tab stop at the chosen size; the arrow towards the other size chooses it, round the ends`, async ({ page }) => {
      await toImageSize(page, language);
      const landscape = page.getByRole('radio', { name: 'landscape' });
      const portrait = page.getByRole('radio', { name: 'portrait' });
      await expect(landscape).toHaveAttribute('aria-checked', 'true');
      await tabTo(page, landscape, { max: 12 });
      // The arrow that points at the portrait thumbnail, wherever the row puts it.
      const [from, to] = [await landscape.boundingBox(), await portrait.boundingBox()];
      const towards = to!.x > from!.x ? 'ArrowRight' : 'ArrowLeft';
      const away = towards === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
      if (language) expect(towards).toBe('ArrowLeft');

      await page.keyboard.press(towards);
      await expect(portrait).toHaveAttribute('aria-checked', 'true');
      await expect(landscape).toHaveAttribute('aria-checked', 'false');
      expect(await focused(portrait)).toBe(true);
      await expect(page.getByTestId('portraitPreview')).toBeVisible();
      // On past the last: round to the first.
      await page.keyboard.press(towards);
      await expect(landscape).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('ArrowDown');
      await expect(portrait).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press(away);
      await expect(landscape).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('ArrowUp');
      await expect(portrait).toHaveAttribute('aria-checked', 'true');
      // The arrows did not scroll the page, and Tab leaves the group at once, for the save button.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      await page.keyboard.press('Tab');
      expect(await focused(page.getByTestId('iconButton-tick'))).toBe(true);
      await page.keyboard.press('Shift+Tab');
      expect(await focused(portrait)).toBe(true);
    });
  }

  test('the language list: arrows move the focus without choosing; Enter chooses the language reached', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    const button = (code: string) => page.getByTestId(`language-${code}`);
    // The language in use says it is the current one.
    await expect(button('en')).toHaveAttribute('aria-current', 'true');
    await expect(page.locator('[aria-current]')).toHaveCount(1);
    // Two columns in the list's order: ar bg / cs da / nl en / fr de ...
    await tabTo(page, button('cs'), { max: 6 });
    await page.keyboard.press('ArrowRight');
    expect(await focused(button('da'))).toBe(true);
    await page.keyboard.press('ArrowDown');
    expect(await focused(button('en'))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    expect(await focused(button('nl'))).toBe(true);
    await page.keyboard.press('ArrowUp');
    expect(await focused(button('cs'))).toBe(true);
    // Up from the top row stays; Left from the first goes round to the last.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focused(button('ar'))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    expect(await focused(button('tr'))).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect(await focused(button('ar'))).toBe(true);
    // Nothing was chosen on the way.
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    for (let press = 0; press < 7; press += 1) await page.keyboard.press('ArrowRight');
    expect(await focused(button('de'))).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();
    await expect(page.getByTestId('confirmLanguageName')).toHaveText('DEUTSCH');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
  });
});
