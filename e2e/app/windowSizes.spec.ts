/*
 * Walks the app's screens at each of the shared window sizes, once by wheel and once by touch,
 * then tests the editor more closely: palette paging, exported pictures, the tutorial and
 * resizing. Loops create the tests as the file loads. openHome and openEditor fill the store
 * before the page loads and return once their screen is up, so a test starts from a known state.
 * Results are read where they show best: in the page, in screenshot pixels, in the stored state
 * after a save, or from the model object inside the canvas iframe.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import { defaultAssetPack } from '../../src/assetpack';
import { drawingPalettes } from '../../src/screens/CustomiseScreen/drawingPalettes';
import { inReach, type Input, reach, reachAndTap, scrollAt, tapAt, tapInPlace, windowSizes } from '../support/reach';
import { english, readStored, seed, settledUser } from '../support/seed';

// Every control is reached only by wheel turns or touch drags and pressed where a finger lands.

const SHOTS = process.env.E2E_SCREENSHOTS;
/**
 * Writes a picture only when E2E_SCREENSHOTS is set. Callers that run for both inputs put the
 * input in the name, and the window size is added here, so runs do not overwrite one another's
 * pictures.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png` });
};

const SCENES = defaultAssetPack.backgrounds;
/**
 * The first asset with at least one animation entry. If the pack had none, reading its asset would
 * throw as the file loads and no test here would run.
 */
const ANIMATED = defaultAssetPack.assets.find((entry) => entry.animation?.length)!.asset;

/** Twelve saved takeovers, the first saved last, each with its landscape picture. */
function twelveTakeovers() {
  // Index 0 becomes code01 and index 11 becomes code12, each dated a minute before the one ahead
  // of it, so code12 is eleven minutes older than code01. The home test relies on this order when
  // it opens the last entry. Backgrounds start over when the scenes run out, and only the first
  // takeover carries a sticker, an animated one.
  return Array.from({ length: 12 }, (_, index) => ({
    uuid: `6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e${String(index).padStart(2, '0')}`,
    identcode: `code${String(index + 1).padStart(2, '0')}`,
    background: SCENES[index % SCENES.length].id,
    height: 360,
    width: 640,
    status: 'saved',
    updatedDate: Date.UTC(2026, 0, 5, 12) - index * 60_000,
    drawing: [],
    stickers: index === 0 ? [{ className: 'Image', asset: ANIMATED, x: 300, y: 150, width: 120, height: 120, offsetX: 60, offsetY: 60, scaleX: 1, scaleY: 1, rotation: 0 }] : [],
    patterns: [],
    fills: {},
  }));
}

