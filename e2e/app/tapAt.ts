import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control as a finger does: at the centre of its box, after checking that the point shows
 * the control itself (or something inside it), so a covered or off-screen control fails the test.
 */
export async function tapAt(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await control.evaluate((element, point) => {
    const found = document.elementFromPoint(point.x, point.y);
    return !!found && (found === element || element.contains(found));
  }, { x, y });
  expect(hit, 'the control is the element under the finger').toBe(true);
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
