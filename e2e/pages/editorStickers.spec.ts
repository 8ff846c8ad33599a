/*
 * Drives the sticker editor in a real browser page, by host messages, touch and keyboard, and
 * checks what it draws, what it reports to the app and what it saves. Tests open the page, send
 * messages, wait for stickers or for the page to settle, then read its nodes or its message log.
 * Many clear that log first, so that exact lists hold only what the next action sent. The later
 * tests feed one page's saved record into a fresh page and compare the second save with the first.
 */
import type { Page } from '@playwright/test';
import type { BackgroundSvg } from '../../src/assetpack/types';
import { zorvikBackground01 } from '../../src/assetpack/backgrounds/zorvikBackground01';
import { outlineOf } from '../../tools/content/scenes/outlineFile';

import { editorScene, type EditorPage, modelState, nodes, openEditor, pagePoint, settle, types } from './editorFixtures';
import { expect, openPage, type PageMessage, test } from '../support/harness';

// Catalogue entries (the asset pack's own pictures).
const still = { id: 'still', type: 'sticker', asset: 'default/stickers/generic/static-sticker-020.png' };
/**
 * Has no animation, so it is added by the same message as the still one. Its type matters in the
 * pinch tests, where a character may shrink to 0.4 of the page height and a sticker to 0.25.
 */
const character = { id: 'character', type: 'character', asset: 'default/stickers/glimmerby/lumelle_001.png' };
/**
 * The presence of animation makes addSticker pick the animated message. The 509 is the frame size
 * that the first test expects back as the sprite's width and height.
 */
const animated = {
  id: 'animated',
  type: 'sticker',
  asset: 'default/stickers/generic/animated-sticker-001.png',
  animation: [0, 0, 509, 509, 0, 510, 509, 509],
  frameRate: 12,
};

/** A record with an asset path as the app posts it to the page. */
const pageAsset = <T extends { asset: string }>(record: T) => ({ ...record, src: `/AssetPack.bundle/${record.asset}`, name: record.asset });
const addSticker = (entry: { asset: string; animation?: number[] }) => ({
  type: entry.animation ? 'sketch:addAnimatedSticker' : 'sketch:addSticker',
  payload: pageAsset(entry),
});

/**
 * Payload of the saveCanvas message, and the input of reopen. Sticker and pattern records stay
 * loosely typed because their fields differ by kind, so the tests cast each number they read.
 */
interface Saved {
  /**
   * Points are one flat list of x and y in turn, so [10, 10, 200, 200] is a line between two
   * points.
   */
  drawing: { points: number[]; stroke: string; strokeWidth: number }[];
  stickers: Record<string, unknown>[];
  patterns: Record<string, unknown>[];
  /**
   * Keyed by region name, such as poly-0. A value may be an object or a plain colour string; the
   * last test saves one of each.
   */
  fills: Record<string, unknown>;
  /**
   * The page size that positions and scales were saved against. Reopening on another size scales
   * them by the ratio of the two.
   */
  height: number;
  width: number;
}

async function save(editor: EditorPage): Promise<Saved> {
  // Counts the messages already received, so that a saveCanvas from an earlier save in the same
  // page is not taken for the answer to this one.
  const from = (await editor.messages()).length;
  await editor.send({ type: 'sketch:saveIdent' });
  const message = await editor.waitForMessage('saveCanvas', { after: from });
  return message.payload as Saved;
}

/** The selected sticker, as the page's test hook tells it. */
const selected = (editor: EditorPage) => editor.frame.evaluate(() => window.editorModel.selected());

/** Waits until the page shows `count` stickers. */
async function stickersShown(editor: EditorPage, count: number) {
  // Polls because a sticker appears only once its picture has loaded, some time after the message
  // that asked for it.
  await expect.poll(async () => (await nodes(editor)).stickers.length).toBe(count);
}

