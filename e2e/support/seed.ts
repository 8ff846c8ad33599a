import type { Page } from '@playwright/test';

import { defaultAssetPack } from '../../src/assetpack';

export const english = { languageCode: 'en', countryCode: 'uk', nativeName: 'English' };

/** The stored slices of a user who has finished the first-run steps. */
export const settledUser = {
  localeReducer: { shouldConfigureLocale: false, selectedLanguage: english, countryCode: 'UK', region: 'EMEA' },
  AppReducer: {
    muted: true,
    termsAccepted: true,
    onboardingComplete: true,
    drawingOnboardingComplete: true,
    gridEditorOnboardingComplete: true,
  },
};

/**
 * Writes stored slices as the web storage reads them (the list of slice names under "myTolvane",
 * each slice's JSON under "myTolvane/<slice>"), and pictures as the web file layer keeps them
 * (PNG blobs by path in "tolvane-files"), from a page of the app's origin before the app loads.
 * Each picture is drawn in the page: a sky, a meadow, a sun, and `mark` as a coloured band.
 */
export async function seed(page: Page, slices: Record<string, unknown>, pictures: { path: string; width: number; height: number; mark: string }[] = []) {
  await page.goto('/favicon.ico');
  await page.evaluate(
    async ({ record, drawn }) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => resolve(request.result);
        });
      const put = (db: IDBDatabase, store: string, entries: [string, unknown][]) =>
        new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(store, 'readwrite');
          for (const [key, value] of entries) transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      // The store is written behind the app: its note of an unfinished write goes too.
      localStorage.removeItem('myTolvane.writing');
      const state = await open('tolvane-state', 'keyval');
      await put(state, 'keyval', [
        ...Object.entries(record).map(([slice, value]) => [`myTolvane/${slice}`, JSON.stringify(value)] as [string, unknown]),
        ['myTolvane', Object.keys(record)],
      ]);
      const blobs: [string, unknown][] = [];
      for (const { path, width, height, mark } of drawn) {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#9EE6FF';
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#4CCB5A';
        context.fillRect(0, height * 0.65, width, height * 0.35);
        context.fillStyle = '#FFEA00';
        context.beginPath();
        context.arc(width * 0.8, height * 0.25, Math.min(width, height) * 0.12, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = mark;
        context.fillRect(width * 0.1, height * 0.4, width * 0.3, height * 0.2);
        blobs.push([path, await canvas.convertToBlob({ type: 'image/png' })]);
      }
      if (blobs.length) await put(await open('tolvane-files', 'files'), 'files', blobs);
    },
    { record: slices, drawn: pictures },
  );
}

/**
 * The stored slices, as the app last wrote them: a slice as it is (or its JSON text, as the first
 * release wrote it) under "myTolvane/<slice>", or for the takeovers' slice its list layout there
 * ({ fields, order, staged }) and each takeover under "myTolvane/<slice>/<uuid>" (packed, or its
 * JSON); the staged one is a saved one's uuid with its own fields under "~staged", or the whole
 * takeover there.
 */
export async function readStored(page: Page): Promise<Record<string, any>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tolvane-state');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    if (!db.objectStoreNames.contains('keyval')) return {};
    const store = db.transaction('keyval').objectStore('keyval');
    const get = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = store.get(key);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => resolve(request.result);
      });
    // Points as whole tenths, each x and y after a line's first as the step from the one before.
    const walk = (steps: ArrayLike<number>, at: number, length: number) => {
      const last = [0, 0];
      return Array.from({ length }, (_, i) => (last[i % 2] += steps[at + i]) / 10);
    };
    const unpack = (stored: any) => {
      if (typeof stored === 'string') return JSON.parse(stored);
      if (stored?.kind === 'packedTakeover') {
        const takeover = JSON.parse(stored.text) as { drawing: { points: number[] }[] };
        let at = 0;
        takeover.drawing.forEach((line, index) => {
          line.points = walk(stored.steps, at, stored.lengths[index]);
          at += stored.lengths[index];
        });
        return takeover;
      }
      if (stored?.kind === 'takeover') {
        let at = 0;
        const value = typeof stored.text === 'string' ? JSON.parse(stored.text) : stored.value;
        const drawing = value.drawing.map((line: { points: unknown }) => {
          if (typeof line.points !== 'number') return line;
          const points = walk(stored.steps, at, line.points);
          at += line.points;
          return { ...line, points };
        });
        return { ...value, drawing };
      }
      return stored;
    };
    const names = ((await get('myTolvane')) as string[] | undefined) ?? [];
    const record: Record<string, unknown> = {};
    for (const name of names) {
      const part = (await get(`myTolvane/${name}`)) as any;
      if (part?.kind !== 'takeoverList' && part?.kind !== 'slicePieces') {
        record[name] = typeof part === 'string' ? JSON.parse(part) : part;
        continue;
      }
      const fields = typeof part.fields === 'string' ? JSON.parse(part.fields) : part.fields;
      const item = async (id: string) => unpack(await get(`myTolvane/${name}/${id}`));
      const slice: Record<string, unknown> = { ...fields, savedIdents: await Promise.all(part.order.map(item)) };
      if (part.staged && 'same' in part.staged) {
        slice.stagedIdent = { ...(await item(part.staged.same)), ...(part.staged.changes ? await item('~staged') : {}) };
      } else if (part.staged) {
        slice.stagedIdent = await item('~staged');
      }
      record[name] = slice;
    }
    return record;
  });
}

/** Whether the web file layer holds a file at the path. */
export async function storedFileExists(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains('files')) return resolve(false);
          const read = open.result.transaction('files').objectStore('files').get(key);
          read.onsuccess = () => resolve(read.result instanceof Blob);
        };
      }),
    path,
  );
}

/** The first catalogue character that moves: a takeover holding it offers the video. */
export const ANIMATED_ASSET = defaultAssetPack.assets.find((entry) => entry.animation?.length)!.asset;

/** A saved takeover of the first scene with one moving character and nothing drawn; `fields` replace its own. */
export function savedTakeover(uuid: string, fields: Record<string, unknown> = {}) {
  return {
    uuid,
    identcode: 'a1b2c3',
    background: defaultAssetPack.backgrounds[0].id,
    height: 360,
    width: 640,
    status: 'saved',
    updatedDate: Date.UTC(2026, 0, 5, 12),
    drawing: [],
    stickers: [{ className: 'Image', asset: ANIMATED_ASSET, x: 300, y: 150, width: 120, height: 120, offsetX: 60, offsetY: 60, scaleX: 1, scaleY: 1, rotation: 0 }],
    patterns: [],
    fills: {},
    ...fields,
  };
}

/** The size of the picture the web file store holds at `path`, or null when it holds none. */
export async function pictureSize(page: Page, path: string): Promise<{ width: number; height: number } | null> {
  return page.evaluate(
    (key) =>
      new Promise<{ width: number; height: number } | null>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get(key);
          read.onsuccess = async () => {
            if (!(read.result instanceof Blob)) return resolve(null);
            const bitmap = await createImageBitmap(read.result);
            resolve({ width: bitmap.width, height: bitmap.height });
          };
        };
      }),
    path,
  );
}
