import { readSceneOutline } from '../platform/sceneOutlineFile';
import type { BackgroundEntry, BackgroundSvg } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FILL_LISTS = ['path', 'polygon', 'rect', 'circle'];
const LINE_LISTS = ['path', 'polygon', 'rect'];

function groupProblem(group: unknown, lists: string[]): string | null {
  if (!isRecord(group)) return 'is not a record';
  for (const list of lists) {
    const items = group[list];
    if (items === undefined) continue;
    if (!Array.isArray(items) || !items.every(isRecord)) return `has a ${list} list that is not a list of records`;
  }
  return null;
}

/** Why a parsed file is no outline the pages can build, or null when it is one. */
export function outlineProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'is not a record';
  const size = value.size;
  if (!isRecord(size) || !Number.isFinite(size.width) || !Number.isFinite(size.height) || (size.width as number) <= 0 || (size.height as number) <= 0) {
    return 'has no drawing size';
  }
  const fill = groupProblem(value.fill, FILL_LISTS);
  if (fill) return `fill ${fill}`;
  const lines = groupProblem(value.lines, LINE_LISTS);
  return lines ? `lines ${lines}` : null;
}

// One read per outline for the app's life; a failed read is forgotten so the next open tries again.
const outlines = new Map<string, Promise<BackgroundSvg>>();

/** The scene's outline, read from its file on first use and checked before any page sees it. */
export function loadSceneOutline(scene: Pick<BackgroundEntry, 'outline'>): Promise<BackgroundSvg> {
  const path = scene.outline;
  const known = outlines.get(path);
  if (known) return known;
  const loading = readSceneOutline(path).then((value) => {
    const problem = outlineProblem(value);
    if (problem) throw new Error(`The scene outline ${path} ${problem}`);
    return value as BackgroundSvg;
  });
  outlines.set(path, loading);
  loading.catch(() => {
    if (outlines.get(path) === loading) outlines.delete(path);
  });
  return loading;
}