async function openHome(page: Page) {
  const idents = twelveTakeovers();
  // Seeding comes before the page is opened, so the app finds the data on its first load. Each
  // landscape picture gets its own hue, 30 degrees apart from 0 to 330. Only the first takeover
  // also has a portrait picture, as it is the one the download test opens.
  await seed(
    page,
    { ...settledUser, identReducer: { savedIdents: idents, submitState: 'initial', error: '' } },
    [
      ...idents.map((ident, index) => ({ path: `/documents/${ident.uuid}.png`, width: 1280, height: 720, mark: `hsl(${index * 30}, 90%, 50%)` })),
      { path: `/documents/${idents[0].uuid}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ],
  );
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

for (const size of windowSizes) {
  // Both inputs walk the same steps. The cast is needed because a plain array of these words would
  // be typed as strings.
  for (const input of ['wheel', 'touch'] as Input[]) {
    test.describe(`${size.width}×${size.height} by ${input}`, () => {
      // Touch is switched on for the touch runs only, so the wheel runs see a browser without a
      // touch screen.
      test.use({ viewport: size, hasTouch: input === 'touch' });

      test('first run: every language, confirm, terms, the three tutorial slides, then home', async ({ page }) => {
        // Nothing is seeded here, so the app starts with an empty store and shows its first-run
        // screens.
        await page.goto('/');
        await expect(page.getByTestId('LanguageScreen')).toBeVisible();
        await shot(page, `language-${input}`);
        // The list's last entries are reachable; the first is pressed.
        await reach(page, page.getByTestId('language-tr'), input);
        await reach(page, page.getByTestId('language-es'), input);
        await reachAndTap(page, page.getByTestId('language-en'), input);
        await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();
        await shot(page, `confirm-${input}`);
        // The match is exact because a label is otherwise matched by any part of it, in either
        // case.
        await reachAndTap(page, page.getByLabel('Confirm', { exact: true }), input);

        await expect(page.getByTestId('BeforeScreen')).toBeVisible();
        await shot(page, `terms-${input}`);
        await reachAndTap(page, page.getByLabel('accept terms and conditions'), input);
        await expect(page.getByTestId('checkBoxIcon')).toBeVisible();
        await reachAndTap(page, page.getByTestId('termsContinue'), input);

        await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
        // A locator is looked up again at each use, so this one constant follows the caption from
        // slide to slide. Waiting for each text also keeps the next press from coming before the
        // slide has changed.
        const caption = page.getByTestId('swiperCaption');
        await expect(caption).toHaveText(/backgrounds and colours/);
        await shot(page, `onboarding-${input}`);
        await reachAndTap(page, page.getByTestId('swiperNext'), input);
        await expect(caption).toHaveText(/characters and stickers/);
        await reachAndTap(page, page.getByTestId('swiperNext'), input);
        await expect(caption).toHaveText(/Download your creation/);
        await reachAndTap(page, page.getByTestId('swiperDone'), input);
        await expect(page.getByTestId('HomeScreen')).toBeVisible();
      });

      test('settings: every button, and the close', async ({ page }) => {
        await openHome(page);
        await reachAndTap(page, page.getByTestId('header-settings'), input);
        await expect(page.getByTestId('SettingsScreen')).toBeVisible();
        await shot(page, `settings-${input}`);
        const settings = page.getByTestId('SettingsScreen');
        const buttons = settings.getByRole('button');
        expect(await buttons.count()).toBeGreaterThanOrEqual(5);
        // The buttons are brought into reach but not pressed, since a press could leave the screen
        // and end the loop early. The count is read again on each turn.
        for (let index = 0; index < (await buttons.count()); index++) await reach(page, buttons.nth(index), input);
        await reachAndTap(page, page.getByTestId('settingsSound'), input);
        await expect(page.getByTestId('audioOnIcon')).toBeVisible();
        await reachAndTap(page, page.getByTestId('header-close'), input);
        await expect(page.getByTestId('HomeScreen')).toBeVisible();
      });

      test('a creation: viewer, the download choice, the image size, done, then home', async ({ page }) => {
        await openHome(page);
        await reachAndTap(page, page.getByTestId('savedIdent').first(), input);
        await expect(page.getByTestId('ViewerScreen')).toBeVisible();
        await shot(page, `viewer-${input}`);
        // These are only reached, because pressing one could leave the viewer before the download
        // is tried.
        for (const id of ['playButton', 'editButton', 'requestDeleteButton', 'header-back']) await reach(page, page.getByTestId(id), input);
        await reachAndTap(page, page.getByTestId('requestDownloadButton'), input);

        await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible();
        await shot(page, `choice-${input}`);
        await reach(page, page.getByTestId('iconButton-video'), input);
        await reachAndTap(page, page.getByTestId('iconButton-image'), input);

        await expect(page.getByTestId('ImageSizeSelectPage')).toBeVisible();
        await reach(page, page.getByTestId('landscapeOption'), input);
        await reachAndTap(page, page.getByTestId('portraitOption'), input);
        await expect(page.getByTestId('portraitPreview')).toBeVisible();
        await shot(page, `size-${input}`);
        // The wait is started before the press and awaited after it. Started later, it could miss
        // a download that begins at once.
        const download = page.waitForEvent('download');
        await reachAndTap(page, page.getByTestId('iconButton-tick'), input);
        await download;

        await expect(page.getByTestId('DoneScreen')).toBeVisible();
        await shot(page, `done-${input}`);
        await reach(page, page.getByTestId('iconButton-back'), input);
        await reachAndTap(page, page.getByTestId('iconButton-home'), input);
        await expect(page.getByTestId('HomeScreen')).toBeVisible();
      });

      test('home: the 12th creation opens the viewer; the 19th scene opens the editor', async ({ page }) => {
        await openHome(page);
        await shot(page, `home-${input}`);
        const creations = page.getByTestId('savedIdent');
        // Waiting for all twelve makes sure the list is complete before an entry is picked by
        // position; nth counts from zero, so 11 is the twelfth.
        await expect(creations).toHaveCount(12);
        await reachAndTap(page, creations.nth(11), input);
        await expect(page.getByTestId('ViewerScreen')).toBeVisible();
        await expect(page.getByTestId('title')).toContainText('code12');
        await page.goBack();
        await expect(page.getByTestId('HomeScreen')).toBeVisible();

        await reachAndTap(page, page.getByTestId('createNewIdentButton'), input);
        await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
        const scenes = page.getByTestId('backgroundOption');
        const last = SCENES[SCENES.length - 1];
        // A scene is recognised by the file name at the end of its picture's address, because its
        // position among the drawn rows changes as the list draws more of them.
        const lastScene = scenes.filter({ has: page.locator(`img[src$="${last.src.split('/').pop()}"]`) });
        // The list draws its rows as they come near the window: bring the last drawn one until the 19th is drawn.
        for (let step = 0; step < 3 * SCENES.length && !(await lastScene.count()); step++) {
          // The last row drawn so far is a different one on each turn, as bringing it near the
          // window makes the list draw more. The loop ends as soon as the wanted scene exists and
          // gives up after three steps per scene, 57 for 19 scenes.
          const { x, y } = await reach(page, scenes.last(), input);
          // Scrolls on by a third of the window from a point no lower than its middle. In a window
          // 390 high the gesture starts at 195 or above and covers 130.
          await scrollAt(page, { x, y: Math.min(y, size.height / 2) }, 0, size.height / 3, input);
        }
        await reachAndTap(page, lastScene, input);
        await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
        // The screen can show before the store has been written, so the value is polled, and the
        // optional steps give undefined while nothing is staged yet.
        await expect.poll(async () => (await readStored(page)).identReducer?.stagedIdent?.background).toBe(SCENES[SCENES.length - 1].id);
      });
    });
  }
}

test.describe('button faces', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a button's icon is drawn above its gradient face", async ({ page }) => {
    await openHome(page);
    const button = page.getByTestId('createNewIdentButton');
    // The face's own drawing is the first picture in the button; the icon follows it.
    const icon = button.locator('svg').nth(1);
    const box = (await icon.boundingBox())!;
    // The raw data is a flat run of bytes with info.channels of them per pixel, three or four
    // depending on the picture. The loop below therefore steps by that number instead of a fixed
    // one.
    const { data, info } = await sharp(await page.screenshot({ clip: box })).raw().toBuffer({ resolveWithObject: true });
    // A pixel counts as white when its red, green and blue are each above 220, which allows for
    // softened edges. The total is divided by the picture's own size, since the icon's box may
    // have fractions: of 1600 pixels, more than 480 must be white.
    let white = 0;
    for (let at = 0; at < data.length; at += info.channels) if (data[at] > 220 && data[at + 1] > 220 && data[at + 2] > 220) white++;
    // The white ring and plus cover a good part of the icon's box; under the face none would show.
    expect(white / (info.width * info.height)).toBeGreaterThan(0.3);
  });
});

/** Opens the editor on the first scene by reaching each control; waits for the page to be drawn. */
async function openEditor(page: Page, input: Input, language = english, tutorialSeen = true) {
  // The inner spreads change only the language and the tutorial flag and keep the user's other
  // settings. With tutorialSeen false the tutorial opens over the editor.
  await seed(page, {
    ...settledUser,
    localeReducer: { ...settledUser.localeReducer, selectedLanguage: language },
    AppReducer: { ...settledUser.AppReducer, drawingOnboardingComplete: tutorialSeen },
  });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), input);
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), input);
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  // The canvas is waited for before the loading cover. Asked first, the cover's count could be
  // zero simply because it had not appeared yet. Being attached is enough at this point, since the
  // canvas may still be covered.
  await expect(page.frameLocator('iframe[title="canvas"]').locator('#sketch canvas').first()).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * A language written from right to left, which turns the direction of the palette's pages round.
 * The tests below compare against this very object, not its code.
 */
const arabic = { languageCode: 'ar', countryCode: 'ae', nativeName: 'العربية' };

// Only windows wider than they are high, because an upright one shows the turn-the-device notice
// over the editor.
for (const size of windowSizes.filter(({ width, height }) => width > height)) {
  for (const input of ['wheel', 'touch'] as Input[]) {
    test.describe(`palette at ${size.width}×${size.height} by ${input}`, () => {
      test.use({ viewport: size, hasTouch: input === 'touch' });

      for (const language of [english, arabic]) {
        test(`the arrows page every time, both ways, beside the strip's own direction (${language.languageCode})`, async ({ page }) => {
          await openEditor(page, input, language);
          await reachAndTap(page, page.getByTestId('menuItem-paint'), input);
          await reachAndTap(page, page.getByTestId('tool-brush'), input);
          const next = page.getByTestId('palette-next');
          const previous = page.getByTestId('palette-previous');
          // The strip's middle is the dividing line for the arrow's side. With a strip from 200 to
          // 600 the middle is 400: the next arrow must start beyond 400 in English and before 400
          // in Arabic.
          const strip = (await page.getByTestId('colourPalette').boundingBox())!;
          // On the first page there is nothing to go back to, so the previous arrow is absent
          // rather than disabled.
          await expect(previous).toHaveCount(0);
          // The next arrow stands at the end the pages run towards.
          const nextBox = (await next.boundingBox())!;
          if (language === arabic) expect(nextBox.x).toBeLessThan(strip.x + strip.width / 2);
          else expect(nextBox.x).toBeGreaterThan(strip.x + strip.width / 2);

          // Each press brings the next page's colours where they can be pressed; the arrows move the
          // strip, never a swipe. Four pages on, two back, two back to the first.
          // A page has come into view once its first colour is in reach and has stopped moving.
          const shownAtRest = async (index: number) => {
            // Two readings 100 milliseconds apart must both find the swatch in reach, at the same
            // x. A page still sliding gives two different values and one out of view gives null,
            // and in both cases the poll tries again. Only x is compared, because the strip moves
            // sideways.
            const before = await inReach(pageHead(index));
            await page.waitForTimeout(100);
            const after = await inReach(pageHead(index));
            return !!before && !!after && before.x === after.x;
          };
          // The first swatch of a page stands for the whole page. Pages count from zero here and
          // from one in the messages.
          const pageHead = (index: number) => page.getByTestId('colourPalette').getByTestId(`swatch-${drawingPalettes.Palettes[index][0].value}`);
          // Starts on page 0. Four presses of next lead to 4 and two of previous back to 2; the
          // shorter loop further down makes the last two steps to 0. Each press waits for its page
          // to come to rest, so the next one is not made during a slide.
          for (const [arrow, pageShown] of [[next, 1], [next, 2], [next, 3], [next, 4], [previous, 3], [previous, 2]] as const) {
            await reachAndTap(page, arrow, input);
            await expect.poll(() => shownAtRest(pageShown), { message: `page ${pageShown + 1} in view` }).toBe(true);
          }
          // Pressed where it stands, since bringing it into reach by scrolling would hide an arrow
          // that had not moved the strip far enough.
          await tapInPlace(page, pageHead(2), input);
          await expect(pageHead(2)).toHaveAttribute('aria-checked', 'true');
          await shot(page, `palette-${language.languageCode}-${input}`);
          for (const pageShown of [1, 0]) {
            await reachAndTap(page, previous, input);
            await expect.poll(() => shownAtRest(pageShown), { message: `page ${pageShown + 1} in view` }).toBe(true);
          }
          // Back on the first page the arrow must be gone again, as it was at the start.
          await expect(previous).toHaveCount(0);
          await tapInPlace(page, pageHead(0), input);
          await expect(pageHead(0)).toHaveAttribute('aria-checked', 'true');
        });
      }
    });
  }
}

