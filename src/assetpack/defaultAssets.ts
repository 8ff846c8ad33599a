/*
 * Builds the table of stickers and characters as plain data while the module loads. Each row of
 * the table calls one of the small helpers, which turns a few arguments into an entry with an id,
 * a type, an asset path and, for moving pictures, a thumbnail path and sprite frames. The helpers
 * exist because each family of files has its own naming pattern and cell spacing, so a row has to
 * use the helper that matches its file. No state is kept after loading.
 */
import { hold, run, spriteFrames } from './spriteFrames';
import type { AssetEntry } from './types';

/**
 * Both prefixes are relative paths that end in a slash, so the helpers append a folder or file
 * name directly. They must stay above the table, because its rows call the helpers during module
 * load and a const cannot be read before its own line has run.
 */
const STICKERS = 'default/stickers/';
const THUMBNAILS = 'default/thumbnails/';

/** A still generic sticker, "static-sticker-NNN.png". */
function stillSticker(id: string, number: number): AssetEntry {
  // A still entry carries neither thumbnail nor animation. Number 1 gives
  // "default/stickers/generic/static-sticker-001.png", which does not clash with animated sticker
  // 1, because the file name prefix differs.
  return { id, type: 'sticker', asset: `${STICKERS}generic/static-sticker-${pad3(number)}.png` };
}

/** An animated generic sticker: cells of `size` pixels with a one-pixel gutter. */
function animatedSticker(id: string, number: number, size: number, cells: number[]): AssetEntry {
  // The same file name is used twice below, so the sheet and its thumbnail must be named alike in
  // their two folders.
  const file = `animated-sticker-${pad3(number)}.png`;
  // The step between cells is one pixel more than the cell: a size of 509 gives a step of 510. The
  // cell list is the playing order and may repeat cells; hold(0, 2) followed by run(1, 3) plays 0,
  // 0, 1, 2, 3.
  return {
    id,
    type: 'sticker',
    asset: `${STICKERS}generic/${file}`,
    thumbnail: `${THUMBNAILS}${file}`,
    animation: spriteFrames(size, size + 1, cells),
  };
}

/** A still character, "<name>_NNN.png" in its series folder. */
function stillCharacter(id: string, folder: string, name: string, number: number): AssetEntry {
  // The number follows an underscore and has three digits: wumpet 1 in fennimore becomes
  // "default/stickers/fennimore/wumpet_001.png". The moving variants use hyphens instead.
  return { id, type: 'character', asset: `${STICKERS}${folder}/${name}_${pad3(number)}.png` };
}

/** An animated character of square cells (800 pixels unless given), "<name>-<action>-01.png", each cell once. */
function largeCharacter(id: string, folder: string, name: string, action: string, frames: number, cell = 800): AssetEntry {
  // The "-01" is fixed text, not a counter, so two rows with the same name and action would point
  // at the same file name.
  const file = `${name}-${action}-01.png`;
  // Cell and step are equal here, so the sheet must have no gutter. A row with 24 frames plays
  // cells 0 to 23. The thumbnail path leaves out the series folder, so name and action together
  // have to be unique across all series.
  return {
    id,
    type: 'character',
    asset: `${STICKERS}${folder}/${file}`,
    thumbnail: `${THUMBNAILS}${file}`,
    animation: spriteFrames(cell, cell, run(0, frames)),
  };
}

/**
 * An animated character named "<series>-<name>-<action>-<nominal>.png", each cell once.
 * `size` is the real cell size, which the nominal size in the file name need not match.
 */
function seriesCharacter(
  id: string,
  folder: string,
  series: string,
  name: string,
  action: string,
  nominal: number,
  size: number,
  frames: number,
  frameRate?: number,
): AssetEntry {
  // The series part is passed apart from the folder because the two can differ: files in the
  // folder "kapowza" start with "kpz".
  const base = `${series}-${name}-${action}`;
  // Only the nominal size goes into the asset name and only the real size into the frames. For
  // lumelle the file ends in "-400.png" while its cells are 409 pixels; cutting at 400 would drift
  // nine pixels further off with each cell. The thumbnail name has no size at all. Without a frame
  // rate the key is left out entirely, rather than being present with the value undefined.
  return {
    id,
    type: 'character',
    asset: `${STICKERS}${folder}/${base}-${nominal}.png`,
    thumbnail: `${THUMBNAILS}sticker-${base}.png`,
    animation: spriteFrames(size, size, run(0, frames)),
    ...(frameRate === undefined ? {} : { frameRate }),
  };
}

