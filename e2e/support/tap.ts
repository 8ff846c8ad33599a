import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A finger's tap at the middle of the control, where the page must show it: the point is checked
 * with `elementFromPoint` first, so a control that is covered, clipped or off-screen fails the test
 * instead of being scrolled to or pressed through.
 */
export async function tap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control} is not laid out`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reached = await control.evaluate((element, point) => {
    const found = document.elementFromPoint(point.x, point.y);
    return found !== null && (found === element || element.contains(found));
  }, { x, y });
  if (!reached) throw new Error(`${control} cannot be reached at (${Math.round(x)}, ${Math.round(y)})`);
  await page.touchscreen.tap(x, y);
}

/** Waits until a control shows and has stopped moving: panels and modals slide in. */
export async function untilStill(control: Locator): Promise<void> {
  await expect(control).toBeVisible({ timeout: 20_000 });
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await control.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, { intervals: [100], timeout: 20_000 })
    .toBe(true);
}

/** A finger's tap on a control once it stands still. */
export async function tapStill(page: Page, control: Locator): Promise<void> {
  await untilStill(control);
  await tap(page, control);
}

/**
 * Waits until the editor's loading cover has gone and stayed gone for 600 ms: a window that has
 * just turned covers the page again and rebuilds it for its new size once the window is at rest.
 */
export async function untilCanvasSettled(page: Page): Promise<void> {
  let quiet = 0;
  await expect
    .poll(async () => {
      quiet = (await page.getByTestId('canvasLoading').count()) === 0 ? quiet + 1 : 0;
      return quiet >= 6;
    }, { intervals: [100], timeout: 20_000 })
    .toBe(true);
}
