/*
 * Walks the app from its first screen through drawing, saving and preview, and expects the browser
 * to report no policy violation on the way. Reports are gathered from the console and from an
 * event listener placed in each frame, so the collector must be installed before the first
 * navigation. A second test embeds the app in a page of another origin and expects nothing
 * readable inside the frame.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { seed, settledUser } from '../support/seed';
import { openEditor } from './faults';
import { reachAndTap } from '../support/reach';
import { tapStill } from '../support/tap';

// The whole road under the build's Content-Security-Policy: every violation, in the app or in a
// canvas page, is collected from the frame it happens in.

async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  // The two sources last for different spans. This list lives in the test process and survives
  // navigation, while the one on the window starts empty with each new document, so the final read
  // covers only the document then open.
  const fromConsole: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) fromConsole.push(message.text());
  });
  await page.addInitScript(() => {
    // The script runs in child frames too, and writing to the top window puts their reports in the
    // one place that is read at the end.
    const sink = (window.top ?? window) as unknown as { __violations?: string[] };
    document.addEventListener('securitypolicyviolation', (event) => {
      (sink.__violations ??= []).push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return async () => [...fromConsole, ...(await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []))];
}

function touchInput(cdp: CDPSession) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 1, radiusY: 1, force: 1 })) });
  // The finger moves in ten equal steps: from x 100 to x 200, the third move is at 130. The
  // closing touchEnd carries no points, since none is left on the screen.
  return async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await send('touchStart', [from]);
    for (let step = 1; step <= 10; step += 1) await send('touchMove', [{ x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 }]);
    await send('touchEnd', []);
  };
}

test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

test('the road runs under the policy: policy present, no violation from first run to the preview', async ({ page }) => {
  test.setTimeout(120_000);
  const violations = await collectViolations(page);
  const response = await page.goto('/');
  // Browsers ignore frame-ancestors in a meta tag, so that directive is looked for in the response
  // header and script-src in the document.
  expect(response!.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();

  await seed(page, settledUser);
  await openEditor(page);
  const loader = await page.frameLocator('iframe[title="canvas"]').locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const scripts = loader!.split(';').find((directive) => directive.trim().startsWith('script-src'))!;
  // The pattern allows 'self' and one or more hashes and nothing else, so adding 'unsafe-inline'
  // or another host would fail here.
  expect(scripts.trim()).toMatch(/^script-src 'self'( 'sha256-[^']+')+$/);
  const box = (await page.locator('iframe[title="canvas"]').boundingBox())!;
  const stroke = touchInput(await page.context().newCDPSession(page));
  await tapStill(page, page.getByTestId('menuItem-paint'));
  await page.waitForTimeout(600);
  await stroke({ x: box.x + box.width * 0.3, y: box.y + box.height * 0.3 }, { x: box.x + box.width * 0.6, y: box.y + box.height * 0.5 });
  await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 40_000 });

  await page.goto('/');
  await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
  await reachAndTap(page, page.getByTestId('playButton'), 'wheel');
  await expect(page.getByTestId('previewPage')).toBeVisible();
  await expect(page.getByTestId('previewLoading')).toHaveCount(0, { timeout: 30_000 });
  await page.waitForTimeout(1000);
  expect(await violations()).toEqual([]);
});

test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
  // The same server under another host name is another origin.
  const other = baseURL!.replace('127.0.0.1', 'localhost');
  await page.goto(`${other}/parent.txt`);
  const framedText = async (path: string) => {
    // Waiting only for the commit does not cover the inner frame's load, hence the pause after it.
    // The result is empty when no frame has the expected address or its text cannot be read, which
    // is why the control below must return real text.
    await page.setContent(`<iframe id="framed" src="${baseURL}${path}" width="400" height="300"></iframe>`, { waitUntil: 'commit' });
    await page.waitForTimeout(1500);
    const framed = page.frames().find((frame) => frame.url().startsWith(`${baseURL}${path}`));
    return framed ? framed.evaluate(() => document.body?.innerText ?? '').catch(() => '') : '';
  };
  // A file without the policy frames (the test's control); the app and its loader page do not.
  expect(await framedText('/missing.txt')).toContain('not found');
  expect(await framedText('/')).toBe('');
  expect(await framedText('/Web.bundle/loader.html')).toBe('');
});
