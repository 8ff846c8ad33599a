import { expect, type Page, test } from '@playwright/test';

import { readStored } from '../support/seed';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function readStoredRecord(page: Page): Promise<Record<string, unknown> | null> {
  const record = await readStored(page);
  return Object.keys(record).length ? record : null;
}

test('the production build boots to the first route without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // A first start opens the language step.
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the stored state survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  await expect.poll(() => readStoredRecord(page)).not.toBeNull();

  // Change the stored record the way a session would leave it, then reload.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          const store = open.result.transaction('keyval', 'readwrite').objectStore('keyval');
          const get = store.get('myTolvane/AppReducer');
          get.onsuccess = () => {
            const flags = typeof get.result === 'string' ? JSON.parse(get.result) : get.result;
            const put = store.put(JSON.stringify({ ...flags, muted: true, termsAccepted: true }), 'myTolvane/AppReducer');
            put.onsuccess = () => resolve();
            put.onerror = () => reject(put.error);
          };
        };
      }),
  );
  await page.reload();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  // The app restores the record and writes it back: the values are still there.
  await page.waitForTimeout(300);
  const record = await readStoredRecord(page);
  expect(record?.AppReducer).toMatchObject({ muted: true, termsAccepted: true });
});
