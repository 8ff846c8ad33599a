import { expect, type Page } from '@playwright/test';

import { reachAndTap } from '../support/reach';

/**
 * Makes the app's IndexedDB writes fail as a full disk does, per database ("tolvane-files" for
 * pictures, "tolvane-state" for the stored record), switched on and off while the app runs.
 */
export async function installQuotaSwitch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const full = new Set<string>();
    (window as unknown as { __fillStores: (names: string[]) => void }).__fillStores = (names) => {
      full.clear();
      for (const name of names) full.add(name);
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (full.has(this.transaction.db.name)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}

export async function fillStores(page: Page, names: string[]): Promise<void> {
  await page.evaluate((list) => (window as unknown as { __fillStores: (names: string[]) => void }).__fillStores(list), names);
}

/** Every path the web file layer holds. */
export async function storedFilePaths(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains('files')) return resolve([]);
          const request = open.result.transaction('files').objectStore('files').getAllKeys();
          request.onsuccess = () => resolve((request.result as string[]).map(String));
        };
      }),
  );
}

/** The media type of every blob the web file layer holds, by path. */
export async function storedFileTypes(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files').objectStore('files');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            const types: Record<string, string> = {};
            (keys.result as string[]).forEach((key, index) => (types[String(key)] = (values.result[index] as Blob).type));
            resolve(types);
          };
        };
      }),
  );
}

/** From home to a loaded editor on the first scene. */
export async function openEditor(page: Page): Promise<void> {
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'wheel');
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'wheel');
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(500);
}

/** The text of the alert on top, once one shows. */
export async function alertText(page: Page): Promise<string> {
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  return (await alert.innerText()).replace(/\s+/g, ' ');
}

/** Presses the alert's button with this text. */
export async function answerAlert(page: Page, text: string): Promise<void> {
  await reachAndTap(page, page.getByRole('alert').getByRole('button', { name: text }), 'wheel');
}
