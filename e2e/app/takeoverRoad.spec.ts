/*
 * Follows a takeover through the app, from the home list to the viewer, then to a picture
 * download, a preview, a video download or deletion. Most tests build one takeover record and seed
 * it with its stored pictures, so they start from a known list without using the editor. The
 * sticker put in the record decides the road, because a moving one brings the offer of a video.
 * The last test starts without a seeded takeover and checks what choosing a scene writes to the
 * storage.
 */
import { expect, type Page, test } from '@playwright/test';

import { defaultAssetPack } from '../../src/assetpack';
import { readStored, seed, settledUser, storedFileExists } from '../support/seed';

const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
/**
 * The last test taps the first scene option and expects this id, so the screen has to list the
 * backgrounds in the pack's order.
 */
const SCENE = defaultAssetPack.backgrounds[0].id;
/**
 * An asset with an empty animation list fits neither search: the list is truthy, so it is not
 * still, and its length is 0, so it is not animated. If the pack lacks either kind, reading .asset
 * throws while the file loads.
 */
const STILL = defaultAssetPack.assets.find((entry) => !entry.animation)!.asset;
const ANIMATED = defaultAssetPack.assets.find((entry) => entry.animation?.length)!.asset;
/**
 * A fixed time in the past, so that any later save by the app gets a greater updatedDate.
 */
const SAVED_AT = Date.UTC(2026, 0, 5, 12);
const SHOTS = process.env.E2E_SCREENSHOTS;

const sticker = (asset: string) => ({ className: 'Image', asset, x: 300, y: 150, width: 120, height: 120, offsetX: 60, offsetY: 60, scaleX: 1, scaleY: 1, rotation: 0 });

function takeover(stickerAsset: string, status = 'saved') {
  return {
    uuid: UUID,
    identcode: 'a1b2c3',
    background: SCENE,
    height: 360,
    width: 640,
    status,
    updatedDate: SAVED_AT,
    drawing: [],
    stickers: [sticker(stickerAsset)],
    patterns: [],
    fills: {},
  };
}

/**
 * The window size is set before the page loads, so the first layout is already the phone's.
 * Passing false for portrait seeds the landscape picture alone.
 */
