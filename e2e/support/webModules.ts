/**
 * Runs app modules (the web platform layers and what builds on them) in Chromium without the whole
 * app: `bundleWebModules(entry)` bundles a test entry the way the web build resolves files
 * (X.web.ts before X.ts), and `openBlankPage(page, path, script)` loads it into an empty page of
 * the app's origin, so IndexedDB and addresses are the app's own.
 */
import { build } from 'esbuild';
import type { Page } from '@playwright/test';

export async function bundleWebModules(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

export async function openBlankPage(page: Page, path: string, script: string): Promise<void> {
  await page.route(`**${path}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  await page.goto(path);
  await page.addScriptTag({ content: script });
}

/** Every key of the web file layer's store ("tolvane-files"). */
export function storedPaths(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('tolvane-files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const keys = request.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result as string[]);
        };
      }),
  );
}
