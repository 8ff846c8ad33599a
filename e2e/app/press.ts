import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses a control where a finger or the mouse would: at the centre of its box, once the box is in
 * the window and `document.elementFromPoint` there finds the control (or something inside it).
 * Touch when the page emulates it, the mouse otherwise. Nothing is scrolled.
 */
export async function press(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  const point = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const found = document.elementFromPoint(x, y);
    const hit = !!found && (found === element || element.contains(found));
    return { x, y, hit, found: found ? `${found.tagName}[${found.getAttribute('data-testid') ?? ''}]` : 'nothing' };
  });
  if (!point.hit) throw new Error(`${target} is covered at its centre by ${point.found}`);
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}
