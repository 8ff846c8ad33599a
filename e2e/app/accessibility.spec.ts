/*
 * Walks the app screen by screen in a browser and hands each stop to the axe scan with a name that
 * tells where it was. The usual step is: press a control, wait until the next screen or dialog
 * stands, then scan. Within a test a step starts from the screen the step before it left, so
 * moving or dropping one changes what the later ones meet. State is seeded before the first load,
 * except in the first-run test, which needs an empty store. The main screens are walked at three
 * window sizes, the editor in one, the notices at two.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectNoSeriousFindings } from '../support/axe';
import { drawnTextContrast } from '../support/contrast';
import { tabTo } from '../support/keyboard';
import { tap } from '../support/tap';
import { savedTakeover, seed, settledUser } from '../support/seed';

// axe over every main screen and editor panel, at a phone held upright and a laptop window.

const UUID = '0d8a3f52-7c1e-4b6a-9f3d-2e5c8b1a7d40';
/**
 * One saved record shared by the tests. Its id is also in the picture paths seeded below, so it
 * must go on coming from UUID.
 */
const takeover = savedTakeover(UUID, { identcode: 'c0ffee' });

/**
 * Must run before the first `goto`, as the app reads its stored state while it starts. Passing
 * false leaves the editor's tutorial still to come. The spread keeps the other AppReducer fields
 * of settledUser, while identReducer is given whole, with one takeover and no error.
 */
