/*
 * Examines the manifest in three ways: by fetching it and its icons, by asking the browser for its
 * own verdict over the DevTools protocol, and by looking in the service worker's cache. Both tests
 * load the page first, because the manifest's address is taken from the link in the loaded page.
 * Installability and cache contents are read only after waitForOfflineCopy, since the worker does
 * its work in the background.
 */
import { expect, type Page, test } from '@playwright/test';

import { waitForOfflineCopy } from '../support/offlineCopy';
import { seed, settledUser } from '../support/seed';

// The web build installs as an app: index.html links a manifest the browser reads without errors,
// whose icons are there at the sizes it names, and the service worker keeps it with the rest.

test.use({ serviceWorkers: 'allow' });

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  orientation: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
}

/** A PNG's size from its header. */
function pngSize(bytes: Buffer): string {
  // The signature is checked first, so a file of another kind fails here instead of giving a
  // meaningless size. Width and height follow at fixed offsets as big-endian numbers and are
  // joined in the form the manifest uses, such as 192x192.
  expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

async function linkedManifest(page: Page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The link may be relative, so it is resolved against the page. The icon paths and start_url are
  // in turn resolved against this address, not the page's.
  return new URL(href!, page.url()).href;
}

test('index.html links a manifest the browser reads as installable, with a description and the icons it names', async ({ page, request, context }) => {
  await seed(page, settledUser);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect((await page.locator('meta[name="description"]').getAttribute('content'))?.length).toBeGreaterThan(40);

  const address = await linkedManifest(page);
  const answer = await request.get(address);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await answer.json()) as Manifest;
  expect(manifest).toMatchObject({ name: 'My Tolvane', short_name: 'My Tolvane', display: 'standalone', orientation: 'landscape' });
  expect(new URL(manifest.start_url, address).origin).toBe(new URL(page.url()).origin);
  for (const colour of [manifest.theme_color, manifest.background_color]) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
  // Compared as text, so the two colours must also agree in upper and lower case.
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);

  for (const icon of manifest.icons) {
    const picture = await request.get(new URL(icon.src, address).href);
    expect(picture.status(), icon.src).toBe(200);
    expect(pngSize(await picture.body()), icon.src).toBe(icon.sizes);
  }
  // A purpose can list several words, and an icon without one counts as 'any'. An icon marked 'any
  // maskable' is therefore counted in both lists.
  const sizes = (purpose: string) => manifest.icons.filter((icon) => (icon.purpose ?? 'any').split(' ').includes(purpose)).map((icon) => icon.sizes);
  expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(sizes('maskable')).toContain('512x512');

  // The browser's own reading: no manifest error, nothing against installing once the worker runs.
  await waitForOfflineCopy(page);
  const cdp = await context.newCDPSession(page);
  const read = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[] };
  expect(read.url).toBe(address);
  expect(read.errors).toEqual([]);
  const installability = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
  // A test's browser context is a private window, where nothing installs; that is the only objection.
  expect(installability.installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
});

test('the service worker precaches the manifest and its icons', async ({ page }) => {
  await seed(page, settledUser);
  await page.goto('/');
  await waitForOfflineCopy(page);
  const address = await linkedManifest(page);
  const held = await page.evaluate(async (manifestAddress) => {
    // Runs in the page, where the caches can be reached. The search part is ignored, so an entry
    // stored with a query added to its address is still found.
    const found = async (url: string) => !!(await caches.match(url, { ignoreSearch: true }));
    const manifest = (await (await fetch(manifestAddress)).json()) as { icons: { src: string }[] };
    return {
      manifest: await found(manifestAddress),
      icons: await Promise.all(manifest.icons.map((icon) => found(new URL(icon.src, manifestAddress).href))),
    };
  }, address);
  // The list has one entry for each icon in the manifest, so adding or removing an icon means
  // changing it here.
  expect(held).toEqual({ manifest: true, icons: [true, true, true] });
});