/** The customise screen's load sequence for a saved takeover (its saved stickers without delays). */
async function reopen(page: Page, saved: Saved, size = { width: 960, height: 540 }): Promise<EditorPage> {
  const editor = await openPage(page, 'sketch', size);
  // Passes the saved size, not the page's own, so that the page can tell how far to scale what
  // follows. A record 960 wide opened on a page 1280 wide grows by 4/3.
  await editor.send({ type: 'INITIALIZE_CANVAS', payload: { height: saved.height, width: saved.width, config: {} } });
  await editor.send({ type: 'ADD_TRANSFORMER_ICON', payload: '/AssetPack.bundle/btn_rotate.png' });
  if (Object.keys(saved.fills).length) await editor.send({ type: 'SET_BACKGROUND_FILLS', payload: saved.fills });
  await editor.send({ type: 'CREATE_SVG_DRAWING', payload: editorScene });
  if (saved.drawing.length) await editor.send({ type: 'LOAD_DRAWING', payload: saved.drawing });
  // Sends the stickers in saved order without waiting between them. The round trip test compares
  // the lists item by item, so their order has to survive loading.
  for (const sticker of saved.stickers) {
    // The label travels to the page to be said, never back into the saved record.
    await editor.send({ type: 'sketch:loadSticker', payload: { ...pageAsset(sticker as { asset: string }), label: 'a sticker' } });
  }
  if (saved.patterns.length) await editor.send({ type: 'LOAD_PATTERNS', payload: saved.patterns });
  await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
  await editor.send({ type: 'sketch:changeToolSize', payload: 'small' });
  await editor.send({ type: 'sketch:changeBrushColour', payload: { value: '#000000' } });
  await editor.send({ type: 'sketch:setupStickerMode' });
  // Returning before the pictures are in would let a caller read or tap stickers that are not
  // there yet.
  await stickersShown(editor, saved.stickers.length);
  await settle(editor);
  return editor;
}

/** The centre of the first sticker in the page, where a tap selects it. */
async function stickerCentre(editor: EditorPage, index = 0) {
  // The callback runs inside the frame and can't see this function's variables, so the index is
  // handed over as an argument. The result is in page coordinates, ready for the touch helpers.
  return editor.frame.evaluate((i) => {
    const sticker = window.editorModel.stickers()[i] as unknown as { x: number; y: number };
    return window.editorModel.toPage(sticker);
  }, index);
}

/** A painted takeover: a line, a filled region, a pattern run and three stickers, one of them moved. */
async function paintTakeover(page: Page): Promise<EditorPage> {
  const editor = await openEditor(page);
  await editor.send({ type: 'ADD_TRANSFORMER_ICON', payload: '/AssetPack.bundle/btn_rotate.png' });
  // Points given to pagePoint are not page pixels: the tap below uses x 1200 on a page 960 wide.
  // They have to be converted before they are touched.
  await editor.touch.drag(await pagePoint(editor, { x: 200, y: 100 }), await pagePoint(editor, { x: 500, y: 200 }));
  await editor.send({ type: 'sketch:changeToolType', payload: 'bucket' });
  await settle(editor);
  await editor.touch.tap(await pagePoint(editor, { x: 1200, y: 300 }));
  await editor.send({ type: 'sketch:changeToolType', payload: 'pattern-brush' });
  await editor.send({ type: 'sketch:changeBrushColour', payload: { type: 'pattern', value: 'LIGHTNING' } });
  await settle(editor);
  // The save test expects four pattern records from this run, so a change to its length or its
  // steps may change that count too.
  await editor.touch.drag(await pagePoint(editor, { x: 300, y: 700 }), await pagePoint(editor, { x: 900, y: 700 }), { steps: 4 });
  await editor.send({ type: 'sketch:setupStickerMode' });
  await editor.send(addSticker(still));
  await stickersShown(editor, 1);
  await editor.send(addSticker(animated));
  await stickersShown(editor, 2);
  await editor.send(addSticker(character));
  await stickersShown(editor, 3);
  // select the top sticker and drag it to the left
  const centre = await stickerCentre(editor, 2);
  // Each sticker was waited for before the next was added, so index 2 is the character. All three
  // lie at the centre of the area, and the tap lands on the topmost.
  await editor.touch.tap(centre);
  // Moves the character from x 480 to about 280, the figure the save test checks. The two stickers
  // beneath have to stay where they were placed.
  await editor.touch.drag(centre, { x: centre.x - 200, y: centre.y + 30 }, { steps: 8 });
  await settle(editor);
  return editor;
}