/**
 * Pads to at least three digits to match the file names: 1 becomes "001" and 20 becomes "020". A
 * longer number is not cut, so 1000 stays "1000". As a function declaration it is hoisted, so the
 * helpers above can use it.
 */
function pad3(n: number): string {
  return String(n).padStart(3, '0');
}

/** The stickers and characters, in picker order within each tab. */
export const defaultAssets: AssetEntry[] = [
  // A star that twirls round and settles.
  animatedSticker('c1d3e554-c185-49c4-8588-eb5ecf09752c', 1, 509, [...hold(0, 2), ...run(1, 15), 1, ...hold(0, 4)]),
  // A speech bubble that pops up, shouts and tucks away.
  animatedSticker('3b4ee66a-ad96-41f3-b961-ea5e4936fc44', 2, 405, [...hold(0, 7), ...run(1, 10), ...hold(11, 10), ...run(12, 13), ...hold(0, 8)]),
  // A rainbow that twinkles at each end, then shines.
  animatedSticker(
    '282db7b7-36d3-4b7e-8ef1-22790de59723',
    3,
    340,
    [...hold(0, 3), ...run(1, 3), ...hold(0, 5), ...run(4, 3), ...hold(0, 4), ...run(7, 7), ...hold(14, 5), ...run(15, 15), ...hold(0, 3)],
  ),
  // A beating heart with little hearts floating up.
  animatedSticker('9bb55c86-acaf-44f6-950e-49d507655205', 4, 400, run(0, 24)),
  stillSticker('eecf5af9-77f4-42d2-8917-b4dac1f02cd1', 20),
  stillSticker('0f0adb74-bdd9-489f-9962-8d3c5158441c', 21),
  stillSticker('9141c0da-3b0e-45e9-a128-fb326e3e3d27', 22),
  stillSticker('d78d8ed8-7689-4540-84aa-d6c9236e1e18', 23),
  stillSticker('0ca7f6d6-a7e7-4334-850e-b2a037d775d3', 24),
  stillSticker('0d05b247-73ac-4c71-b4ee-58dbcf1cc20a', 25),
  stillSticker('85e59be3-afd2-4edf-8ba3-c6d6e2e9586e', 1),
  stillSticker('dbf52500-3fe5-4c13-b129-ba71018d8400', 2),
  stillSticker('7c42a2bc-f200-4d48-8880-c2938764615d', 3),
  stillSticker('a7d8f95f-8616-4cf8-beeb-d6b3df3151bf', 4),
  stillSticker('a8a99c79-d164-4598-ae21-49cb995a7a23', 5),
  stillSticker('8f6c5cf9-bbdc-4724-b5ca-da93fc83327c', 6),
  stillSticker('11411c07-5173-48ec-95bc-bf1648b03df4', 7),
  stillSticker('ff5f43c7-01f5-4308-bbb9-c6237a96bbad', 8),
  stillSticker('b1a35e94-7a5f-4cd0-aea4-d6e683707c30', 9),
  stillSticker('f48e73d7-04f7-4061-8695-5d66bca5055f', 10),
  stillSticker('c4320e01-d637-4320-881b-5f9d48689987', 11),
  stillSticker('586cae9a-ec79-428e-911d-c57d6bc84593', 12),
  stillSticker('dd6414a5-7759-4fe8-856e-415948120dad', 13),
  stillSticker('a51918ce-2738-472c-a1ff-f56250747ba6', 14),
  stillSticker('2561f352-9365-4842-abf0-e06fb131f189', 15),
  stillSticker('4d73e5c6-5f4e-4702-a227-204fcdc2eb57', 16),
  stillSticker('bb7946f4-6d35-4f37-866f-99d9e393947d', 17),
  stillSticker('87cc70a2-ee87-49b8-8e38-a72e535ec676', 18),
  stillSticker('a6375445-c360-45e2-9db9-61690b29c029', 19),
  largeCharacter('556b5b61-619c-42d3-b8f1-081a154d2612', 'fennimore', 'wumpet', 'jump', 24, 400),
  largeCharacter('ca8429e8-e807-4741-9f65-954190475501', 'fennimore', 'opaloo', 'dance', 25, 400),
  largeCharacter('a000506d-7ee0-423b-b1eb-8e75a05a978b', 'wanderwood', 'fernlet', 'wave', 7),
  stillCharacter('011b2781-b761-4ced-986d-988e51e376c0', 'glimmerby', 'lumelle', 1),
  stillCharacter('d1b0e58f-bad0-40db-a628-09f8ad48c508', 'glimmerby', 'tibbet', 1),
  stillCharacter('c0482099-2b3d-4c5d-9202-2c4893d1bfb3', 'kapowza', 'zappo', 1),
  stillCharacter('7fc2ffa9-02e6-49d1-90d2-6d4297c04345', 'kapowza', 'kazzle', 1),
  stillCharacter('0839a79e-6a7f-4e40-aff3-5b80d4b57e17', 'wanderwood', 'burrowby', 1),
  stillCharacter('6a3064dd-9d3d-42fc-90b1-8aeaddf45f75', 'wanderwood', 'fernlet', 1),
  stillCharacter('5765be90-8779-4aca-b835-40119c0fe08a', 'fennimore', 'wumpet', 1),
  stillCharacter('9a4f92ff-4aa0-4013-8dbd-2151cb92e777', 'brk', 'drubble', 1),
  stillCharacter('b1345bdd-419a-43dc-9f16-8e0bacadac60', 'brk', 'paddlewick', 1),
  stillCharacter('a45603fc-dace-4fa5-97bf-9fa6c874b85a', 'brk', 'minnow', 1),
  seriesCharacter(
    'f682a739-a8be-4e65-a187-84ba36fde227',
    'glimmerby',
    'glimmerby',
    'lumelle',
    'sparkle',
    400,
    409,
    25,
    14,
  ),
  seriesCharacter(
    'ea8a55f1-0e00-48e1-88e4-b0748d5de74b',
    'glimmerby',
    'glimmerby',
    'tibbet',
    'wave',
    512,
    512,
    14,
  ),
  seriesCharacter(
    '34d1acb0-db7f-497f-b97d-7ef77d034f8f',
    'glimmerby',
    'glimmerby',
    'zindle',
    'spin',
    408,
    408,
    17,
  ),
  seriesCharacter(
    'eca33465-d142-458f-a9b9-5adc5ea8f02d',
    'glimmerby',
    'glimmerby',
    'oriel',
    'jump',
    409,
    409,
    25,
    14,
  ),
  seriesCharacter(
    '1374d129-9e75-4fec-89f5-111cd1e8488d',
    'kapowza',
    'kpz',
    'zappo',
    'jump',
    512,
    512,
    16,
    14,
  ),
  seriesCharacter('66d203da-511a-4dd3-ab90-1cdb641d417c', 'kapowza', 'kpz', 'kazzle', 'zap', 512, 512, 10),
  seriesCharacter(
    '4cfbbaa0-06ec-43f4-82ab-8aff678c8d04',
    'kapowza',
    'kpz',
    'whirla',
    'spin',
    400,
    400,
    18,
    12,
  ),
  seriesCharacter(
    '19caed68-21a3-4dff-8aff-19bc922e03b1',
    'kapowza',
    'kpz',
    'dynamoo',
    'wave',
    408,
    408,
    25,
    14,
  ),
  seriesCharacter('f00dac8e-cec6-457a-8320-c3d1d86be0d9', 'kapowza', 'kpz', 'flexo', 'flex', 512, 512, 14),
  seriesCharacter('f08994ab-0544-49ce-9c50-289421d7eb94', 'kapowza', 'kpz', 'zoomi', 'fly', 400, 400, 24, 18),
  seriesCharacter('085d0801-bc4d-43ed-80e7-6b2c19210e48', 'zorvik', 'zorvik', 'quonk', 'float', 408, 408, 22),
  seriesCharacter(
    'f3022a66-0c94-4505-b932-10a4be862801',
    'cubbins',
    'cbn',
    'honeypip',
    'wave',
    400,
    400,
    25,
    14,
  ),
  seriesCharacter('31d145e3-3118-4a40-8f47-bf413cdeebc0', 'cubbins', 'cbn', 'tumbo', 'spin', 512, 512, 12),
  seriesCharacter(
    'fa943f32-bef3-4f27-bba0-474316f87cd0',
    'cubbins',
    'cbn',
    'nibbet',
    'jump',
    400,
    400,
    25,
    14,
  ),
];