/**
 * The saved pictures of the first takeover, each drawn small for comparison: the landscape picture
 * whole, and the band of the portrait picture where the takeover stands upright across its width.
 */
async function exportedPictures(page: Page) {
  const uuid = (await readStored(page)).identReducer.savedIdents[0].uuid as string;
  // Runs in the page because the files lie in its IndexedDB. Only sizes and one number come back,
  // as bitmaps and blobs cannot be returned from the page as they are.
  return page.evaluate(async (id) => {
    const read = (key: string) =>
      new Promise<Blob>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('files').objectStore('files').get(key);
          // A key that is not there gives a successful request with an undefined result, so the
          // type is checked and the error names the missing file.
          request.onsuccess = () => (request.result instanceof Blob ? resolve(request.result) : reject(new Error(`no ${key}`)));
        };
      });
    const landscape = await createImageBitmap(await read(`/documents/${id}.png`));
    const portrait = await createImageBitmap(await read(`/documents/${id}-portrait.png`));
    // Draws into a canvas of 160 by 90 and returns its 57,600 bytes, four per pixel. Both pictures
    // pass through the same reduction, so their bytes can be compared one by one.
    const small = (draw: (context: OffscreenCanvasRenderingContext2D) => void) => {
      const canvas = new OffscreenCanvas(160, 90);
      const context = canvas.getContext('2d')!;
      draw(context);
      return Array.from(context.getImageData(0, 0, 160, 90).data);
    };
    // The height of a 16:9 picture laid across the portrait width. For 720 by 1280 it is 405, and
    // the band starts at 437.5, halfway down what is left over.
    const band = (portrait.width * 9) / 16;
    const whole = small((context) => context.drawImage(landscape, 0, 0, 160, 90));
    const upright = small((context) => context.drawImage(portrait, 0, (portrait.height - band) / 2, portrait.width, band, 0, 0, 160, 90));
    let difference = 0;
    // Every fourth byte is opacity and is left out. The sum is later divided by the 43,200 colour
    // values that remain, which gives a mean difference between 0 and 255.
    for (let at = 0; at < whole.length; at++) if (at % 4 !== 3) difference += Math.abs(whole[at] - upright[at]);
    return {
      landscape: { width: landscape.width, height: landscape.height },
      portrait: { width: portrait.width, height: portrait.height },
      meanDifference: difference / ((whole.length * 3) / 4),
    };
  }, uuid);
}