async function seedTakeover(page: Page, drawingOnboardingComplete = true) {
  await seed(
    page,
    {
      ...settledUser,
      AppReducer: { ...settledUser.AppReducer, drawingOnboardingComplete },
      identReducer: { savedIdents: [takeover], submitState: 'initial', error: '' },
    },
    [
      { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
      { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ],
  );
}

/**
 * A tap where a finger reaches the control; an upright screen in a landscape window may show it
 * below the fold, and then the keyboard presses it (Tab to it, Enter), as a keyboard user would.
 */
async function press(page: Page, control: Locator) {
  // The box is measured from the top of the window and is null for a control that is not drawn;
  // null goes the keyboard way too.
  const box = await control.boundingBox();
  const size = page.viewportSize()!;
  // The whole height has to fit. At 844×390 a control with y 360 and height 48 ends at 408, past
  // 390, so it is pressed by keyboard.
  if (box && box.y >= 0 && box.y + box.height <= size.height) return tap(page, control);
  // Enter goes to whatever has the focus, so the control must be reached first.
  await tabTo(page, control, { max: 60 });
  await page.keyboard.press('Enter');
}

/** The stack animates a new screen in; axe reads colours, so it waits until the screen stands still. */
async function settled(page: Page, testId: string) {
  // A screen counts as visible while it is still moving, so this check alone would let the scan
  // start too early; the fixed pause covers the rest.
  await expect(page.getByTestId(testId)).toBeVisible();
  await page.waitForTimeout(700);
}

// A phone upright, the same phone turned, and a laptop window. The three tests inside are
// registered once per size, nine in all.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  // The size in the title keeps the repeated test names distinct, which Playwright demands within
  // a file.
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Playwright's touchscreen works only in a context created with `hasTouch`.
    test.use({ viewport, hasTouch: true });

    test('the first run: language, confirm, terms, onboarding', async ({ page }) => {
      // The legal host answers with a page of its own (its placeholder address resolves nowhere,
      // and a host that does not answer shows the no-connection notice instead of the frame).
      await page.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Privacy</title><main><h1>Privacy</h1></main></html>' }));
      // Nothing is seeded before this load: the empty store is what opens the language choice.
      await page.goto('/');
      await settled(page, 'LanguageScreen');
      await expectNoSeriousFindings(page, 'the language choice');
      await press(page, page.getByTestId('language-en'));
      await settled(page, 'ConfirmLanguageScreen');
      await expectNoSeriousFindings(page, 'the language confirmation');
      await press(page, page.getByRole('button', { name: 'Confirm', exact: true }));
      await settled(page, 'BeforeScreen');
      await expectNoSeriousFindings(page, 'the terms');
      // The tick has to outlast the visit to the legal page: after going back, `termsContinue` is
      // pressed without ticking again.
      await press(page, page.getByRole('checkbox'));
      await expectNoSeriousFindings(page, 'the terms, ticked');
      // A legal page (its document is another site's, in a frame left out of the scan).
      await press(page, page.getByRole('link', { name: 'privacy policy' }));
      await settled(page, 'PrivacyScreen');
      await expectNoSeriousFindings(page, 'a legal page');
      await page.goBack();
      await settled(page, 'BeforeScreen');
      await press(page, page.getByTestId('termsContinue'));
      await settled(page, 'OnboardingScreen');
      await expectNoSeriousFindings(page, 'the onboarding');
    });

    test('home, settings, the scene list', async ({ page }) => {
      await seedTakeover(page);
      await page.goto('/');
      await settled(page, 'HomeScreen');
      await expectNoSeriousFindings(page, 'home');
      await press(page, page.getByRole('button', { name: 'settings' }));
      await settled(page, 'SettingsScreen');
      await expectNoSeriousFindings(page, 'the settings');
      await page.goBack();
      await settled(page, 'HomeScreen');
      await press(page, page.getByTestId('createNewIdentButton'));
      await settled(page, 'BackgroundSelectScreen');
      await expectNoSeriousFindings(page, 'the scene list');
    });

    test('the viewer, its player and delete prompt, the export choice, the image size, done', async ({ page }) => {
      // One wait below may take 30 s by itself, so the whole walk gets 90 s.
      test.setTimeout(90_000);
      await seedTakeover(page);
      await page.goto('/');
      await settled(page, 'HomeScreen');
      await press(page, page.getByTestId('savedIdent'));
      await settled(page, 'ViewerScreen');
      await expectNoSeriousFindings(page, 'the viewer');
      // axe cannot judge a text over a gradient: the ID label's contrast is read from its pixels.
      expect(await drawnTextContrast(page.getByTestId('title'))).toBeGreaterThanOrEqual(4.5);
      await press(page, page.getByTestId('playButton'));
      // A count of 0 also holds before the loading sign has appeared, so the dialog's name,
      // checked next, is what shows that the player is there.
      await expect(page.getByTestId('previewLoading')).toHaveCount(0, { timeout: 30_000 });
      // A dialog is named once it has slid in.
      await expect(page.getByRole('dialog', { name: 'Preview of your takeover' })).toBeVisible();
      await expectNoSeriousFindings(page, 'the player');
      await press(page, page.getByTestId('closePreviewButton'));
      // The preview must be gone before the next press, or it would still lie over the viewer's
      // buttons.
      await expect(page.getByTestId('previewPage')).toHaveCount(0);
      await press(page, page.getByTestId('requestDeleteButton'));
      await expect(page.getByRole('dialog', { name: 'Are you sure you want to delete this takeover?' })).toBeVisible();
      await expectNoSeriousFindings(page, 'the delete prompt');
      // Cancelled, not confirmed: the export steps below need the takeover to exist.
      await press(page, page.getByTestId('cancelDeleteButton'));
      await press(page, page.getByTestId('requestDownloadButton'));
      await settled(page, 'VideoOrImageScreen');
      await expectNoSeriousFindings(page, 'the export choice');
      await press(page, page.getByTestId('iconButton-image'));
      await settled(page, 'ImageSizeSelectPage');
      // Landscape is chosen on arrival. Putting `checked` in the query and counting matches makes
      // the check retry until the state is right.
      await expect(page.getByRole('radio', { name: 'landscape', checked: true })).toHaveCount(1);
      await expectNoSeriousFindings(page, 'the image size');
      await press(page, page.getByRole('radio', { name: 'portrait' }));
      await expect(page.getByRole('radio', { name: 'portrait', checked: true })).toHaveCount(1);
      // Both radios are checked, so a portrait choice that left landscape on would fail.
      await expect(page.getByRole('radio', { name: 'landscape', checked: false })).toHaveCount(1);
      // Listening starts before the press, since a download that began earlier would be missed.
      // Awaiting it here would hang, as nothing has been pressed yet.
      const download = page.waitForEvent('download');
      await press(page, page.getByTestId('iconButton-tick'));
      await download;
      await settled(page, 'DoneScreen');
      await expectNoSeriousFindings(page, 'done');
    });
  });
}

