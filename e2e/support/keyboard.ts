import type { Locator, Page } from '@playwright/test';

/** Presses Tab (or Shift+Tab) until the control has the focus; answers how many presses it took. */
export async function tabTo(page: Page, control: Locator, { max = 30, back = false } = {}): Promise<number> {
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return presses;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`${control} not reached in ${max} presses; the focus is on ${focused}`);
}
