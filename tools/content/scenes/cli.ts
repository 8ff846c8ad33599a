// Builds the scenes: `npx tsx tools/content/scenes/cli.ts [--preview DIR] [--check] [exportName ...]`
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { buildScene } from './build';
import { outlineFile, outlinePath, sceneUnit } from './emit';
import { renderPng, sceneSvg } from './render';
import { scenes } from './scenes';

const root = join(__dirname, '..', '..', '..');
const args = process.argv.slice(2);
/**
 * Takes the flag out of `args` when it is found, so later steps see only what is left.
 */
const flag = (f: string) => {
  const i = args.indexOf(f);
  if (i < 0) return null;
  args.splice(i, 1);
  return true;
};
/**
 * Removes the name together with the value after it, since a value left behind would be taken for
 * a scene name.
 */
const option = (f: string) => {
  const i = args.indexOf(f);
  if (i < 0) return null;
  const v = args[i + 1];
  args.splice(i, 2);
  return v;
};
const check = flag('--check');
const list = flag('--list');
const preview = option('--preview');
/**
 * Has to follow the calls above, which strip the switches from `args`; the rest are export names,
 * and an empty set selects every scene.
 */
const wanted = new Set(args);

/** Distinct colours for seeing the tiling. */
function regionColours(names: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  names.forEach((n, i) => {
    // Steps the hue by the golden angle so that neighbours in the list differ strongly, then
    // counts it in sixths of the circle: index 3 gives 412.524, wrapped to 52.524 degrees, so h is
    // about 0.875 and takes the first case below.
    const h = ((i * 137.508) % 360) / 60;
    const l = i % 2 ? 0.62 : 0.76;
    const c = (1 - Math.abs(2 * l - 1)) * 0.75;
    const x = c * (1 - Math.abs((h % 2) - 1));
    const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
    // Shifts each channel by l - c / 2 to reach the lightness; index 0 has l 0.76 and c 0.36, so
    // its channels become 0.94, 0.58 and 0.58, written #f09494.
    const hex = (v: number) => Math.round((v + l - c / 2) * 255).toString(16).padStart(2, '0');
    out[n] = `#${hex(r)}${hex(g)}${hex(b)}`;
  });
  return out;
}

let failed = false;
for (const { file, scene } of scenes) {
  if (wanted.size && !wanted.has(scene.exportName)) continue;
  const t0 = Date.now();
  const built = buildScene(scene);
  const { svg } = built.entry;
  const counts = (g: Record<string, unknown[] | undefined>) =>
    Object.entries(g)
      .map(([k, v]) => `${k} ${v?.length ?? 0}`)
      .join(', ');
  console.log(`${scene.exportName} (${scene.title}): fill ${counts(svg.fill)}; lines ${counts(svg.lines)}; ${(built.textSize / 1000).toFixed(1)} KB; ${Date.now() - t0} ms`);
  if (list) for (const r of built.regions) console.log(`  ${r.name.padEnd(10)} ${r.layer.padEnd(24)} ${r.area.toFixed(0)}`);
  for (const n of built.notes) console.log(`  note: ${n}`);
  for (const p of built.problems) console.log(`  PROBLEM: ${p}`);
  // Comes before the problem test, so a scene that is refused can still be looked at.
  if (preview) {
    mkdirSync(preview, { recursive: true });
    writeFileSync(join(preview, `${scene.exportName}.png`), renderPng(sceneSvg(svg, { colours: built.colours })));
    writeFileSync(join(preview, `${scene.exportName}-lines.png`), renderPng(sceneSvg(svg)));
    writeFileSync(join(preview, `${scene.exportName}-regions.png`), renderPng(sceneSvg(svg, { colours: regionColours(Object.keys(built.colours)), lines: false })));
  }
  // A scene with problems leaves its generated files as they were, while the remaining scenes are
  // still built; the exit status becomes 1 at the end.
  if (built.problems.length) {
    failed = true;
    continue;
  }
  if (check) continue;
  const unitPath = join(root, 'src', 'assetpack', 'backgrounds', `${scene.exportName}.ts`);
  mkdirSync(dirname(unitPath), { recursive: true });
  writeFileSync(unitPath, sceneUnit(scene.exportName, relative(root, file), built.entry));
  const picPath = join(root, 'public', 'AssetPack.bundle', scene.src);
  mkdirSync(dirname(picPath), { recursive: true });
  writeFileSync(join(root, 'public', 'AssetPack.bundle', outlinePath(scene.src)), outlineFile(built.entry));
  writeFileSync(picPath, renderPng(sceneSvg(svg, { colours: built.colours })));
}
process.exit(failed ? 1 : 0);