for (const size of [{ width: 1280, height: 800 }, { width: 844, height: 390 }]) {
  test.describe(`exported pictures from a ${size.width}×${size.height} window`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('full size, and the portrait one shows the whole scene as the landscape one does', async ({ page }) => {
      // The waits in this test alone may take up to 70 seconds, two of 20 while the editor opens
      // and one of 30 for the save.
      test.setTimeout(90_000);
      await openEditor(page, 'touch');
      await reachAndTap(page, page.getByTestId('saveButton'), 'touch');
      await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
      const { landscape, portrait, meanDifference } = await exportedPictures(page);
      // Both windows must give at least 1280 on the long side, so the export cannot simply be as
      // large as the window: the smaller one is only 844 wide.
      expect(landscape.width).toBeGreaterThanOrEqual(1280);
      expect(portrait.height).toBeGreaterThanOrEqual(1280);
      // The two pictures have each other's sides, 1280 by 720 against 720 by 1280 for example. Two
      // pixels of slack allow for rounding.
      expect(Math.abs(portrait.width - landscape.height)).toBeLessThanOrEqual(2);
      expect(Math.abs(portrait.height - landscape.width)).toBeLessThanOrEqual(2);
      // Same picture, not a crop of it: only resampling differs.
      expect(meanDifference).toBeLessThan(6);
    });
  });
}

