/**
 * Shared set-up of the editor page tests: a small scene, the page opened and loaded the way the
 * customise screen loads it, and conversions between drawing-area and page pixels.
 */
import type { BackgroundSvg } from '../../src/assetpack/types';
import type { EditorModel } from '../../src/pages/editor/testHook';
import type { SavedCanvas } from '../../src/protocol';
import { type CanvasPage, type Host, openPage, type PageMessage, type Point } from '../support/harness';

/**
 * 1600 x 900 units (16:9): a full-area rectangle at the bottom, a square path, a triangle, a
 * circle, and a ring of line art that lies inside the square.
 */
export const editorScene: BackgroundSvg = {
  size: { width: 1600, height: 900 },
  fill: {
    path: [{ _d: 'M400,200H800V600H400Z' }],
    polygon: [{ _points: '1000 200 1400 200 1200 600 1000 200' }],
    rect: [{ _x: '0', _y: '0', _width: '1600', _height: '900' }],
    circle: [{ _cx: '1300', _cy: '750', _r: '100' }],
  },
  lines: {
    // a ring from radius 90 to 110 around (600, 400)
    path: [{ _d: 'M490,400a110,110 0 1,0 220,0a110,110 0 1,0 -220,0ZM510,400a90,90 0 1,1 180,0a90,90 0 1,1 -180,0Z' }],
  },
};

export type EditorPage = CanvasPage & { host: Host };

export interface AreaInfo {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The page's state as its test hook tells it. */
export function modelState(editor: CanvasPage): Promise<ReturnType<EditorModel['state']>> {
  return editor.frame.evaluate(() => window.editorModel.state());
}

/** The drawing area's place in the page. */
export async function areaOf(editor: CanvasPage): Promise<AreaInfo> {
  return (await modelState(editor)).area;
}

/** What a save would answer now (the view is not reset and loading stickers are not waited for). */
export function savedNow(editor: CanvasPage): Promise<SavedCanvas> {
  return editor.frame.evaluate(() => window.editorModel.saved());
}

/** A drawing-area point (in scene units of `editorScene`) as a page point at the current view. */
export async function pagePoint(editor: CanvasPage, scene: Point): Promise<Point> {
  return editor.frame.evaluate(
    ([sx, sy]) => {
      const { area } = window.editorModel.state();
      return window.editorModel.toPage({ x: (sx / 1600) * area.width, y: (sy / 900) * area.height });
    },
    [scene.x, scene.y] as const,
  );
}

export const types = (messages: PageMessage[]) => messages.map((message) => message.type);

/** Opens the editor page, builds the scene and ends in drawing mode with the given tool. */
export async function openEditor(
  page: import('@playwright/test').Page,
  options: {
    size?: { width: number; height: number };
    scene?: BackgroundSvg | null;
    tool?: string;
    toolSize?: string;
    colour?: { value: string; type?: string };
    fills?: Record<string, unknown>;
  } = {},
): Promise<EditorPage> {
  const editor = await openPage(page, 'sketch', options.size ?? { width: 960, height: 540 });
  if (options.fills) await editor.send({ type: 'SET_BACKGROUND_FILLS', payload: options.fills });
  if (options.scene !== null) await editor.send({ type: 'CREATE_SVG_DRAWING', payload: options.scene ?? editorScene });
  await editor.send({ type: 'sketch:changeToolType', payload: options.tool ?? 'brush' });
  await editor.send({ type: 'sketch:changeToolSize', payload: options.toolSize ?? 'medium' });
  await editor.send({ type: 'sketch:changeBrushColour', payload: options.colour ?? { value: '#e95f59' } });
  await settle(editor);
  await editor.clear();
  return editor;
}

/** Waits until the page has handled everything posted so far and drawn a frame. */
export async function settle(editor: CanvasPage): Promise<void> {
  await editor.frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

export type NodeAttrs = { className: string; [attribute: string]: any };

export interface PageNodes {
  lines: NodeAttrs[];
  regions: NodeAttrs[];
  patterns: NodeAttrs[];
  stickers: NodeAttrs[];
  view: { scale: number; x: number; y: number };
}

/** Facts about the page's shapes, as its test hook tells them. */
export function nodes(editor: CanvasPage): Promise<PageNodes> {
  return editor.frame.evaluate(() => {
    const model = window.editorModel;
    return {
      lines: model.lines() as NodeAttrs[],
      regions: model.regions() as NodeAttrs[],
      patterns: model.patterns() as NodeAttrs[],
      stickers: model.stickers() as NodeAttrs[],
      view: model.state().view,
    };
  });
}

declare global {
  interface Window {
    Konva: typeof import('konva').default;
    editorModel: EditorModel;
  }
}
