import { expect, test } from '@playwright/test';

import { defaultAssetPack } from '../../src/assetpack';
import { flattenContour, parsePathData } from '../../tools/content/scenes/pathData';
import { outlineOf } from '../../tools/content/scenes/outlineFile';
import { openPiecesPage } from './fixtures/piecesPage';

type Box = [number, number, number, number];

/** Extent and sub-path count of path data, as the scene validator reads it. */
function outline(d: string): { box: Box; subpaths: number } {
  const rings = parsePathData(d).map((contour) => flattenContour(contour, 0.2));
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const ring of rings)
    for (const [x, y] of ring) {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    }
  return { box, subpaths: rings.length };
}

// The pages read path data with the canvas library's own parser; every scene's notation must mean
// to it what the validator and the scene pictures take it to mean.
for (const scene of defaultAssetPack.backgrounds) {
  test(`scene ${scene.id}: the page reads every path as the validator does`, async ({ page }) => {
    const paths = [...(outlineOf(scene).fill.path ?? []), ...(outlineOf(scene).lines.path ?? [])].map((item) => item._d);
    const frame = await openPiecesPage(page);
    const read = await frame.evaluate(
      ({ svg, paths }) => {
        const { Konva } = window.pieces;
        const player = window.pieces.playerStage(1920, 1080);
        player.builder.setBackgroundFills({});
        player.builder.createBackground(svg, player.fillGroup, player.backgroundLayer);
        return {
          regions: player.fillGroup.getChildren().length,
          paths: paths.map((data) => {
            const rect = new Konva.Path({ data }).getSelfRect();
            const subpaths = Konva.Path.parsePathData(data).filter((segment) => segment.command === 'M').length;
            return { box: [rect.x, rect.y, rect.x + rect.width, rect.y + rect.height], subpaths };
          }),
        };
      },
      { svg: outlineOf(scene), paths },
    );
    const { fill } = outlineOf(scene);
    // A polygon written as comma pairs keeps its name but is no shape.
    const commaPairs = (fill.polygon ?? []).filter((polygon) => String(polygon._points).includes(',')).length;
    expect(read.regions).toBe(
      ['path', 'polygon', 'rect', 'circle'].reduce((sum, kind) => sum + (fill[kind as keyof typeof fill]?.length ?? 0), 0) - commaPairs,
    );
    const misread = paths
      .map((d, index) => ({ index, expected: outline(d), got: read.paths[index] }))
      .filter(
        ({ expected, got }) =>
          got.subpaths !== expected.subpaths || got.box.some((value, k) => !(Math.abs(value - expected.box[k]) <= 1.5)),
      )
      .map(({ index }) => index);
    expect(misread).toEqual([]);
  });
}