for (const size of windowSizes.filter(({ width, height }) => width > height)) {
  test.describe(`editor tutorial at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('each spotlight stands on the control its slide names', async ({ page }) => {
      // The last argument marks the tutorial as not yet seen, without which it would not open.
      await openEditor(page, 'touch', english, false);
      await expect(page.getByTestId('canvasOnboarding')).toBeVisible();
      const centre = async (selector: string) =>
        page.locator(selector).first().evaluate((element) => {
          const box = element.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        });
      // Slides 1 to 3 name the tabs, 4 the picture, 5 the tick that saves.
      const targets: (string | null)[] = ['[data-testid="menuItem-paint"]', '[data-testid="menuItem-characters"]', '[data-testid="menuItem-stickers"]', null, '[data-testid="saveButton"]'];
      // The loop visits the slides in order and ends each turn by pressing next. Slide 4 has no
      // control to compare with, so it is only photographed and passed.
      for (const [index, target] of targets.entries()) {
        if (target) {
          // The tab row slides in with the slide; the spotlight is judged once the row stands still.
          await expect
            .poll(async () => {
              // The two centres are read one after the other, so while the row is moving they
              // belong to slightly different moments. Polling goes on until they agree to within
              // 12 pixels.
              const [spot, control] = [await centre('[data-testid="spotlight"]'), await centre(target)];
              return Math.hypot(spot.x - control.x, spot.y - control.y);
            }, { message: `slide ${index + 1}: the spotlight's distance from its control`, intervals: [100], timeout: 5_000 })
            .toBeLessThan(12);
          // Read again after the poll, because the picture is cut out around the place where the
          // spotlight came to rest.
          const spot = await centre('[data-testid="spotlight"]');
          // The hand's fingertip (skin, inside its dark outline) reaches into the spotlight's clear circle.
          const radius = 30;
          // A square of 60 by 60 around the spotlight. Its start is held at zero because a picture
          // cannot begin outside the window: a centre at 20 gives 0, not -10.
          const clip = { x: Math.max(0, spot.x - radius), y: Math.max(0, spot.y - radius), width: radius * 2, height: radius * 2 };
          const { data, info } = await sharp(await page.screenshot({ clip })).raw().toBuffer({ resolveWithObject: true });
          let skin = 0;
          for (let at = 0; at < data.length; at += info.channels) {
            const [red, green, blue] = [data[at], data[at + 1], data[at + 2]];
            // Accepts red above 235, green from 196 to 238 and blue from 154 to 208. White fails
            // on its blue, and the dark outline on its red.
            if (red > 235 && Math.abs(green - 217) < 22 && Math.abs(blue - 181) < 28) skin++;
          }
          // The square holds 3600 pixels at one per page pixel, so a small part of the fingertip
          // is enough, while a few stray pixels of a like colour are not.
          expect(skin, `slide ${index + 1}: the fingertip at the spotlight`).toBeGreaterThan(30);
        }
        await shot(page, `tutorial-${index + 1}`);
        await reachAndTap(page, page.getByTestId('onboardingNext'), 'touch');
      }
      await expect(page.getByTestId('canvasOnboarding')).toHaveCount(0);
    });
  });
}