test.describe('editor page: stickers', () => {
  test('a still sticker is a square of 0.6 x the area height at its centre; a sprite is as high', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await editor.send(addSticker(animated));
    await stickersShown(editor, 2);
    // The list follows the order of adding, so the still sticker comes first and the animated one
    // second.
    const [image, sprite] = (await nodes(editor)).stickers;
    expect(image).toMatchObject({ className: 'Image', name: still.asset, type: 'sticker', x: 480, y: 270, scaleX: 1, rotation: 0 });
    // 0.6 x 540 gives 324. The offset is half of that, 162, which makes x and y the middle of the
    // sticker and not its corner.
    expect(image.width).toBeCloseTo(324, 6);
    expect(image.height).toBeCloseTo(324, 6);
    expect(image.offsetX).toBeCloseTo(162, 6);
    expect(sprite).toMatchObject({ className: 'Sprite', animation: 'default', frameRate: 12, width: 509, height: 509 });
    // A sprite keeps its frame size of 509 and gets its height from the scale, 324 / 509 or about
    // 0.637, whereas the still picture is 324 wide at scale 1.
    expect(sprite.scaleX * 509).toBeCloseTo(324, 6);
  });

  test('a sticker just added is selected, moves on the first drag, and the bin removes it; undo puts it back', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await stickersShown(editor, 1);
    // Taken while the first sticker is still in the middle. A new sticker is placed at that same
    // point, so the value also serves for dragging the second one later.
    const centre = await stickerCentre(editor);
    await editor.touch.drag(centre, { x: centre.x - 150, y: centre.y }, { steps: 6 });
    await settle(editor);
    await editor.clear();
    await editor.send(addSticker(character));
    await stickersShown(editor, 2);
    // Adding selects the sticker without a tap and counts as a history step, which is why the undo
    // and redo buttons are told to change.
    expect(types(await editor.messages())).toEqual(['selectSticker', 'ENABLE_UNDO_BUTTON', 'DISABLE_REDO_BUTTON']);
    expect((await selected(editor))?.name).toBe(character.asset);
    // the first drag moves the sticker just added, not the one selected before it
    await editor.touch.drag(centre, { x: centre.x + 100, y: centre.y + 20 }, { steps: 6 });
    await settle(editor);
    const [first, second] = (await nodes(editor)).stickers;
    // The first sticker still stands where its own drag left it, at 330, so the second drag did
    // not touch it.
    expect({ x: first.x, y: first.y }).toEqual({ x: 480 - 150, y: 270 });
    // 480 + 100 and 270 + 20. With 0 digits the check allows a difference of less than half a
    // pixel.
    expect(second.x).toBeCloseTo(580, 0);
    expect(second.y).toBeCloseTo(290, 0);
    await editor.clear();
    await editor.send({ type: 'sketch:deleteSticker' });
    await editor.waitForMessage('hideDeleteButton');
    // The log was cleared just before, so the first entry is the report of the deletion, which
    // names the asset.
    expect((await editor.messages())[0]).toEqual({ type: 'deleteSticker', payload: character.asset });
    expect((await nodes(editor)).stickers.map((sticker) => sticker.name)).toEqual([still.asset]);
    // undo puts it back where it was, and tells the app it is on the canvas again
    await editor.send({ type: 'UNDO_PAINTING' });
    await editor.waitForMessage('stickerRestored');
    const back = (await nodes(editor)).stickers;
    expect(back.map((sticker) => sticker.name)).toEqual([still.asset, character.asset]);
    expect(back[1].x).toBeCloseTo(580, 0);
    // undoing the move and the placing takes it off again; redo brings it back
    await editor.send({ type: 'UNDO_PAINTING' });
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).stickers.map((sticker) => sticker.name)).toEqual([still.asset]);
    // Undo took back the deletion, the move and the placing, in that order. A single redo
    // therefore repeats just the placing, and the move is still undone.
    await editor.send({ type: 'REDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).stickers.map((sticker) => sticker.name)).toEqual([still.asset, character.asset]);
    expect((await save(editor)).stickers.map((sticker) => sticker.asset)).toEqual([still.asset, character.asset]);
  });

  test('handing the page over before a resize reads every step without moving a sticker', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await stickersShown(editor, 1);
    await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
    await editor.touch.drag(await pagePoint(editor, { x: 100, y: 700 }), await pagePoint(editor, { x: 300, y: 700 }));
    await settle(editor);
    await editor.clear();
    await editor.send({ type: 'sketch:handOver' });
    const handed = (await editor.waitForMessage('handOver')).payload as { canvas: Saved; history: { past: unknown[] } };
    // The two steps are the placing of the sticker and the line drawn after it.
    expect(handed.history.past).toHaveLength(2);
    expect(handed.canvas.stickers.map((sticker) => sticker.asset)).toEqual([still.asset]);
    // These two messages tell the app that a sticker left the canvas or came back. Reading the
    // history must not send them, as the app would take them for real changes.
    expect(types(await editor.messages())).not.toContain('deleteSticker');
    expect(types(await editor.messages())).not.toContain('stickerRestored');
    expect((await nodes(editor)).stickers).toHaveLength(1);
  });

  test('by keyboard: Tab chooses a sticker and says its name; arrows move it, + resizes, ] turns, Delete removes, undo restores it; Escape lets go, then goes to the app', async ({
    page,
  }) => {
    const editor = await openEditor(page);
    await editor.send({ type: 'sketch:setupStickerMode' });
    // The app names what a sticker shows; one without a name is said by its file's.
    await editor.send({ ...addSticker(still), payload: { ...pageAsset(still), label: 'sun' } });
    await stickersShown(editor, 1);
    await editor.send(addSticker(character));
    await stickersShown(editor, 2);
    // The sticker just added is selected. Going to a drawing tool and back clears that, so the
    // first Tab among the stickers starts from no selection.
    await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
    await editor.send({ type: 'sketch:setupStickerMode' });
    await page.evaluate(() => {
      // Listens in the host document, not in the frame. Key events do not cross from a frame to
      // its parent by themselves, so an entry made while the frame has focus means the page passed
      // the key on.
      const seen: string[] = [];
      document.addEventListener('keydown', (event) => seen.push(event.key));
      Object.assign(window, { keysSeen: seen });
    });
    // Reads the status text 80 ms later, which leaves time for an announcement that is not written
    // at once.
    const said = () => editor.frame.evaluate(() => new Promise<string>((resolve) => setTimeout(() => resolve(document.querySelector('[role="status"]')!.textContent ?? ''), 80)));
    // Tab from the host into the frame reaches the drawing area, then the stickers.
    await page.keyboard.press('Tab');
    expect(await editor.frame.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Drawing area');
    await page.keyboard.press('Tab');
    expect((await selected(editor))?.name).toBe(still.asset);
    expect(await said()).toBe('sun, sticker 1 of 2, selected');
    await page.keyboard.press('Tab');
    expect((await selected(editor))?.name).toBe(character.asset);
    // This sticker was sent without a label, so its spoken name comes from lumelle_001.png: no
    // folder, no extension, and a space for the underscore.
    expect(await said()).toBe('lumelle 001, sticker 2 of 2, selected');
    await page.keyboard.press('Shift+Tab');
    expect((await selected(editor))?.name).toBe(still.asset);
    const before = (await selected(editor))!;
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('+');
    await page.keyboard.press(']');
    const changed = (await selected(editor))!;
    // One arrow press moves by 0.02 of the area height, 0.02 x 540 = 10.8. Two to the right take x
    // from 480 to 501.6, and one up takes y from 270 to 259.2.
    expect(changed.x).toBeCloseTo((before.x as number) + 2 * 0.02 * 540, 6);
    expect(changed.y).toBeCloseTo((before.y as number) - 0.02 * 540, 6);
    expect(changed.scaleX).toBeCloseTo((before.scaleX as number) * 1.1, 6);
    expect(changed.rotation).toBe(15);
    await editor.clear();
    await page.keyboard.press('Delete');
    await editor.waitForMessage('deleteSticker');
    expect(await said()).toBe('sun removed');
    expect((await nodes(editor)).stickers.map((sticker) => sticker.name)).toEqual([character.asset]);
    await editor.send({ type: 'UNDO_PAINTING' });
    await editor.waitForMessage('stickerRestored');
    // Restored at index 0, below the character, as before the deletion, and with the position,
    // scale and turn that the keys gave it.
    const restored = (await nodes(editor)).stickers[0];
    expect(restored).toMatchObject({ name: still.asset, rotation: 15, x: changed.x, y: changed.y, scaleX: changed.scaleX });
    // Escape lets the selection go inside the page; with none, it reaches the app.
    await page.keyboard.press('ArrowRight');
    expect((await selected(editor))?.name).toBe(still.asset);
    // Empties the array in place. The listener holds on to this same array, so putting a new one
    // on window would leave later keys unseen.
    await page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen.splice(0));
    await page.keyboard.press('Escape');
    expect(await selected(editor)).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen)).toEqual([]);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen)).toEqual(['Escape']);
    // Tab past the last sticker leaves the page.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The two stickers take the first two presses; the third finds no further sticker and moves
    // the focus out of the frame.
    await page.keyboard.press('Tab');
    expect(await selected(editor)).toBeNull();
    expect(await editor.frame.evaluate(() => document.hasFocus())).toBe(false);
  });

  test('tap selects, delete removes and reports the asset; delete with nothing selected only hides the button', async ({
    page,
  }) => {
    const editor = await openEditor(page);
    await editor.send({ type: 'sketch:deleteSticker' });
    await editor.waitForMessage('hideDeleteButton');
    // The exact list also shows that no undo message was sent: a deletion that removes nothing is
    // not a step of the history.
    expect(await editor.messages()).toEqual([{ type: 'hideDeleteButton' }]);

    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await stickersShown(editor, 1);
    await editor.clear();
    // The sticker is already selected from being added, yet a tap reports the selection again.
    await editor.touch.tap(await stickerCentre(editor));
    await settle(editor);
    // the tap comes once the finger has lifted
    expect(types(await editor.messages())).toEqual(['hideMenu', 'STOP_PAINTING', 'selectSticker']);
    expect((await nodes(editor)).stickers[0].draggable).toBe(true);

    await editor.clear();
    await editor.send({ type: 'sketch:deleteSticker' });
    await editor.waitForMessage('hideDeleteButton');
    // a deletion is a step of the history
    expect(await editor.messages()).toEqual([
      { type: 'deleteSticker', payload: still.asset },
      { type: 'hideDeleteButton' },
      { type: 'ENABLE_UNDO_BUTTON' },
      { type: 'DISABLE_REDO_BUTTON' },
    ]);
    expect((await nodes(editor)).stickers).toEqual([]);
  });

  test('drawing mode hides the stickers and clears the selection; a tap then selects nothing', async ({ page }) => {
    const editor = await openEditor(page, { tool: 'bucket' });
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await stickersShown(editor, 1);
    const centre = await stickerCentre(editor);
    await editor.touch.tap(centre);
    // A tool size alone is enough to leave sticker mode; no tool type is sent here.
    await editor.send({ type: 'sketch:changeToolSize', payload: 'large' });
    await settle(editor);
    await editor.clear();
    await editor.touch.tap(centre);
    await settle(editor);
    const sent = types(await editor.messages());
    expect(sent).not.toContain('selectSticker');
    // the tap went through to the region beneath
    expect(sent).toContain('PLAY_BUCKET_FILL_SOUND');
    expect((await modelState(editor)).stickerLayerShown).toBe(false);
  });

  test('a tap on empty stage clears the selection; a tap on a line there does not', async ({ page }) => {
    // no full-area region: most of the area is empty stage
    const { rect: _rect, ...fill } = editorScene.fill!;
    // Builds a new scene object, since editorScene is shared with the other tests and must keep
    // its full-area region.
    const editor = await openEditor(page, { scene: { ...editorScene, fill } });
    await editor.touch.drag(await pagePoint(editor, { x: 100, y: 700 }), await pagePoint(editor, { x: 300, y: 700 }));
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await stickersShown(editor, 1);
    await editor.touch.tap(await stickerCentre(editor));
    await settle(editor);
    await editor.clear();
    await editor.touch.tap(await pagePoint(editor, { x: 200, y: 700 }));
    await settle(editor);
    expect(types(await editor.messages())).toEqual(['hideMenu', 'STOP_PAINTING']);
    await editor.touch.tap(await pagePoint(editor, { x: 200, y: 820 }));
    await settle(editor);
    // The log was not cleared between the taps. The first pair belongs to the tap on the line, and
    // hideDeleteButton follows just the second tap, on empty stage.
    expect(types(await editor.messages())).toEqual(['hideMenu', 'STOP_PAINTING', 'hideMenu', 'STOP_PAINTING', 'hideDeleteButton']);
    expect((await nodes(editor)).stickers[0].draggable).toBe(false);
  });

  for (const { entry, lower } of [
    { entry: character, lower: 0.4 },
    { entry: still, lower: 0.25 },
  ]) {
    test(`a pinch resizes a selected ${entry.type} within ${lower} and 1.0 of the page height, never zooming`, async ({
      page,
    }) => {
      // A height of 600 makes the limits 240 for the character, 150 for the still sticker and 600
      // at the top.
      const editor = await openEditor(page, { size: { width: 960, height: 600 } });
      await editor.send({ type: 'sketch:setupStickerMode' });
      await editor.send(addSticker(entry));
      await stickersShown(editor, 1);
      const centre = await stickerCentre(editor);
      await editor.touch.tap(centre);
      // The fingers close from 300 to 20 apart, a ratio of 1/15. A still sticker 360 high would
      // shrink to 24, far below its limit of 150, so the result shows the limit at work.
      await editor.touch.pinch(centre, 300, 20, { steps: 12 });
      await settle(editor);
      let found = await nodes(editor);
      // The node's own height stays the same while pinching; the scale carries the change, so the
      // shown height is the product of both.
      const height = found.stickers[0].height as number;
      expect((found.stickers[0].scaleX as number) * height).toBeCloseTo(600 * lower, 3);
      expect(found.stickers[0].scaleY).toBe(found.stickers[0].scaleX);
      await editor.touch.pinch(centre, 20, 900, { steps: 12 });
      await settle(editor);
      found = await nodes(editor);
      expect((found.stickers[0].scaleX as number) * height).toBeCloseTo(600, 3);
      // The pinch belongs to the selected sticker, so the view keeps its scale and place.
      expect(found.view).toEqual({ scale: 1, x: 0, y: 0 });
    });
  }

  for (const tool of ['brush', 'rubber', 'pattern-brush', 'bucket']) {
    test(`a pinch on a selected sticker holds its drag with the ${tool} chosen`, async ({ page }) => {
      const editor = await openEditor(page, { tool });
      await editor.send({ type: 'sketch:setupStickerMode' });
      await editor.send(addSticker(still));
      await stickersShown(editor, 1);
      const centre = await stickerCentre(editor);
      await editor.touch.tap(centre);
      const before = (await nodes(editor)).stickers[0];
      // The fingers spread around a point left of the centre: a drag would follow the first one.
      await editor.touch.pinch({ x: centre.x - 40, y: centre.y }, 60, 200, { steps: 10 });
      await settle(editor);
      const after = (await nodes(editor)).stickers[0];
      // The upper limit is the full page height, 540 / 324 or about 1.67 times the placed size, so
      // 1.5 can be reached though the fingers spread by more than three times.
      expect(after.scaleX).toBeGreaterThan(before.scaleX * 1.5);
      expect({ x: after.x, y: after.y }).toEqual({ x: before.x, y: before.y });
    });
  }

  test('the rotate handle is a round black button of 60 px on the top edge, without resize anchors', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.send({ type: 'ADD_TRANSFORMER_ICON', payload: '/AssetPack.bundle/btn_rotate.png' });
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await stickersShown(editor, 1);
    await editor.touch.tap(await stickerCentre(editor));
    await settle(editor);
    const handle = await editor.frame.evaluate(() => window.editorModel.selectionFrame());
    expect(handle).toEqual({
      nodes: 1,
      resize: false,
      anchors: [],
      size: 60,
      radius: 60,
      fill: '#000000',
      pattern: true,
      border: '#2DB6F4',
      offset: 0,
    });
  });
});