async function openHome(page: Page, ident: ReturnType<typeof takeover>, portrait = true) {
  await page.setViewportSize({ width: 390, height: 844 });
  await seed(
    page,
    { ...settledUser, identReducer: { savedIdents: [ident], submitState: 'initial', error: '' } },
    [
      { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
      ...(portrait ? [{ path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' }] : []),
    ],
  );
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/**
 * Does nothing unless E2E_SCREENSHOTS names a folder, so the tests can call it freely.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('a saved takeover: home, viewer, download as a portrait picture, done, home', async ({ page }) => {
  await openHome(page, takeover(STILL));
  await expect(page.getByTestId('savedIdent')).toHaveCount(1);
  await shot(page, '1-home');

  await page.getByTestId('savedIdent').click();
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
  await expect(page.getByTestId('title')).toContainText('a1b2c3');
  await expect(page.getByTestId('identPreviewStill')).toBeVisible();
  await expect(page.getByTestId('editButton')).toBeVisible();
  await shot(page, '2-viewer');

  await page.getByTestId('requestDownloadButton').click();
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible();
  // Its only sticker stands still: no video is offered.
  await expect(page.getByTestId('iconButton-image')).toBeVisible();
  // Checked after the picture button is visible, since a count of zero would also hold on a screen
  // not yet drawn.
  await expect(page.getByTestId('iconButton-video')).toHaveCount(0);
  await shot(page, '3-choice');

  await page.getByTestId('iconButton-image').click();
  await expect(page.getByTestId('ImageSizeSelectPage')).toBeVisible();
  await expect(page.getByTestId('orientationSelector')).toBeVisible();
  // Landscape is the starting choice. The tap on the portrait option is what gives the downloaded
  // file its -portrait ending.
  await expect(page.getByTestId('landscapePreview')).toBeVisible();
  await page.getByTestId('portraitOption').click();
  await expect(page.getByTestId('portraitPreview')).toBeVisible();
  await shot(page, '4-size');

  // The wait is set up before the tap and awaited after it; a download that began earlier than the
  // listener would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('iconButton-tick').click();
  expect((await download).suggestedFilename()).toBe(`${UUID}-portrait.png`);
  await expect(page.getByTestId('DoneScreen')).toBeVisible();
  await expect(page.getByTestId('doneText')).toHaveText('Your picture has been downloaded.');
  await shot(page, '5-done');

  // The export saved the takeover again: it leads the list with a new time.
  await expect.poll(async () => (await readStored(page)).identReducer?.savedIdents?.[0]?.updatedDate).toBeGreaterThan(SAVED_AT);

  // Going back must keep the portrait choice, so the preview is checked as well as the screen.
  await page.getByTestId('iconButton-back').click();
  await expect(page.getByTestId('ImageSizeSelectPage')).toBeVisible();
  await expect(page.getByTestId('portraitPreview')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible();
});

test('a takeover with a moving sticker offers the video; its preview plays, offers a replay and closes', async ({ page }) => {
  // The loader may take 30 seconds and the replay button another 20, so the test needs a longer
  // limit of its own.
  test.setTimeout(90_000);
  await openHome(page, takeover(ANIMATED));
  await page.getByTestId('savedIdent').click();
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();

  await page.getByTestId('playButton').click();
  await expect(page.getByTestId('identPreviewModal')).toBeVisible();
  await expect(page.getByTestId('previewPage')).toBeVisible();
  await expect(page.getByTestId('previewLoading')).toHaveCount(0, { timeout: 30_000 });
  // Looked for only once the loader has gone, so its absence means that playback is running and
  // not that the preview is still loading.
  await expect(page.getByTestId('replayButton')).toHaveCount(0);
  await shot(page, '6-preview');
  // Ten seconds of playback, then the replay.
  await expect(page.getByTestId('replayButton')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('replayButton').click();
  await expect(page.getByTestId('replayButton')).toHaveCount(0);
  await page.getByTestId('closePreviewButton').click();
  await expect(page.getByTestId('previewPage')).toHaveCount(0);

  await page.getByTestId('requestDownloadButton').click();
  // The counterpart of the still sticker's test, where this button must be absent.
  await expect(page.getByTestId('iconButton-video')).toBeVisible();
});

test('the video download records the takeover, saves it and returns to the viewer', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page, takeover(ANIMATED));
  await page.getByTestId('savedIdent').click();
  await page.getByTestId('requestDownloadButton').click();
  // Recording takes time, so the download gets 90 seconds of the test's 120. The listener is again
  // in place before the tap.
  const download = page.waitForEvent('download', { timeout: 90_000 });
  await page.getByTestId('iconButton-video').click();
  await expect(page.getByTestId('DownloadIdentScreen')).toBeVisible();
  await shot(page, '7-recording');
  // Unlike the picture, the video is not named after the takeover's UUID: digits follow export-,
  // and either file type is accepted.
  expect((await download).suggestedFilename()).toMatch(/^export-\d+\.(mp4|webm)$/);
  await expect(page.getByRole('alert')).toContainText('Saved to your downloads');
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
});

test('deleting a takeover asks first, then removes it and its picture', async ({ page }) => {
  await openHome(page, takeover(STILL), false);
  await page.getByTestId('savedIdent').click();
  await page.getByTestId('requestDeleteButton').click();
  await expect(page.getByTestId('deleteModal')).toBeVisible();
  await shot(page, '8-delete');
  // Cancelling comes first, to show that the takeover is still open in the viewer and can be asked
  // about again.
  await page.getByTestId('cancelDeleteButton').click();
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
  await page.getByTestId('requestDeleteButton').click();
  await page.getByTestId('confirmDeleteButton').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('savedIdent')).toHaveCount(0);
  // Polled, because the file's removal may finish after the home screen has redrawn its list.
  await expect.poll(() => storedFileExists(page, `/documents/${UUID}.png`)).toBe(false);
});

test('creating a takeover: the scenes are listed, a tap stages a new takeover and opens the editor', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seed(page, settledUser);
  await page.goto('/');
  await page.getByTestId('createNewIdentButton').click();
  await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
  await expect(page.getByTestId('backgroundOption').first()).toBeVisible();
  await shot(page, '9-backgrounds');
  await page.getByTestId('backgroundOption').first().click();
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  // The staged takeover is read from the storage, which may be written a little after the editor
  // appears, hence the polling.
  await expect.poll(async () => (await readStored(page)).identReducer?.stagedIdent?.background).toBe(SCENE);
  await expect.poll(async () => (await readStored(page)).identReducer?.stagedIdent?.status).toBe('new');
});