test.describe('the editor after a window resize', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('keeps every line, fills the new window, and saves them all', async ({ page }) => {
    test.setTimeout(90_000);
    await openEditor(page, 'touch');
    const cdp = await page.context().newCDPSession(page);
    // Touches are sent through the DevTools protocol because a stroke needs moves between its
    // start and its end. The id stays the same, so the browser takes them as one finger, and the
    // end is sent with an empty list of points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point) => ({ ...point, id: 1, radiusX: 1, radiusY: 1, force: 1 })) });
    // A stroke across the middle band of the drawing area, as fractions of the window.
    const stroke = async (fromX: number, toX: number, y: number) => {
      // The size is read at each stroke, so the same fractions fit the window as it is after a
      // resize.
      const { width, height } = page.viewportSize()!;
      await touch('touchStart', [{ x: fromX * width, y: y * height }]);
      // Twelve even steps. From 0.3 to 0.6 of a window 1280 wide the finger goes from 384 to 768,
      // 32 pixels at a time.
      for (let step = 1; step <= 12; step++) await touch('touchMove', [{ x: (fromX + ((toX - fromX) * step) / 12) * width, y: y * height }]);
      await touch('touchEnd', []);
    };
    // Waits for the loading cover to go and then for the iframe to cover the window exactly. It is
    // called after each resize, since a stroke made earlier could fall on a page about to be
    // replaced.
    const frameFillsWindow = async () => {
      await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
      const { width, height } = page.viewportSize()!;
      await expect.poll(async () => {
        const box = await page.locator('iframe[title="canvas"]').boundingBox();
        return box && [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
      }).toEqual([0, 0, width, height]);
    };

    await frameFillsWindow();
    await reachAndTap(page, page.getByTestId('menuItem-paint'), 'touch');
    await reachAndTap(page, page.getByTestId('tool-brush'), 'touch');
    // A touch on the picture above the open panel closes it.
    await tapAt(page, { x: 640, y: 120 }, 'touch');
    // Gives the panel time to close. A stroke begun too soon could land on it instead of on the
    // drawing.
    await page.waitForTimeout(600);
    await stroke(0.3, 0.6, 0.35);
    for (const size of [{ width: 844, height: 390 }, { width: 1024, height: 768 }]) {
      await page.setViewportSize(size);
      // The page is built again at the new size.
      await frameFillsWindow();
      await page.waitForTimeout(500);
      // One stroke for each new window, at a height of 195 in the first and about 461 in the
      // second. With the stroke made before the resizes this comes to three.
      await stroke(0.3, 0.6, size.width === 844 ? 0.5 : 0.6);
    }
    await reachAndTap(page, page.getByTestId('saveButton'), 'touch');
    await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
    const saved = (await readStored(page)).identReducer.savedIdents[0];
    // Three lines, one drawn at each window size. Fewer would mean that building the page again
    // had lost earlier work.
    expect(saved.drawing).toHaveLength(3);
    // Saved at the last window's drawing area: 16:9 inside 1024×768.
    expect(Math.round(saved.width)).toBe(1024);
    // The width of 1024 times 9/16 is 576, which is less than the window's 768, so the width sets
    // the size.
    expect(Math.round(saved.height)).toBe(576);
  });
});

/** The editor page's model, read through its test hook. */
const editorModel = (page: Page) =>
  page.frameLocator('iframe[title="canvas"]').locator('body').evaluate(() => {
    // The type names only the parts of the model that the tests read. state and lines are called
    // anew each time, so every call gives the present state.
    const model = (window as unknown as { editorModel: { state(): { historyDepth: number; historyStep: number; view: { scale: number; x: number; y: number }; area: { width: number; height: number } }; lines(): unknown[] } }).editorModel;
    // The lines are reduced to their number, which is all the tests compare.
    return { ...model.state(), lines: model.lines().length };
  });

