/*
 * Breaks one script file at a time and checks that the user gets a notice soon and ends on a
 * usable screen. The cases run once for a 404 answer and once for a dropped connection, through
 * the editor, the save, the preview and the video; a last test reads the notice in French. In each
 * one the route is set before the step that requests the file, then the notice is read, answered
 * with OK, and the screen behind it checked.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { readStored, savedTakeover, seed, settledUser } from '../support/seed';
import { tapStill as tap, untilCanvasSettled } from '../support/tap';
import { alertText, answerAlert } from './faults';

// Every host of a canvas page, when the page's script file cannot be had: the user is told well
// before the hosts' 30-second watchdog, and the notice's button leads somewhere usable.

test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

const UUID = '3b4c5d6e-7f80-4a91-8b2c-3d4e5f607182';
/** Told within this: the frame's error, not the watchdog, ended the load. */
const TOLD_WITHIN_MS = 12_000;

/**
 * The two faults reach the page differently: the first is a complete HTTP answer with the wrong
 * status and type, the second a request that fails with no answer at all.
 */
const faults: { label: string; answer: (route: Route) => Promise<void> }[] = [
  { label: 'not found', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' }) },
  { label: 'no network', answer: (route) => route.abort('internetdisconnected') },
];

/** Makes the named page's script file fail as `answer` says; counts the requests for it. */
async function breakPageFile(page: Page, name: 'sketchPage' | 'playerPage', answer: (route: Route) => Promise<void>) {
  // The caller gets this same array, which goes on growing after the function returns, so a test
  // can read its length once the page has tried to load. The pattern leaves the hexadecimal part
  // of the file name open, so a new build with another hash still matches.
  const asked: string[] = [];
  await page.route(new RegExp(`/Web\\.bundle/${name}\\.[0-9a-f]+\\.js$`), (route) => {
    asked.push(route.request().url());
    return answer(route);
  });
  return asked;
}

/**
 * Leaves the page at the viewer of one stored takeover, with pictures seeded under the two paths
 * made from its UUID. Tests call it before breaking the player file, so the viewer itself opens
 * with nothing failing.
 */
async function openSaved(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' } }, [
    { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
    { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
  ]);
  await page.goto('/');
  await tap(page, page.getByTestId('savedIdent').first());
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
}

for (const { label, answer } of faults) {
  test.describe(`a page script file that cannot be had (${label})`, () => {
    test('editor: told, and OK leads back to the scene list', async ({ page }) => {
      await seed(page, settledUser);
      const asked = await breakPageFile(page, 'sketchPage', answer);
      await page.goto('/');
      await tap(page, page.getByTestId('createNewIdentButton'));
      await tap(page, page.getByTestId('backgroundOption').first());
      // The clock starts once the tap has returned, so time spent on the home screen and the scene
      // list does not count towards the limit.
      const opened = Date.now();
      expect(await alertText(page)).toContain('The drawing could not be opened');
      expect(Date.now() - opened).toBeLessThan(TOLD_WITHIN_MS);
      // Without a recorded request the notice could have come from another cause, or the pattern
      // could have stopped matching the file's name.
      expect(asked.length).toBeGreaterThan(0);
      await answerAlert(page, 'OK');
      await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
      await expect(page.getByTestId('canvasLoading')).toHaveCount(0);
    });

    test("editor: the editors' own code file: told, OK leads back, and the editor opens once the file can be had", async ({ page }) => {
      await seed(page, settledUser);
      // The handler reads this flag anew at each request. While it is true the request gets the
      // fault; once it is false the same route lets the request through to the server.
      let broken = true;
      const asked: string[] = [];
      await page.route(/\/_expo\/static\/js\/web\/editorCode-[0-9a-f]+\.js$/, (route) => {
        asked.push(route.request().url());
        return broken ? answer(route) : route.continue();
      });
      await page.goto('/');
      await tap(page, page.getByTestId('createNewIdentButton'));
      await tap(page, page.getByTestId('backgroundOption').first());
      expect(await alertText(page)).toContain('The drawing could not be opened');
      expect(asked.length).toBeGreaterThan(0);
      await answerAlert(page, 'OK');
      await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
      broken = false;
      // The second try happens in the same page with no reload, so it passes only if the failed
      // load of the code file is not held on to.
      await tap(page, page.getByTestId('backgroundOption').first());
      await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
      await untilCanvasSettled(page);
    });

    test('save: the player page behind the save fails, the user is told and keeps the drawing', async ({ page }) => {
      test.setTimeout(90_000);
      await seed(page, settledUser);
      await page.goto('/');
      await tap(page, page.getByTestId('createNewIdentButton'));
      await tap(page, page.getByTestId('backgroundOption').first());
      await untilCanvasSettled(page);
      // The editor is already settled here, so its own loading is undisturbed and the fault is in
      // place just before Save needs the player page.
      await breakPageFile(page, 'playerPage', answer);
      await tap(page, page.getByTestId('saveButton'));
      const pressed = Date.now();
      expect(await alertText(page)).toContain('Your drawing was not saved');
      expect(Date.now() - pressed).toBeLessThan(TOLD_WITHIN_MS);
      await answerAlert(page, 'OK');
      // Still being in the editor is what keeps the drawing within reach; the next check makes
      // sure no screen of the unfinished save is left behind.
      await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
      await expect(page.getByTestId('ScreenshotScreen')).toHaveCount(0);
    });

    test('preview: the player closes under the notice, and the viewer stays usable', async ({ page }) => {
      await openSaved(page);
      await breakPageFile(page, 'playerPage', answer);
      await tap(page, page.getByTestId('playButton'));
      const pressed = Date.now();
      expect(await alertText(page)).toContain('This creation could not be shown');
      expect(Date.now() - pressed).toBeLessThan(TOLD_WITHIN_MS);
      await answerAlert(page, 'OK');
      // The player must be gone after OK, and the viewer's download button visible, so the user is
      // not left with an empty player on top.
      await expect(page.getByTestId('previewPage')).toHaveCount(0);
      await expect(page.getByTestId('ViewerScreen')).toBeVisible();
      await expect(page.getByTestId('requestDownloadButton')).toBeVisible();
    });

    test('video: the recording cannot start, the user is told and is back at the viewer', async ({ page }) => {
      await openSaved(page);
      await breakPageFile(page, 'playerPage', answer);
      await tap(page, page.getByTestId('requestDownloadButton'));
      // The recording is asked for in two steps, and the time is taken after the second, which
      // starts it.
      await tap(page, page.getByTestId('iconButton-video'));
      const pressed = Date.now();
      expect(await alertText(page)).toContain('There was a problem downloading your creation');
      expect(Date.now() - pressed).toBeLessThan(TOLD_WITHIN_MS);
      await answerAlert(page, 'OK');
      await expect(page.getByTestId('ViewerScreen')).toBeVisible();
      await expect(page.getByTestId('DownloadIdentScreen')).toHaveCount(0);
      // Nothing was downloaded, and the takeover is kept as it was.
      expect((await readStored(page)).identReducer.savedIdents.map((ident: { uuid: string }) => ident.uuid)).toEqual([UUID]);
    });
  });
}

test('the notice speaks the chosen language', async ({ page }) => {
  const french = { languageCode: 'fr', countryCode: 'fr', nativeName: 'Français' };
  // Only the selected language is replaced; the spread keeps the rest of the seeded locale state.
  // The taps below go by test id, so they work whatever language the labels are in.
  await seed(page, { ...settledUser, localeReducer: { ...settledUser.localeReducer, selectedLanguage: french } });
  // The first fault in the list is the 404 answer.
  await breakPageFile(page, 'sketchPage', faults[0].answer);
  await page.goto('/');
  await tap(page, page.getByTestId('createNewIdentButton'));
  await tap(page, page.getByTestId('backgroundOption').first());
  const text = await alertText(page);
  expect(text).toContain('Le dessin n’a pas pu être ouvert');
  expect(text).toContain('Reviens en arrière et réessaie.');
  await answerAlert(page, 'OK');
  await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
});
