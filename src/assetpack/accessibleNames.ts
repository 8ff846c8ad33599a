/** What each scene shows, in plain English, by its id. */
const sceneNames: Record<string, string> = {
  'b901959e-b9a7-43ba-b3f2-5f0a7bba9495': 'Village',
  '77c79fed-49da-4e10-b889-59f0cbda6f6f': 'Islands',
  'ec6c77b9-50f0-4370-a78e-57437d156153': 'City',
  '312ad641-12e3-4f84-8535-eab912291be3': 'Comic page',
  '1a469cbe-ed63-4399-ad16-98d5f82adec0': 'River',
  'acc6af20-94b1-4785-8b2b-156492aff2ab': 'Camp',
  '637b7142-3ff5-47f0-bec3-6278d3d9c012': 'Picnic',
  'e4f90678-f1b5-4401-8622-27553a1ffadb': 'Fire station',
  'd4f2ead8-4dbe-44cf-bc55-f70c8cafcdbd': 'Planet',
  'b293b958-f1e2-4f20-92dc-3383bbfe2cbe': 'Castle',
  '89286f9c-9b6d-4b6e-9bac-c1b54699d785': 'Nest',
  '0d18322f-0a70-4ece-9400-99884a200c87': 'Funfair',
  '8d5db4cc-53b9-4f9f-8a47-7a21b36b0d0f': 'Beach',
  '646ba1e2-167e-456f-b729-ea7d31a5cab4': 'Space port',
  'c631bcf0-5783-4345-b6f5-c55e51f08430': 'High street',
  'b09f06db-03b0-4179-9d05-21dbcea5f918': 'Reef',
  '9fb5f138-5114-4bed-bbfc-5189507ec1bc': 'Jungle',
  'b0885d75-c05e-4d73-b0cc-fb11b4e7d7d5': 'Stadium',
  '5cfc75dc-69e3-427e-873f-0fea73642a52': 'Snowy village',
};

/** What each still generic sticker shows, by its number. */
const stillStickers: Record<number, string> = {
  1: 'star',
  2: 'heart',
  3: 'rainbow with clouds',
  4: 'WOW! speech bubble',
  5: 'YAY! speech bubble',
  6: 'sun',
  7: 'rain cloud',
  8: 'lightning bolt',
  9: 'balloons',
  10: 'ice cream',
  11: 'cupcake',
  12: 'musical notes',
  13: 'crown',
  14: 'planet',
  15: 'rocket',
  16: 'paw print',
  17: 'butterfly',
  18: 'doughnut',
  19: 'flower',
  20: 'HI! speech bubble',
  21: 'COOL! burst',
  22: 'twinkling stars',
  23: 'present',
  24: 'smiley face',
  25: 'SUPER! banner',
};

const animatedStickers: Record<number, string> = {
  1: 'twirling star',
  2: 'shouting speech bubble',
  3: 'twinkling rainbow',
  4: 'beating heart',
};

/** Actions of the animated characters, as a reader says them. */
const actions: Record<string, string> = {
  jump: 'jumping',
  dance: 'dancing',
  wave: 'waving',
  sparkle: 'sparkling',
  spin: 'spinning',
  zap: 'zapping',
  flex: 'flexing',
  fly: 'flying',
  float: 'floating',
};

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The plain English name of a sticker or character by its asset path (or its thumbnail's): what
 * the picture shows, and for a character its name and, when it moves, what it does.
 */
export function assetName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.png$/, '');
  let match = /^static-sticker-(\d+)$/.exec(file);
  if (match) return stillStickers[Number(match[1])] ?? 'sticker';
  match = /^animated-sticker-(\d+)$/.exec(file);
  if (match) return animatedStickers[Number(match[1])] ?? 'animated sticker';
  // "<name>_NNN", "<name>-<action>-NN" or "[sticker-]<series>-<name>-<action>[-NNN]".
  match = /^([a-z]+)_\d+$/.exec(file);
  if (match) return capital(match[1]);
  const words = file.replace(/^sticker-/, '').split('-').filter((word) => !/^\d+$/.test(word));
  if (words.length >= 2) {
    const [name, action] = words.slice(-2);
    return `${capital(name)} ${actions[action] ?? action}`;
  }
  return 'sticker';
}

/** The plain English name of a scene by its id; a legacy background picture is a "scene". */
export function sceneName(id: string): string {
  return sceneNames[id] ?? 'scene';
}
