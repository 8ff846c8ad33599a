import type { Page } from '@playwright/test';

import { echoPage } from '../support/echoPage';
import { expect, openHost, openPage, test } from '../support/harness';

// Another origin, answered by the test itself: a bare page.
const FOREIGN_URL = 'http://foreign.example/page.html';
async function serveForeignOrigin(page: Page): Promise<void> {
  await page.route('http://foreign.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>foreign</title>' }),
  );
}

test.describe('loader page bridge', () => {
  test('a page script round-trips records both ways', async ({ page }) => {
    const echo = await openPage(page, { contents: echoPage('one') }, { width: 400, height: 225 });
    await echo.waitForMessage('WEB_VIEW_READY');

    const record = { type: 'LOAD_DRAWING', payload: [{ points: [1, 2, 3.5, 4], stroke: '#FF"</script>', strokeWidth: 2 }] };
    await echo.send(record);
    await echo.send({ type: 'PLAYBACK_STOP', payload: undefined });
    await echo.waitForMessage('ECHO');
    await expect.poll(async () => (await echo.messages()).length).toBe(3);

    const [ready, first, second] = await echo.messages();
    expect(ready).toEqual({ type: 'WEB_VIEW_READY' });
    expect(first).toEqual({ type: 'ECHO', payload: { page: 'one', message: record } });
    // A payload without a value reaches the page as no payload at all.
    expect(second.payload).toEqual({ page: 'one', message: { type: 'PLAYBACK_STOP' } });
    expect(Object.keys((second.payload as { message: object }).message)).toEqual(['type']);
    // The page posts JSON text, which the app parses.
    expect((await echo.texts())[0]).toBe('{"type":"WEB_VIEW_READY"}');
    expect(echo.host.errors()).toEqual([]);
  });

  test('two frames on one screen never receive each other\'s messages', async ({ page }) => {
    const host = await openHost(page);
    const a = await host.mount('a', { contents: echoPage('a') }, { x: 0, y: 0, width: 320, height: 180 });
    const b = await host.mount('b', { contents: echoPage('b') }, { x: 0, y: 200, width: 320, height: 180 });
    await a.waitForMessage('WEB_VIEW_READY');
    await b.waitForMessage('WEB_VIEW_READY');

    await a.send({ type: 'PLAYBACK_START', payload: { playTime: 1 } });
    await b.send({ type: 'PLAYBACK_STOP' });
    await a.waitForMessage('ECHO');
    await b.waitForMessage('ECHO');
    // Let any stray delivery arrive before reading the lists.
    await page.waitForTimeout(100);

    expect(await a.messages()).toEqual([
      { type: 'WEB_VIEW_READY' },
      { type: 'ECHO', payload: { page: 'a', message: { type: 'PLAYBACK_START', payload: { playTime: 1 } } } },
    ]);
    expect(await b.messages()).toEqual([
      { type: 'WEB_VIEW_READY' },
      { type: 'ECHO', payload: { page: 'b', message: { type: 'PLAYBACK_STOP' } } },
    ]);
  });

  test('a foreign frame is ignored by the app and by the page', async ({ page }) => {
    await serveForeignOrigin(page);
    const host = await openHost(page);
    const echo = await host.mount('a', { contents: echoPage('a') }, { width: 320, height: 180 });
    await echo.waitForMessage('WEB_VIEW_READY');

    // A same-origin frame and a frame of another origin.
    await page.evaluate((url) => {
      for (const [id, src] of [
        ['sameOrigin', '/Web.bundle/loader.html'],
        ['otherOrigin', url],
      ]) {
        const frame = document.createElement('iframe');
        frame.id = id;
        frame.src = src;
        frame.style.cssText = 'position:absolute;top:300px;width:10px;height:10px;border:0';
        document.body.appendChild(frame);
      }
    }, FOREIGN_URL);
    const sameOrigin = await (await page.waitForSelector('iframe#sameOrigin')).contentFrame();
    const otherOrigin = await (await page.waitForSelector('iframe#otherOrigin')).contentFrame();
    await expect.poll(() => otherOrigin!.url()).toBe(FOREIGN_URL);
    await expect.poll(() => sameOrigin!.evaluate(() => 'ReactNativeWebView' in window)).toBe(true);

    const forged = { type: 'LOAD_STICKERS', payload: [] };
    // To the app, as page texts: through the foreign frame's own bridge and by hand.
    await sameOrigin!.evaluate((text) => {
      (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }).ReactNativeWebView.postMessage(text);
      window.parent.postMessage(text, window.location.origin);
    }, JSON.stringify({ type: 'STICKERS_LOADED' }));
    await otherOrigin!.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify({ type: 'STICKERS_LOADED' }));
    // To the page, as app records: from a sibling frame of the same origin and from another origin.
    await sameOrigin!.evaluate(
      (record) => (window.parent.document.getElementById('a') as HTMLIFrameElement).contentWindow!.postMessage(record, window.location.origin),
      forged,
    );
    await otherOrigin!.evaluate((record) => window.parent.frames[0].postMessage(record, '*'), forged);
    // The page's own window posting to itself is not the app either (on the web).
    await echo.frame.evaluate((record) => window.postMessage(record, window.location.origin), forged);

    // A real post afterwards: messages arrive in order, so once its echo is in, the forged ones had their turn.
    await echo.send({ type: 'PLAYBACK_STOP' });
    await echo.waitForMessage('ECHO');
    await page.waitForTimeout(100);
    expect(await echo.messages()).toEqual([
      { type: 'WEB_VIEW_READY' },
      { type: 'ECHO', payload: { page: 'a', message: { type: 'PLAYBACK_STOP' } } },
    ]);
    expect(host.errors()).toEqual([]);
  });

  test('a frame that navigated to another origin is no longer heard by the app', async ({ page }) => {
    await serveForeignOrigin(page);
    const host = await openHost(page);
    const echo = await host.mount('a', { contents: echoPage('a') }, { width: 320, height: 180 });
    await echo.waitForMessage('WEB_VIEW_READY');

    await page.evaluate((url) => ((document.getElementById('a') as HTMLIFrameElement).src = url), FOREIGN_URL);
    // Not the loader page: the host reports it instead of a load.
    await expect.poll(() => echo.pageErrors()).toEqual(['The canvas page did not load']);
    expect(await echo.loads()).toBe(1);
    const moved = (await (await page.$('iframe#a'))!.contentFrame())!;
    await expect.poll(() => moved.url()).toBe(FOREIGN_URL);
    // Same frame window as before, other origin.
    await moved.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify({ type: 'STICKERS_LOADED' }));
    await page.waitForTimeout(200);
    expect(await echo.messages()).toEqual([{ type: 'WEB_VIEW_READY' }]);
  });

  test('a page script that throws as it runs is reported instead of a load', async ({ page }) => {
    const host = await openHost(page);
    const broken = await host.mount('b', { script: 'window.__missingLibrary.start();' }, { width: 320, height: 180 });
    await page.evaluate(() => undefined);
    const errors = await broken.pageErrors();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^The canvas page script failed: /);
    expect(await broken.loads()).toBe(0);
  });
});
