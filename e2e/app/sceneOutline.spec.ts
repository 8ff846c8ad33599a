import { expect, type Locator, type Page, test } from '@playwright/test';

import { seed, settledUser } from '../support/seed';
import { tap } from '../support/tap';

// A scene's outline is a file of its own, fetched when the scene is opened: the editor shows its
// loader until the file arrives, and a file that cannot be had ends on the error page.

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

const OUTLINES = '**/AssetPack.bundle/default/backgrounds/*.json';

/** A finger's tap on a control, once it is on screen. */
async function tapAt(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  await tap(page, control);
}

async function openFirstScene(page: Page) {
  await page.goto('/');
  await tapAt(page, page.getByTestId('createNewIdentButton'));
  await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
  await tapAt(page, page.getByTestId('backgroundOption').first());
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
}

test('the outline is fetched on opening, the loader stays until it arrives, then the scene is drawn', async ({ page }) => {
  await seed(page, settledUser);
  const fetched: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(OUTLINES, async (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  await openFirstScene(page);
  await expect.poll(() => fetched.length).toBe(1);
  // The page has loaded, but without its outline the loader stays.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('canvasLoading')).toBeVisible();
  release();
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
  const frame = page.frameLocator('iframe[title="canvas"]');
  await expect.poll(() => frame.locator('body').evaluate(() => (window as unknown as { editorModel: { regions(): unknown[] } }).editorModel.regions().length)).toBeGreaterThan(10);
  expect(fetched[0]).toMatch(/^\/AssetPack\.bundle\/default\/backgrounds\/[a-z]+-backgrounds-\d\d\.json$/);
});

for (const [label, answer] of [
  ['no network', 'abort'],
  ['a server error', 'status'],
  ['a file that is no outline', 'garbage'],
] as const) {
  test(`an outline that cannot be had (${label}) ends the load on the error page, whose way back leaves the editor`, async ({ page }) => {
    await seed(page, settledUser);
    await page.route(OUTLINES, (route) =>
      answer === 'abort' ? route.abort('internetdisconnected') : route.fulfill(answer === 'status' ? { status: 503, body: '' } : { status: 200, contentType: 'application/json', body: '{"size":1}' }),
    );
    await openFirstScene(page);
    await expect(page.getByTestId('ErrorScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('CustomiseScreen')).toHaveCount(0);
    await tapAt(page, page.getByTestId('errorBackButton'));
    await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
  });
}
