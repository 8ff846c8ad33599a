/*
 * Prints the bounding box of every contour in the chosen fill paths of one scene, given the
 * scene's export name and then path indexes as arguments.
 */
import { buildScene } from './content/scenes/build';
import { scenes } from './content/scenes/scenes';
import { parsePathData, flattenContour } from './content/scenes/pathData';
const [name, ...regs] = process.argv.slice(2);
const s = scenes.find((x) => x.scene.exportName === name)!.scene;
const b = buildScene(s);
for (const r of regs) {
  const d = b.entry.svg.fill.path![Number(r)]._d;
  const rings = parsePathData(d).map((c) => flattenContour(c, 0.5));
  // Columns: path index, ring index, min x, min y, max x, max y.
  rings.forEach((ring, i) => { const xs = ring.map((p) => p[0]); const ys = ring.map((p) => p[1]); console.log(r, i, Math.min(...xs).toFixed(0), Math.min(...ys).toFixed(0), Math.max(...xs).toFixed(0), Math.max(...ys).toFixed(0)); });
}