test.describe('the editor after a window resize, its history and view', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('undo, redo and the zoom carry over to the page built at the new size', async ({ page }) => {
    test.setTimeout(90_000);
    await openEditor(page, 'touch');
    const cdp = await page.context().newCDPSession(page);
    // Each point brings its own id here, unlike in the test above, because the pinch needs two
    // fingers that the browser can tell apart.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point) => ({ ...point, radiusX: 1, radiusY: 1, force: 1 })) });
    const stroke = async (y: number) => {
      const { width, height } = page.viewportSize()!;
      await touch('touchStart', [{ x: 0.3 * width, y: y * height, id: 1 }]);
      // Ten steps of 0.03 take the finger from 0.3 to 0.6 of the window's width.
      for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x: (0.3 + 0.03 * step) * width, y: y * height, id: 1 }]);
      await touch('touchEnd', []);
    };
    await reachAndTap(page, page.getByTestId('menuItem-paint'), 'touch');
    await reachAndTap(page, page.getByTestId('tool-brush'), 'touch');
    await tapAt(page, { x: 640, y: 120 }, 'touch');
    await page.waitForTimeout(600);
    // Three strokes at separate heights, 240, 320 and 400 in a window 800 high. The poll that
    // follows makes sure all three are held before one is undone.
    for (const y of [0.3, 0.4, 0.5]) await stroke(y);
    await expect.poll(async () => (await editorModel(page)).lines).toBe(3);
    // One step undone, so there is a step to redo.
    await reachAndTap(page, page.getByTestId('undoButton'), 'touch');
    await expect.poll(async () => (await editorModel(page)).lines).toBe(2);
    // Two fingers spread apart: the view zooms in.
    const fingers = (spread: number) => [
      { x: 640 - spread, y: 400, id: 0 },
      { x: 640 + spread, y: 400, id: 1 },
    ];
    // Each finger moves from 40 to 160 pixels away from the middle, so the distance between them
    // grows from 80 to 320. The check below asks only for a scale above 1.2, well under that
    // fourfold spread.
    await touch('touchStart', fingers(40));
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', fingers(40 + step * 12));
    await touch('touchEnd', []);
    const before = await editorModel(page);
    expect(before.view.scale).toBeGreaterThan(1.2);
    // The history holds four states, the empty scene and one after each stroke. The undo leaves it
    // at step 2 of steps 0 to 3, and the pinch has added no state of its own.
    expect([before.historyDepth, before.historyStep]).toEqual([4, 2]);

    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    // The cover may not have appeared yet when it is checked above, so its absence alone does not
    // prove that the page was rebuilt. An area 1024 wide does, and only then is the state read.
    await expect.poll(async () => (await editorModel(page)).area.width).toBe(1024);
    const after = await editorModel(page);
    // Depth and step are as before, and two lines are shown: the undone third line is kept for
    // redo but not drawn.
    expect([after.historyDepth, after.historyStep, after.lines]).toEqual([4, 2, 2]);
    expect(after.view.scale).toBeCloseTo(before.view.scale, 5);
    // The view's place moves with the drawing area.
    expect(after.view.x).toBeCloseTo((before.view.x * 1024) / 1280, 0);
    await expect(page.getByTestId('resetViewButton')).toBeVisible();
    await expect(page.getByTestId('undoButton')).toBeEnabled();
    await expect(page.getByTestId('redoButton')).toBeEnabled();

    // Redo brings back the third line, and undo goes back past the resize to the empty scene.
    await reachAndTap(page, page.getByTestId('resetViewButton'), 'touch');
    await reachAndTap(page, page.getByTestId('redoButton'), 'touch');
    await expect.poll(async () => (await editorModel(page)).lines).toBe(3);
    // Redo has reached the last state, so nothing is left to redo.
    await expect(page.getByTestId('redoButton')).toBeDisabled();
    // Three undos take away the three lines, all drawn before the resize, and reach step 0, where
    // the undo button must be disabled.
    for (let step = 0; step < 3; step += 1) await reachAndTap(page, page.getByTestId('undoButton'), 'touch');
    await expect.poll(async () => (await editorModel(page)).lines).toBe(0);
    await expect(page.getByTestId('undoButton')).toBeDisabled();
    await cdp.detach();
  });
});

/** How many stickers the editor page holds. */
const stickersPlaced = (page: Page) =>
  page.frameLocator('iframe[title="canvas"]').locator('body').evaluate(() => {
    // Gives 0 while the model is not there yet, so a poll keeps trying instead of failing on the
    // first read.
    const model = (window as unknown as { editorModel?: { stickers(): unknown[] } }).editorModel;
    return model ? model.stickers().length : 0;
  });

/** The first placed sticker's centre in window coordinates, once the canvas shows there. */
async function stickerInWindow(page: Page) {
  // The model's points are relative to the iframe, while taps are made in window coordinates. The
  // frame's own position is added below to get from one to the other.
  const frame = (await page.locator('iframe[title="canvas"]').boundingBox())!;
  const centre = await page.frameLocator('iframe[title="canvas"]').locator('body').evaluate(() => {
    type Point = { x: number; y: number };
    const model = (window as unknown as { editorModel: { stickers(): Point[]; toPage(point: Point): Point } }).editorModel;
    // Expects a sticker to be there already, so callers wait for stickersPlaced to report one
    // first. toPage turns the sticker's place in the scene into a place on the iframe's page.
    return model.toPage(model.stickers()[0]);
  });
  const point = { x: frame.x + centre.x, y: frame.y + centre.y };
  // The sticker is tapped once nothing covers it (the panel slides away as the sticker is placed).
  await expect
    .poll(() => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('title'), point), { intervals: [100] })
    .toBe('canvas');
  // The point was worked out before the wait, which only watches for the cover to go and does not
  // measure the sticker again.
  return point;
}

