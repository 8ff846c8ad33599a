/*
 * Mounts two web views, `context` and `own`, in a host fixture and checks that messages reach the
 * right one. Both run the same echo page in an iframe. `mountHost` leaves the fixture's controls
 * on `window.host`; `post` sends a message to one view, and `received` reads back what the views
 * sent, each record tagged with its view. The echo wraps the message it heard, which shows where a
 * post arrived.
 */
import type { Page } from '@playwright/test';

import type { BusMessage } from '../../src/protocol';
import { echoPage } from '../support/echoPage';
import { expect, openAppFixture, pageScript, test } from '../support/harness';

interface HostApi {
  received: { view: string; data: string }[];
  loads: string[];
  post(view: 'context' | 'own', message: BusMessage): void;
  unmountOwn(): void;
}

/**
 * The page script is built here and passed in as text, since the fixture runs in the browser. The
 * returned list of page errors is compared with an empty one as each test's last step.
 */
async function mountHost(page: Page): Promise<string[]> {
  const errors = await openAppFixture(page, 'e2e/browser/fixtures/webViewHost.entry.tsx');
  const script = await pageScript({ contents: echoPage('echo') });
  await page.evaluate((text) => {
    const scope = window as unknown as { mountHost(script: string): HostApi; host: HostApi };
    scope.host = scope.mountHost(text);
  }, script);
  return errors;
}

const received = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { host: HostApi }).host.received.map(({ view, data }) => ({ view, message: JSON.parse(data) })),
  );
const post = (page: Page, view: 'context' | 'own', message: BusMessage) =>
  page.evaluate(([target, record]) => (window as unknown as { host: HostApi }).host.post(target, record), [view, message] as const);

test.describe('kit web view in a browser', () => {
  test('runs the page script before onLoad and keeps each view\'s messages to itself', async ({ page }) => {
    const errors = await mountHost(page);
    // Sorted, because either iframe may finish loading first.
    await expect.poll(() => page.evaluate(() => (window as unknown as { host: HostApi }).host.loads.sort())).toEqual([
      'context',
      'own',
    ]);
    // Both scripts ran on load and announced themselves, and the post made in onLoad was heard.
    await expect.poll(() => received(page)).toHaveLength(3);
    expect((await received(page)).find(({ message }) => message.type === 'ECHO')).toEqual({
      view: 'context',
      message: { type: 'ECHO', payload: { page: 'echo', message: { type: 'PLAYBACK_START', payload: { playTime: 1 } } } },
    });
    await expect(page.getByTestId('WebViewLoading')).toHaveCount(0);
    const frames = page.locator('iframe');
    await expect(frames).toHaveCount(2);
    expect(await frames.first().getAttribute('src')).toBe('/Web.bundle/loader.html');

    await post(page, 'context', { type: 'INITIALIZE_GRID', payload: [] });
    await post(page, 'own', { type: 'PLAYBACK_STOP' });
    // Three messages from the start plus one echo for each of the two posts.
    await expect.poll(async () => (await received(page)).length).toBe(5);
    // The first echo answers the post made in `onLoad` and was already there, so it is cut off.
    // The other two are sorted by view below, as the iframes may answer in either order.
    const echoes = (await received(page)).filter(({ message }) => message.type === 'ECHO').slice(1);
    expect(echoes.sort((a, b) => a.view.localeCompare(b.view))).toEqual([
      { view: 'context', message: { type: 'ECHO', payload: { page: 'echo', message: { type: 'INITIALIZE_GRID', payload: [] } } } },
      { view: 'own', message: { type: 'ECHO', payload: { page: 'echo', message: { type: 'PLAYBACK_STOP' } } } },
    ]);
    expect(errors).toEqual([]);
  });

  test('a view that unmounts lets go of its reference; posts to it are dropped', async ({ page }) => {
    const errors = await mountHost(page);
    await expect.poll(() => received(page)).toHaveLength(3);
    await page.evaluate(() => (window as unknown as { host: HostApi }).host.unmountOwn());
    await expect(page.locator('iframe')).toHaveCount(1);
    // Posted before the message to `context`. Had it been answered, the count would go past four
    // or the fourth record would not be the echo from `context`.
    await post(page, 'own', { type: 'PLAYBACK_STOP' });
    await post(page, 'context', { type: 'START_SAVE_DATA' });
    await expect.poll(async () => (await received(page)).length).toBe(4);
    expect((await received(page))[3]).toEqual({
      view: 'context',
      message: { type: 'ECHO', payload: { page: 'echo', message: { type: 'START_SAVE_DATA' } } },
    });
    expect(errors).toEqual([]);
  });
});