test.describe('editor page: save and reopen', () => {
  test('saving resets the view first; a reopened takeover saves the same record', async ({ page, context }) => {
    const editor = await paintTakeover(page);
    // Shifts the view on purpose, so that the check below can see the save put it back to 0, 0.
    await editor.frame.evaluate(() => window.editorModel.setView({ scale: 1, x: 30, y: 20 }));
    await editor.clear();
    const first = await save(editor);
    const sent = types(await editor.messages());
    expect(sent.indexOf('RESET_CANVAS')).toBeLessThan(sent.indexOf('saveCanvas'));
    expect((await nodes(editor)).view).toEqual({ scale: 1, x: 0, y: 0 });

    expect(first.drawing).toHaveLength(1);
    expect(first.patterns).toHaveLength(4);
    expect(first.fills).toEqual({ 'poly-0': { value: '#e95f59' } });
    expect(first.stickers.map((sticker) => [sticker.className, sticker.asset])).toEqual([
      ['Image', still.asset],
      ['Sprite', animated.asset],
      ['Image', character.asset],
    ]);
    expect(first.stickers[2]).toMatchObject({ draggable: true });
    expect(first.stickers[2].x as number).toBeCloseTo(480 - 200, 0);
    for (const sticker of first.stickers) {
      // The page needs these fields while it runs, but the record does not keep them. On
      // reopening, pageAsset derives src and name from the asset again.
      for (const field of ['src', 'name', 'image', 'frameIndex']) expect(sticker).not.toHaveProperty(field);
    }
    expect(first).toMatchObject({ height: 540, width: 960 });

    const again = await reopen(await context.newPage(), first);
    // Loading saved content is not a step the user can undo.
    expect(types(await again.messages())).not.toContain('ENABLE_UNDO_BUTTON');
    const second = await save(again);
    // A still sticker rebuilt from saved data carries animation "default"; nothing else changes.
    const expected = {
      ...first,
      stickers: first.stickers.map((sticker) => ({ animation: 'default', ...sticker })),
    };
    // The default is spread first, so a record that has its own animation value keeps it.
    expect(second).toEqual(expected);
  });

  test('a save waits for three stickers still loading', async ({ page }) => {
    const editor = await openEditor(page);
    const pending: (() => void)[] = [];
    await page.route('**/AssetPack.bundle/default/stickers/**', async (route) => {
      const response = await route.fetch();
      // Holds each picture back after fetching it, until the test calls the stored function.
      pending.push(() => route.fulfill({ response }));
    });
    await editor.send({ type: 'sketch:setupStickerMode' });
    await editor.send(addSticker(still));
    await editor.send(addSticker(animated));
    await editor.send({ type: 'sketch:loadSticker', payload: pageAsset({ ...character, className: 'Image', x: 100, y: 90, scaleX: 0.5, scaleY: 0.5, width: 324, height: 324, offsetX: 162, offsetY: 162 }) });
    // All three requests must be on their way before the save is asked for, or the save might not
    // have to wait for them.
    await expect.poll(() => pending.length).toBe(3);
    await editor.send({ type: 'sketch:saveIdent' });
    await editor.waitForMessage('RESET_CANVAS');
    // RESET_CANVAS shows that the save has begun. The pause then gives a saveCanvas sent too early
    // time to show up.
    await page.waitForTimeout(100);
    expect(types(await editor.messages())).not.toContain('saveCanvas');
    for (const release of pending) release();
    const saved = (await editor.waitForMessage('saveCanvas')).payload as Saved;
    expect(saved.stickers.map((sticker) => sticker.asset)).toEqual([still.asset, animated.asset, character.asset]);
  });

  test('a saved sticker whose picture fails keeps its record; a new one that fails is left out', async ({ page }) => {
    const editor = await openEditor(page);
    await page.route('**/missing/**', (route) => route.fulfill({ status: 404, body: '' }));
    const lost = { className: 'Image', asset: 'default/stickers/missing/gone.png', type: 'sticker', x: 10, y: 20, scaleX: 1, scaleY: 1 };
    await editor.send({ type: 'sketch:loadSticker', payload: pageAsset(lost) });
    await editor.send(addSticker({ asset: 'default/stickers/missing/new.png' }));
    await editor.waitForMessage('HANDLE_ERROR');
    const saved = await save(editor);
    // The failed saved sticker comes back with just the fields it had, without the src and name
    // added for the page. The new one never became part of the takeover.
    expect(saved.stickers).toEqual([lost]);
  });

  test('a takeover reopened on a larger page keeps its lines and stickers on the same scene features', async ({
    page,
    context,
  }) => {
    const editor = await paintTakeover(page);
    const first = await save(editor);
    const factor = 1280 / 960;
    const again = await reopen(await context.newPage(), first, { width: 1280, height: 720 });
    const second = await save(again);
    // Fills name a region and a colour but no position, so they stay equal while everything
    // measured in pixels grows by 4/3.
    expect(second).toMatchObject({ height: 720, width: 1280, fills: first.fills });
    expect(second.drawing[0].points).toHaveLength(first.drawing[0].points.length);
    second.drawing[0].points.forEach((value, i) => expect(value).toBeCloseTo(first.drawing[0].points[i] * factor, 6));
    expect(second.drawing[0].strokeWidth).toBeCloseTo(first.drawing[0].strokeWidth * factor, 6);
    second.stickers.forEach((sticker, i) => {
      expect(sticker.x as number).toBeCloseTo((first.stickers[i].x as number) * factor, 6);
      expect(sticker.y as number).toBeCloseTo((first.stickers[i].y as number) * factor, 6);
      expect(sticker.scaleX as number).toBeCloseTo((first.stickers[i].scaleX as number) * factor, 6);
    });
    second.patterns.forEach((pattern, i) => {
      expect(pattern.x as number).toBeCloseTo((first.patterns[i].x as number) * factor, 6);
      expect(pattern.scaleX as number).toBeCloseTo((first.patterns[i].scaleX as number) * factor, 6);
    });
    // Reopened once more on the first size, the takeover is where it was.
    const back = await save(await reopen(await context.newPage(), second));
    back.drawing[0].points.forEach((value, i) => expect(value).toBeCloseTo(first.drawing[0].points[i], 6));
    back.stickers.forEach((sticker, i) => expect(sticker.x as number).toBeCloseTo(first.stickers[i].x as number, 6));
  });

  test('an empty takeover opens with undo and redo disabled and saves empty lists', async ({ page }) => {
    // With nothing saved there is no earlier size to scale from, so both are 0; the save further
    // down still gives the real page size.
    const editor = await reopen(page, { drawing: [], stickers: [], patterns: [], fills: {}, height: 0, width: 0 });
    const sent = (await editor.messages()) as PageMessage[];
    expect(types(sent).filter((type) => /UNDO|REDO/.test(type))).toEqual([]);
    await editor.send({ type: 'UNDO_PAINTING' });
    await editor.send({ type: 'REDO_PAINTING' });
    const saved = await save(editor);
    expect(saved).toEqual({ drawing: [], stickers: [], patterns: [], fills: {}, height: 540, width: 960 });
    // Undo and redo on an empty history are ignored: they send no button message and change
    // nothing in the saved record.
    expect(types(await editor.messages()).filter((type) => /UNDO|REDO/.test(type))).toEqual([]);
  });

  test('a legacy background picture lies under the lines and asks the app for nothing', async ({ page }) => {
    const editor = await openPage(page, 'sketch', { width: 960, height: 540 });
    await editor.send({ type: 'LOAD_BACKGROUND_IMAGE', payload: '/AssetPack.bundle/btn_rotate.png' });
    await editor.send({ type: 'LOAD_DRAWING', payload: [{ points: [10, 10, 200, 200], stroke: '#00aeef', strokeWidth: 20 }] });
    // The backdrop has to come before the lines in this list. It is polled because the layer may
    // appear only after its picture has loaded.
    await expect.poll(() => editor.frame.evaluate(() => window.editorModel.layers())).toEqual(['texture', 'backdrop', 'regions', 'lines', 'lineArt']);
    await settle(editor);
    expect(types(await editor.messages())).toEqual([]);
  });
});

test.describe('a scene whose first polygon is written as comma pairs', () => {
  test('draws no poly-0, keeps a fill saved under it as it was, and saves without an error', async ({ page }) => {
    const gradientFill = { type: 'gradient', value: 'Gradient_02' };
    const editor = await openEditor(page, {
      scene: outlineOf(zorvikBackground01) as BackgroundSvg,
      tool: 'bucket',
      fills: { 'poly-0': gradientFill, 'path-0': '#ff0000' },
    });
    const names = (await nodes(editor)).regions.map((region) => region.name as string).filter((name) => /^poly-/.test(name));
    expect(names).not.toContain('poly-0');
    const saved = await save(editor);
    // The fill for poly-0 has no region to be drawn on, yet it must not be lost on saving. Both
    // forms, object and plain string, come back unchanged.
    expect(saved.fills).toEqual({ 'poly-0': gradientFill, 'path-0': '#ff0000' });
    expect(types(await editor.messages())).not.toContain('HANDLE_ERROR');
    expect(editor.host.errors()).toEqual([]);
  });
});
