import { expect, type Page, test } from '@playwright/test';

import { defaultAssetPack } from '../../src/assetpack';
import { press } from './press';
import { readStored, seed, settledUser } from './seed';

// What a child saved comes back: reopening, saving at once, leaving and coming back.

const UUID = '2b7e151e-28ae-4d2a-a6f7-15880921cf4f';
const SCENE = defaultAssetPack.backgrounds[0].id;
const STILLS = defaultAssetPack.assets.filter((entry) => !entry.animation).map((entry) => entry.asset);

const sticker = (asset: string, index: number) => ({
  className: 'Image',
  asset,
  x: 80 + index * 60,
  y: 120 + (index % 3) * 50,
  width: 100,
  height: 100,
  offsetX: 50,
  offsetY: 50,
  scaleX: 1,
  scaleY: 1,
  rotation: index * 10,
});

function takeover(stickers: number, status = 'saved') {
  return {
    uuid: UUID,
    identcode: 'c0ffee',
    background: SCENE,
    height: 360,
    width: 640,
    status,
    updatedDate: Date.UTC(2026, 0, 5, 12),
    drawing: [],
    stickers: STILLS.slice(0, stickers).map(sticker),
    patterns: [],
    fills: {},
  };
}

/** Home and the viewer upright, as on a phone held up; the editor is then used turned. */
async function openViewer(page: Page, ident: ReturnType<typeof takeover>) {
  await page.setViewportSize(UPRIGHT);
  await seed(page, { ...settledUser, identReducer: { savedIdents: [ident], submitState: 'initial', error: '' } }, [
    { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
  ]);
  await page.goto('/');
  await press(page, page.getByTestId('savedIdent'));
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
}

const UPRIGHT = { width: 768, height: 1024 };
const TURNED = { width: 1024, height: 768 };

const storedIdents = async (page: Page) => ((await readStored(page)).identReducer?.savedIdents ?? []) as { uuid: string; stickers?: { asset: string }[] }[];

test.describe('reopened in the editor', () => {
  test('a save pressed the moment the loader goes keeps every saved sticker, in order', async ({ page }) => {
    expect(STILLS.length).toBeGreaterThanOrEqual(8);
    await openViewer(page, takeover(8));
    await press(page, page.getByTestId('editButton'));
    await page.setViewportSize(TURNED);
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await press(page, page.getByTestId('saveButton'));
    await expect(page.getByTestId('ScreenshotScreen')).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => (await storedIdents(page))[0]?.stickers?.length).toBe(8);
    const [saved] = await storedIdents(page);
    expect(saved.stickers!.map((entry) => entry.asset)).toEqual(STILLS.slice(0, 8));
  });
});
