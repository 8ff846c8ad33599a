/*
 * Sends the app messages it would normally get from the editor page, and checks what it stores,
 * shows and closes in answer. Each test seeds a user, opens the editor, and then posts from inside
 * the canvas frame, so the messages have the real frame as their source. The cases are a save with
 * a forged identity and junk items, a page alert that is very long or is dismissed by key or
 * history, and saves far too large to keep.
 */
import { expect, test } from '@playwright/test';

import { readStored, seed, settledUser } from '../support/seed';
import { alertText, answerAlert, openEditor } from './faults';

// Same-origin messages the editor page sends to the app, forged from inside the page's frame.

test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

/** Posts a page message to the app from inside the editor's frame, as the page's bridge does. */
async function postFromPage(page: import('@playwright/test').Page, message: object) {
  // The frame is found by its address, so the editor must be open already; otherwise find gives
  // undefined and the evaluate call throws. The message crosses into the frame as JSON text,
  // because the bridge's postMessage takes a string.
  const frame = page.frames().find((candidate) => candidate.url().includes('/Web.bundle/loader.html'))!;
  await frame.evaluate((text) => (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView.postMessage(text), JSON.stringify(message));
}

test('a save that forges the identity and sends junk keeps the staged identity and stores only sound items', async ({ page }) => {
  test.setTimeout(90_000);
  await seed(page, settledUser);
  await openEditor(page);
  await postFromPage(page, {
    type: 'saveCanvas',
    payload: {
      uuid: '../x',
      status: 'submitted',
      identcode: 'forged',
      drawing: [{ points: [10.123456, 20, 30, 40], stroke: '#000', strokeWidth: 5 }, { points: [1e308, 'NaN'], stroke: '#000', strokeWidth: 5 }],
      stickers: {},
      patterns: 5,
      fills: { 'path-0': '#fff', 'path-1': 7 },
      height: 360,
      width: 640,
    },
  });
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 40_000 });
  const [saved] = (await readStored(page)).identReducer.savedIdents;
  expect(saved.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-/);
  expect(saved.status).toBe('saved');
  expect(saved.identcode).not.toBe('forged');
  // Of the two lines sent, the first stays with 10.123456 rounded to 10.1, and the second, holding
  // 1e308 and a string, must be gone, since toMatchObject compares arrays by length. The stickers
  // object and the number 5 for patterns both end as empty arrays.
  expect(saved).toMatchObject({ drawing: [{ points: [10.1, 20, 30, 40], stroke: '#000', strokeWidth: 5 }], stickers: [], patterns: [], fills: { 'path-0': '#fff' } });
});

test('a very long page alert keeps its OK on screen, and OK closes it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seed(page, settledUser);
  await openEditor(page);
  await postFromPage(page, { type: 'PAGE_ALERT', payload: `render patterns: ${'x'.repeat(5000)}` });
  expect(await alertText(page)).toContain('render patterns');
  const ok = page.getByRole('alert').getByRole('button', { name: 'OK' });
  const box = (await ok.boundingBox())!;
  // The box is measured from the top of the viewport, so its lower edge may be at most 844, the
  // height set above.
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  expect(box.y).toBeGreaterThanOrEqual(0);
  await answerAlert(page, 'OK');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
});

for (const how of ['Escape', 'Back'] as const) {
  test(`${how} with a page alert open closes only the alert: the editor stays, with its page`, async ({ page }) => {
    await seed(page, settledUser);
    await openEditor(page);
    await postFromPage(page, { type: 'PAGE_ALERT', payload: 'render patterns: failed' });
    expect(await alertText(page)).toContain('render patterns');
    // The alert takes the keys once it has faded in and become the dialog on top.
    await expect(page.locator('[aria-modal][role="dialog"]')).toHaveCount(1);
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    await expect(page.locator('iframe[title="canvas"]')).toHaveCount(1);
    // The checks above could pass just before a delayed close of the editor; after this wait the
    // screen must still be there.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  });
}

test.describe('a forged save past what a child draws', () => {
  for (const [label, shape] of [
    ['one self-crossing line of 50,000 points', { points: 50_000, colourLength: 7 }],
    ['a colour of 50 MB', { points: 2, colourLength: 50 * 2 ** 20 }],
  ] as const) {
    test(`${label} is refused at once with a message, nothing stored, and the editor goes on`, async ({ page }) => {
      test.setTimeout(90_000);
      await seed(page, settledUser);
      await openEditor(page);
      const frame = page.frames().find((candidate) => candidate.url().includes('/Web.bundle/loader.html'))!;
      const started = Date.now();
      // The payload is built inside the frame, so only the two small numbers of the shape are
      // passed in. Even indexes are x from 20 to 620 and odd ones y from 30 to 330, within the 640
      // by 360 scene: index 0 gives 620 and index 1 gives 201.4.
      await frame.evaluate(({ points, colourLength }) => {
        // a line that winds round and crosses itself at every turn
        const line = Array.from({ length: points * 2 }, (_, i) => Math.round((i % 2 ? 180 + 150 * Math.sin(i / 7) : 320 + 300 * Math.cos(i / 11)) * 10) / 10);
        // A length of 7 pads to '#ffffff', an ordinary colour, so in the first case only the
        // number of points is excessive.
        const payload = { drawing: [{ points: line, stroke: '#'.padEnd(colourLength, 'f'), strokeWidth: 5 }], stickers: [], patterns: [], fills: {}, height: 360, width: 640 };
        (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView.postMessage(JSON.stringify({ type: 'saveCanvas', payload }));
      }, shape);
      expect(await alertText(page)).toContain('This drawing is too big to be saved.');
      // The time counts from before the payload was built, so building, sending and refusing must
      // all fit in 15 seconds.
      expect(Date.now() - started).toBeLessThan(15_000);
      await answerAlert(page, 'OK');
      await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
      expect((await readStored(page)).identReducer?.savedIdents ?? []).toEqual([]);
    });
  }
});