/** Two fingers spreading apart over the middle of the canvas. */
async function pinchOpen(page: Page) {
  // The gesture is centred on the canvas frame rather than the window, so it stays on the canvas
  // wherever the frame stands.
  const frame = (await page.locator('iframe[title="canvas"]').boundingBox())!;
  const cx = frame.x + frame.width / 2;
  const cy = frame.y + frame.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 0, radiusX: 1, radiusY: 1, force: 1 },
    { x: cx + spread, y: cy, id: 1, radiusX: 1, radiusY: 1, force: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  // Ten moves widen each finger's distance from the centre from 40 to 160 pixels. The browser
  // needs the moves in between to see a pinch rather than two taps.
  for (let step = 1; step <= 10; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(40 + step * 12) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The session is opened for this one gesture and closed with it, so repeated calls leave none
  // behind.
  await cdp.detach();
}

for (const size of windowSizes) {
  const upright = size.height > size.width;
  for (const input of ['wheel', 'touch'] as Input[]) {
    test.describe(`editor buttons at ${size.width}×${size.height} by ${input}`, () => {
      test.use({ viewport: size, hasTouch: input === 'touch' });

      // The window's shape chooses both the title and the steps. An upright window has only the
      // notice to show, and the test ends there because the notice covers the editor's buttons.
      test(upright ? 'an upright window shows the turn-the-device notice over the editor' : 'home and its question, undo, redo, the tools, the three tabs, a sticker selected and deleted, the zoom reset, save', async ({ page }) => {
        if (upright) {
          // openEditor is not used here, because it also waits for the canvas to finish loading,
          // which this case does not need.
          await seed(page, settledUser);
          await page.goto('/');
          await reachAndTap(page, page.getByTestId('createNewIdentButton'), input);
          await reachAndTap(page, page.getByTestId('backgroundOption').first(), input);
          await expect(page.getByTestId('rotateDevice')).toBeVisible();
          await shot(page, `editor-upright-${input}`);
          return;
        }
        await openEditor(page, input);
        await reachAndTap(page, page.getByTestId('menuItem-paint'), input);
        // Reached but not pressed: this step is about the buttons being within reach, and the
        // selected tool stays as it was.
        for (const id of ['undoButton', 'redoButton', 'tool-bucket', 'tool-rubber', 'size-large']) await reach(page, page.getByTestId(id), input);
        await reachAndTap(page, page.getByTestId('menuItem-characters'), input);
        await expect(page.getByTestId('charactersMenu')).toBeVisible();
        await reachAndTap(page, page.getByTestId('menuItem-stickers'), input);
        await reachAndTap(page, page.getByTestId('stickersMenu').getByTestId('stickerThumbnail').first(), input);
        await shot(page, `editor-sticker-${input}`);
        // A tap or a click on the placed sticker selects it and brings the delete button, which
        // removes it.
        await expect.poll(() => stickersPlaced(page)).toBe(1);
        // The sticker's place is asked for just before the tap, and the helper returns only once
        // the canvas is on top at that point.
        await tapAt(page, await stickerInWindow(page), input);
        await reachAndTap(page, page.getByTestId('deleteStickerButton'), input);
        // With the sticker gone nothing is selected, so the button must go too. The sticker itself
        // is counted in the model a few steps later.
        await expect(page.getByTestId('deleteStickerButton')).toHaveCount(0);
        // With a change unsaved, Home asks first; staying keeps the editor.
        await reachAndTap(page, page.getByTestId('homeButton'), input);
        await reachAndTap(page, page.getByTestId('keepDrawing'), input);
        await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
        // The count comes after the question has been answered, so it shows both that the sticker
        // was removed and that staying did not bring it back.
        await expect.poll(() => stickersPlaced(page)).toBe(0);
        // Only the touch runs do this, as the gesture needs two fingers.
        if (input === 'touch') {
          // Two fingers spread zoom the scene in and bring the reset button, which zooms it back.
          await pinchOpen(page);
          await reachAndTap(page, page.getByTestId('resetViewButton'), input);
          // The button is there only while the view is zoomed, so its absence shows that the view
          // is back where it started.
          await expect(page.getByTestId('resetViewButton')).toHaveCount(0);
        }
        // Saved last, because a save leaves the editor for the export choice.
        await reachAndTap(page, page.getByTestId('saveButton'), input);
        await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
      });
    });
  }
}
