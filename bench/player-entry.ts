// Bench data for the player page: the largest scene of the catalogue, ten saved stickers (five
// sprite sheets, five still pictures) and a logo grid with tiles, all as the app would send them.
import { ALL_FORMATS, BlobSource, Input, VideoSampleSink } from 'mediabunny';

import { defaultAssetPack, defaultGridLayouts, defaultGridStickers } from '../src/assetpack';
import type { BackgroundSvg } from '../src/assetpack/types';
import { readBundledOutline } from '../src/platform/sceneOutlineFile';

const SAVED = { width: 1280, height: 720 };
/**
 * 720 * 0.6 gives 432, the side of a sticker before its own scale of one half.
 */
const STICKER_SIDE = SAVED.height * 0.6;

/** A stand-in of about 250 KB when the catalogue has no scene: 70 wavy regions and 12 outlines. */
function standInScene(): BackgroundSvg {
  // A multiplicative generator: the seed 5 becomes 84035, and the result is that over 2147483647.
  // The state stays between 1 and the modulus, so results lie strictly between 0 and 1, and the
  // product is small enough to be exact in a double.
  let seed = 5;
  const rnd = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const region = () => {
    const cx = rnd() * 1900;
    const cy = rnd() * 1080;
    let d = `M${cx.toFixed(2)},${cy.toFixed(2)}`;
    for (let i = 0; i < 60; i += 1) {
      const a = (i / 60) * Math.PI * 2;
      // One radius serves all three points of a curve, so the curve follows an arc and the jumps
      // fall between curves.
      const r = 60 + rnd() * 40;
      const at = (t: number) => `${(cx + r * Math.cos(a + t)).toFixed(2)},${(cy + r * Math.sin(a + t)).toFixed(2)}`;
      d += `C${at(0)} ${at(0.05)} ${at(0.1)}`;
    }
    return { _d: `${d}Z` };
  };
  return { size: { width: 1920, height: 1080 }, fill: { path: Array.from({ length: 70 }, region) }, lines: { path: Array.from({ length: 12 }, region) } };
}

/**
 * A scene's size is the length of its outline as JSON text, not the size of its file.
 */
const scenes = defaultAssetPack.backgrounds.map((entry) => {
  const svg = readBundledOutline(entry.outline) as BackgroundSvg;
  return { id: entry.id, svg, size: JSON.stringify(svg).length };
});
const largest = scenes.sort((a, b) => b.size - a.size)[0];
const scene = largest ? largest.svg : standInScene();
const sceneName = largest ? `catalogue scene ${largest.id}` : 'stand-in scene (the catalogue has none)';

/**
 * A region's name is its element kind and its index within that kind, so counting restarts for
 * each list; a kind the scene lacks adds no names. The names become the keys of the fills.
 */
const regionNames = [
  ...(scene.fill.path ?? []).map((_, i) => `path-${i}`),
  ...(scene.fill.polygon ?? []).map((_, i) => `poly-${i}`),
  ...(scene.fill.rect ?? []).map((_, i) => `rect-${i}`),
  ...(scene.fill.circle ?? []).map((_, i) => `circle-${i}`),
];
const colours = ['#e95f59', '#ffd54a', '#7ed957', '#5bc0eb', '#b388ff'];
/**
 * Regions 3, 10, 17 and so on take a gradient. The others cycle through the five colours by
 * overall index: region 8 gets colours[3].
 */
const fills = Object.fromEntries(regionNames.map((name, i) => [name, i % 7 === 3 ? { type: 'gradient', value: 'Gradient_02' } : { value: colours[i % colours.length] }]));

const animated = defaultAssetPack.assets.filter((entry) => entry.animation).slice(0, 5);
const still = defaultAssetPack.assets.filter((entry) => !entry.animation).slice(0, 5);
/**
 * Ten stickers make two rows of five. Sticker 7 lands at x 120 + 2 * 250 = 620, y 180 + 320 = 500,
 * turned 119 % 40 = 39 degrees.
 */
const stickers = [...animated, ...still].map((entry, i) => {
  const base = {
    asset: entry.asset,
    name: entry.asset,
    src: `/AssetPack.bundle/${entry.asset}`,
    type: entry.type,
    x: 120 + (i % 5) * 250,
    y: 180 + Math.floor(i / 5) * 320,
    rotation: (i * 17) % 40,
    perfectDrawEnabled: false,
  };
  // A still picture is 432 square at scale 0.5, so it shows at 216. Offsets of half its size make
  // it turn about its centre.
  if (!entry.animation) {
    return { ...base, className: 'Image', width: STICKER_SIDE, height: STICKER_SIDE, offsetX: STICKER_SIDE / 2, offsetY: STICKER_SIDE / 2, scaleX: 0.5, scaleY: 0.5 };
  }
  // A sprite's animation is a flat list of x, y, width, height per frame; the first frame's size
  // stands for the sheet.
  const [, , width, height] = entry.animation;
  // The scale brings the frame's height to the same 216 as a still picture: a frame 270 high gets
  // 432 / 270 * 0.5 = 0.8.
  const scale = (STICKER_SIDE / height) * 0.5;
  return {
    ...base,
    className: 'Sprite',
    width,
    height,
    offsetX: width / 2,
    offsetY: height / 2,
    scaleX: scale,
    scaleY: scale,
    animation: 'default',
    animations: { default: entry.animation },
    frameRate: entry.frameRate ?? 25,
  };
});

const layout = defaultGridLayouts[0];
const animatedTiles = defaultGridStickers.filter((tile) => tile.animation);
/**
 * Even cells cycle through the animated tiles and odd cells take the sticker at their own index. A
 * cell with no tile to take becomes null, so the list keeps one entry per layout item.
 */
const gridTiles = layout.items.map((_, i) => {
  const tile = i % 2 === 0 ? animatedTiles[i % animatedTiles.length] : defaultGridStickers[i];
  return tile ? { ...tile, name: tile.asset, src: `/AssetPack.bundle/${tile.asset}` } : null;
});

/**
 * Each line has 60 numbers, x and y in turn, so 30 points. x advances 40 per point, starts 30
 * further right for each line, and wraps at 1280.
 */
const drawing = Array.from({ length: 40 }, (_, n) => ({
  points: Array.from({ length: 60 }, (_, i) => (i % 2 ? 360 + Math.sin(i / 4 + n) * 250 : (i * 20 + n * 30) % 1280)),
  stroke: colours[n % colours.length],
  strokeWidth: 18,
}));

/** The frames of a video (a data address) as bitmaps, in order: the stage an export recorded. */
async function videoFrames(address: string): Promise<ImageBitmap[]> {
  const input = new Input({ source: new BlobSource(await (await fetch(address)).blob()), formats: ALL_FORMATS });
  const track = await input.getPrimaryVideoTrack();
  if (!track) throw new Error('the exported video has no video track');
  const frames: ImageBitmap[] = [];
  for await (const sample of new VideoSampleSink(track).samples()) {
    // The frame and the sample each hold decoded picture memory until closed, so both are released
    // as soon as the bitmap is made. The bitmaps themselves are the caller's to close.
    const frame = sample.toVideoFrame();
    frames.push(await createImageBitmap(frame));
    frame.close();
    sample.close();
  }
  return frames;
}

(window as unknown as { benchPlayer: unknown }).benchPlayer = {
  videoFrames,
  sceneName,
  saved: SAVED,
  scene,
  fills,
  drawing,
  stickers,
  grid: layout.items,
  gridTiles,
};