test.describe('the editor in a landscape window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('the tutorial, each panel and the leave prompt', async ({ page }) => {
    test.setTimeout(90_000);
    // False brings up the tutorial that the first scans are about.
    await seedTakeover(page, false);
    await page.goto('/');
    await settled(page, 'HomeScreen');
    await press(page, page.getByTestId('createNewIdentButton'));
    await settled(page, 'BackgroundSelectScreen');
    await press(page, page.getByTestId('backgroundOption').first());
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await settled(page, 'canvasOnboarding');
    await expectNoSeriousFindings(page, 'the editor tutorial');
    // Each of its slides, the first one included above.
    for (let slide = 2; await page.getByTestId('canvasOnboarding').count(); slide += 1) {
      // `count()` answers at once, without waiting. With three slides, the presses at slide 2 and
      // 3 are followed by a scan; the press at 4 closes the tutorial, the second count is 0, and
      // the loop ends.
      await press(page, page.getByTestId('onboardingNext'));
      if (await page.getByTestId('canvasOnboarding').count()) await expectNoSeriousFindings(page, `the editor tutorial, slide ${slide}`);
    }
    await expectNoSeriousFindings(page, 'the editor');
    for (const tab of ['paint', 'characters', 'stickers'] as const) {
      await press(page, page.getByRole('tab', { name: tab }));
      await expect(page.getByRole('tab', { name: tab, selected: true })).toHaveCount(1);
      // The tab is marked selected at once; the pause gives its panel time to stand still before
      // colours are read.
      await page.waitForTimeout(600);
      await expectNoSeriousFindings(page, `the ${tab} panel`);
    }
    // The loop above ended on the stickers, so the paint tools have to be brought back.
    await press(page, page.getByRole('tab', { name: 'paint' }));
    await page.waitForTimeout(600);
    for (const tool of ['brush', 'pattern brush', 'rubber', 'bucket']) {
      // Names match by substring unless `exact` is set: 'brush' would find 'pattern brush' as
      // well, and the press would fail on two matches.
      await press(page, page.getByRole('radio', { name: tool, exact: true }));
      // The query takes whichever radio is checked and then compares its name, so two checked
      // tools fail as surely as the wrong one.
      await expect(page.getByRole('radiogroup', { name: 'tools' }).getByRole('radio', { checked: true })).toHaveAccessibleName(tool);
      await expectNoSeriousFindings(page, `the paint panel with the ${tool}`);
    }
    // A sticker placed: a change no save has taken, so Home asks.
    await press(page, page.getByTestId('menuItem-stickers'));
    await press(page, page.getByTestId('stickersMenu').getByTestId('stickerThumbnail').first());
    await press(page, page.getByTestId('homeButton'));
    await expect(page.getByRole('dialog', { name: 'Delete progress and return to backgrounds?' })).toBeVisible();
    await expectNoSeriousFindings(page, 'the leave prompt');
    // Staying keeps the editor open, which the rotate step below needs.
    await press(page, page.getByTestId('keepDrawing'));
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A phone held upright: the rotate prompt over the editor.
    await page.setViewportSize({ width: 390, height: 844 });
    await settled(page, 'rotateDevice');
    await expectNoSeriousFindings(page, 'the editor under the rotate prompt');
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  // The word "notices" keeps these titles apart from the first loop's, which has the same two
  // sizes.
  test.describe(`notices at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('the no-connection notice, the error page, the video download and its alert', async ({ page }) => {
      test.setTimeout(120_000);
      await seedTakeover(page);
      // Refused here, where the first-run test answers: the failed legal page is what brings up
      // the no-connection notice. Both routes are set before the load so that no request gets past
      // them.
      await page.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('connectionrefused'));
      await page.route('**/AssetPack.bundle/default/backgrounds/*.json', (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await settled(page, 'HomeScreen');
      await press(page, page.getByRole('button', { name: 'settings' }));
      await settled(page, 'SettingsScreen');
      await press(page, page.getByRole('button', { name: 'Privacy Policy', exact: true }));
      await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible({ timeout: 10_000 });
      // The notice is found by its text, not a test id, so the pause `settled` would make is
      // written out.
      await page.waitForTimeout(700);
      await expectNoSeriousFindings(page, 'the no-connection notice');
      await press(page, page.getByTestId('noConnectionOk'));
      await settled(page, 'SettingsScreen');

      // A scene whose outline cannot be had: the error page.
      await press(page, page.getByRole('button', { name: 'close' }));
      await settled(page, 'HomeScreen');
      await press(page, page.getByTestId('createNewIdentButton'));
      await settled(page, 'BackgroundSelectScreen');
      await press(page, page.getByTestId('backgroundOption').first());
      await settled(page, 'ErrorScreen');
      await expectNoSeriousFindings(page, 'the error page');
      await press(page, page.getByTestId('errorBackButton'));
      await settled(page, 'BackgroundSelectScreen');

      // The video download while it records, then the alert that tells the result.
      await page.unroute('**/AssetPack.bundle/default/backgrounds/*.json');
      await page.goto('/');
      await settled(page, 'HomeScreen');
      await press(page, page.getByTestId('savedIdent'));
      await settled(page, 'ViewerScreen');
      await press(page, page.getByTestId('requestDownloadButton'));
      await settled(page, 'VideoOrImageScreen');
      // Awaited only after the scan, so that the scan falls while the video is being made. Its 90
      // s stay below the test's 120 s.
      const download = page.waitForEvent('download', { timeout: 90_000 });
      await press(page, page.getByTestId('iconButton-video'));
      await settled(page, 'DownloadIdentScreen');
      await expectNoSeriousFindings(page, 'the video download');
      await download;
      await expect(page.getByRole('alert')).toBeVisible({ timeout: 30_000 });
      await page.waitForTimeout(700);
      await expectNoSeriousFindings(page, 'the alert');
    });
  });
}
