import type { Locator, Page } from '@playwright/test';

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
