import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control the way a user reaches it: the wheel scrolls until its centre is in the window,
 * and once it stands still a press lands where `elementFromPoint` finds the control (or something
 * inside it).
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  let last: { x: number; y: number } | undefined;
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox();
    // A finger lands on a control that has stopped moving (a sliding or fading modal has not).
    const still = !!box && !!last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5;
    last = box ? { x: box.x, y: box.y } : undefined;
    if (box && !still) {
      await page.waitForTimeout(100);
      continue;
    }
    if (box) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (y >= 0 && y <= viewport.height && x >= 0 && x <= viewport.width) {
        const hit = await target.evaluate(
          (element, point) => {
            const found = document.elementFromPoint(point.x, point.y);
            return !!found && (element === found || element.contains(found));
          },
          { x, y },
        );
        expect(hit, 'the control is the topmost element under its centre').toBe(true);
        await page.mouse.click(x, y);
        return;
      }
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, y > viewport.height ? 300 : -300);
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The control never came into the window');
}
