/*
 * Runs the naming functions over the whole default catalogue, so a picture added without a
 * readable name, or with one already taken, fails here. Fixed examples then pin down each
 * file-name form and the fallbacks.
 */
import { assetName, sceneName } from './accessibleNames';
import { defaultAssets } from './defaultAssets';
import { defaultBackgrounds } from './defaultBackgrounds';

describe('names a screen reader gives the catalogue', () => {
  const distinct = (names: string[]) => new Set(names).size;

  it('names every scene, each differently', () => {
    const names = defaultBackgrounds.map((scene) => sceneName(scene.id));
    // "scene" is the fallback for an id without a name, so its presence means a missing entry.
    expect(names).not.toContain('scene');
    expect(distinct(names)).toBe(names.length);
  });

  it('names every sticker and character by its picture and by its thumbnail alike, each differently', () => {
    const byAsset = defaultAssets.map((entry) => assetName(entry.asset));
    const byThumbnail = defaultAssets.map((entry) => assetName(entry.thumbnail ?? entry.asset));
    expect(byThumbnail).toEqual(byAsset);
    // Catches both fallbacks, which end in "sticker", and names that still carry digits,
    // underscores or hyphens from the file name.
    expect(byAsset.filter((name) => /sticker$|\d|_|-/.test(name))).toEqual([]);
    expect(distinct(byAsset)).toBe(byAsset.length);
  });

  // In "kpz-kazzle-zap-512" the number is dropped and the last two words are used, giving "Kazzle
  // zapping".
  it.each([
    ['default/stickers/generic/static-sticker-001.png', 'star'],
    ['default/thumbnails/animated-sticker-004.png', 'beating heart'],
    ['default/stickers/glimmerby/lumelle_001.png', 'Lumelle'],
    ['default/thumbnails/wumpet-jump-01.png', 'Wumpet jumping'],
    ['default/thumbnails/sticker-kpz-kazzle-zap.png', 'Kazzle zapping'],
    ['default/stickers/kapowza/kpz-kazzle-zap-512.png', 'Kazzle zapping'],
    ['default/stickers/unknown.png', 'sticker'],
  ])('%s is "%s"', (path, name) => {
    expect(assetName(path)).toBe(name);
  });

  it('calls an unknown scene (a legacy picture) a scene', () => {
    expect(sceneName('default/backgrounds/old.png')).toBe('scene');
  });
});
