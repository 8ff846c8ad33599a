/*
 * Checks in a browser how the frame host serves a page script given either as the address of a
 * file or as plain script text. The expected addresses are read out of the generated source as
 * text, without importing it. Each test hands one script to `serve`, which frames the loader and
 * gathers loads, errors and messages into one outcome. The events are compared as a whole list, so
 * a second load, or an error after a load, fails the test too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openHost, test } from '../support/harness';

// On the web the page scripts are files beside the loader page: the frame host loads the file
// into the page and reports the load only once the script has run.

const generated = readFileSync(join(__dirname, '..', '..', 'src', 'host', 'generated', 'pageScripts.web.ts'), 'utf8');
/**
 * JSON.parse turns the quoted literal back into a plain string. A constant that is absent, or not
 * written in exactly this form, makes `exec` return null, so the helper throws rather than giving
 * a wrong address.
 */
const address = (constant: string) => JSON.parse(new RegExp(`export const ${constant}: string = (".*");`).exec(generated)![1]) as string;

interface Outcome {
  events: string[];
  messages: string[];
}

/** Frames the loader with `script` as its page script; resolves after the load or its failure. */
async function serve(page: import('@playwright/test').Page, script: string): Promise<Outcome> {
  await openHost(page);
  return page.evaluate(
    (text) =>
      new Promise<Outcome>((resolve) => {
        const outcome: Outcome = { events: [], messages: [] };
        const frame = document.createElement('iframe');
        const host = (window as unknown as { FrameHost: { serveFrame: (frame: HTMLIFrameElement, callbacks: () => object) => () => void } }).FrameHost;
        host.serveFrame(frame, () => ({
          injectedJavaScript: text,
          onLoad: () => {
            // The script has run by now: the page is set up.
            outcome.events.push(`load:${typeof (frame.contentWindow as unknown as { Konva?: unknown }).Konva}`);
            // The extra half second lets messages sent just after the load, or a late second
            // event, still reach the outcome.
            setTimeout(() => resolve(outcome), 500);
          },
          onError: (event: { nativeEvent: { description: string } }) => {
            outcome.events.push(`error:${event.nativeEvent.description}`);
            setTimeout(() => resolve(outcome), 500);
          },
          onMessage: (event: { nativeEvent: { data: string } }) => outcome.messages.push(JSON.parse(event.nativeEvent.data).type),
        }));
        // Set only after `serveFrame`, so the callbacks are in place before the loader starts to
        // load.
        frame.src = '/Web.bundle/loader.html';
        document.body.appendChild(frame);
      }),
    script,
  );
}

test('the web build names each page by its file, and the player page loads from it and announces itself', async ({ page }) => {
  for (const constant of ['sketchPageScript', 'playerPageScript', 'gridEditorPageScript']) {
    expect(address(constant)).toMatch(/^\/Web\.bundle\/(sketch|player|gridEditor)Page\.[0-9a-f]{12}\.js$/);
  }
  const outcome = await serve(page, address('playerPageScript'));
  expect(outcome.events).toEqual(['load:object']);
  expect(outcome.messages).toContain('WEB_VIEW_READY');
});

test('a page script file that cannot be had is reported as an error, never as loaded', async ({ page }) => {
  await page.route('**/Web.bundle/playerPage.*.js', (route) => route.abort('internetdisconnected'));
  const outcome = await serve(page, address('playerPageScript'));
  expect(outcome.events).toEqual([`error:The page script ${address('playerPageScript')} could not be loaded`]);
  expect(outcome.messages).toEqual([]);
});

test('a script text is still run as it stands', async ({ page }) => {
  const outcome = await serve(page, "window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'HELLO' }));");
  // This text defines no Konva itself, so the object seen at load time was put on the page by
  // something other than the script.
  expect(outcome.events).toEqual(['load:object']);
  expect(outcome.messages).toEqual(['HELLO']);
});
