import { expect, test } from '@playwright/test';

import { pictureSize, readStored, seed, settledUser } from '../support/seed';

// A takeover saved in the editor gets its two pictures from the screenshot screen, which then gives way to the export choice.

test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

test('saving in the editor writes the landscape and the upright portrait picture, then offers the export', async ({ page }) => {
  test.setTimeout(90_000);
  await seed(page, settledUser);
  await page.goto('/');
  await page.getByTestId('createNewIdentButton').click();
  await page.getByTestId('backgroundOption').first().click();
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(500);
  const hiddenPage = page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="screenshotPage"] iframe');
      if (!frame) return null;
      const rect = frame.getBoundingClientRect();
      if (rect.width === 0) return null;
      const atCentre = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return {
        inside: rect.left >= 0 && rect.top >= 0 && rect.right <= window.innerWidth && rect.bottom <= window.innerHeight,
        covered: !!atCentre?.closest('[data-testid="screenshotCover"]'),
      };
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  await page.getByTestId('saveButton').click();
  // The player page lies inside the window, where browsers keep its animation frames running, under the cover.
  expect(await (await hiddenPage).jsonValue()).toEqual({ inside: true, covered: true });
  await expect(page.getByTestId('ScreenshotScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/10-after-save.png` });

  const uuid = (await readStored(page)).identReducer.savedIdents[0].uuid as string;
  const landscape = await pictureSize(page, `/documents/${uuid}.png`);
  const portrait = await pictureSize(page, `/documents/${uuid}-portrait.png`);
  expect(landscape!.width).toBeGreaterThan(landscape!.height);
  // The portrait picture is the capture box turned upright.
  expect(Math.abs(portrait!.width - landscape!.height)).toBeLessThanOrEqual(1);
  expect(Math.abs(portrait!.height - landscape!.width)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('identPreviewStill')).toBeVisible();

  // The screenshot screen is gone from the stack: Back returns to the editor.
  await page.goBack();
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
});
