/*
 * Checks the line cover in two ways: against a separate geometric reckoning on pseudo-random
 * strokes, and on small hand-made cases with a known answer. Each test line is replayed through
 * the recorder to give the shape `linesThatShow` judges, while for the random strokes the same
 * commands are also sampled into fine polylines that use neither its grid nor its curve splitting.
 * Line lists run bottom first, so a later entry lies on top.
 */
import { type CoverShape, linesThatShow, PieceRecorder } from './lineCover';

/**
 * Coordinates are absolute, and a curve starts where the command before it ended. A list has to
 * open with a move: points sampled before one land in a path that is never returned.
 */
type Command = ['move', number, number] | ['line', number, number] | ['quad', number, number, number, number] | ['cubic', number, number, number, number, number, number];

interface TestLine {
  name: string;
  commands: Command[];
  width: number;
  opaque: boolean;
}

/**
 * Takes a fresh recorder for each line, because pieces pile up in it. `finish` comes last, as it
 * turns a final move with nothing after it into a lone point.
 */
function shapeOf(line: TestLine): CoverShape {
  const recorder = new PieceRecorder();
  for (const command of line.commands) {
    if (command[0] === 'move') recorder.moveTo(command[1], command[2]);
    else if (command[0] === 'line') recorder.lineTo(command[1], command[2]);
    else if (command[0] === 'quad') recorder.quadraticCurveTo(command[1], command[2], command[3], command[4]);
    else recorder.bezierCurveTo(command[1], command[2], command[3], command[4], command[5], command[6]);
  }
  return { pieces: recorder.finish(), halfWidth: line.width / 2, opaque: line.opaque };
}

/** The centre curve sampled finely: points a small fraction of a pixel apart from the true curve. */
function densePolylines(line: TestLine): number[][] {
  const paths: number[][] = [];
  let path: number[] = [];
  let x = 0;
  let y = 0;
  // Reads `x` and `y` as the curve's start, so they may change only after all its samples are
  // taken. Four numbers mean a quadratic curve, six a cubic one.
  const at = (t: number, ...p: number[]) => {
    const u = 1 - t;
    if (p.length === 4) return [u * u * x + 2 * u * t * p[0] + t * t * p[2], u * u * y + 2 * u * t * p[1] + t * t * p[3]];
    return [
      u * u * u * x + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
      u * u * u * y + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
    ];
  };
  for (const [kind, ...args] of line.commands) {
    if (kind === 'move') {
      path = [args[0], args[1]];
      paths.push(path);
    } else if (kind === 'line') {
      path.push(args[0], args[1]);
    } else {
      // Starts at 1/24 because the path already ends with the curve's start; i = 24 gives its
      // exact end.
      for (let i = 1; i <= 24; i += 1) path.push(...at(i / 24, ...args));
    }
    [x, y] = path.slice(-2);
  }
  return paths;
}

interface Dense {
  paths: number[][];
  box: { x: number; y: number; right: number; bottom: number };
}

/**
 * The box bounds the centre curve alone, without the stroke's width; `within` widens it by its
 * reach.
 */
function dense(line: TestLine): Dense {
  const paths = densePolylines(line);
  const xs = paths.flatMap((path) => path.filter((_, i) => i % 2 === 0));
  const ys = paths.flatMap((path) => path.filter((_, i) => i % 2 === 1));
  return { paths, box: { x: Math.min(...xs), y: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) } };
}

/** Whether the point lies within `reach` of the curve. */
function within(px: number, py: number, curve: Dense, reach: number): boolean {
  const { box } = curve;
  if (px < box.x - reach || px > box.right + reach || py < box.y - reach || py > box.bottom + reach) return false;
  return distance(px, py, curve.paths) <= reach;
}

function distance(px: number, py: number, paths: number[][]): number {
  let best = Infinity;
  for (const path of paths) {
    // A lone point has no segment, so the loop below would skip it and leave Infinity.
    if (path.length === 2) best = Math.min(best, (px - path[0]) ** 2 + (py - path[1]) ** 2);
    for (let i = 0; i + 3 < path.length; i += 2) {
      const ax = path[i];
      const ay = path[i + 1];
      const dx = path[i + 2] - ax;
      const dy = path[i + 3] - ay;
      const squared = dx * dx + dy * dy;
      // Clamped to stay on the segment: from (0, 0) to (10, 0), the point (13, 4) gives 1.3, held
      // to 1, hence a distance of 5.
      const t = squared ? Math.min(1, Math.max(0, ((px - ax) * dx + (py - ay) * dy) / squared)) : 0;
      const ex = px - ax - t * dx;
      const ey = py - ay - t * dy;
      best = Math.min(best, ex * ex + ey * ey);
    }
  }
  return Math.sqrt(best);
}

/**
 * At the default cell of 6 this is 20 by 15 cells, so the last blocks are partial: 4 columns wide,
 * 7 rows high.
 */
const area = { x: 0, y: 0, right: 120, bottom: 90 };

/** Strokes as a finger leaves them: short runs of curves, most of them crossing others. */
function randomLines(seed: number, count: number): TestLine[] {
  let s = seed;
  // The same seed gives the same lines on every run. A seed of 0 would stay 0.
  const random = () => (s = (s * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, (_, index) => {
    let x = random() * 140 - 10;
    let y = random() * 110 - 10;
    // Moves `x` and `y` as it goes, so successive calls chain the points, each at most 40 from the
    // last along either axis.
    const near = () => [(x += random() * 80 - 40), (y += random() * 80 - 40)];
    const commands: Command[] = [['move', x, y]];
    for (let k = 0; k < 3; k += 1) {
      const pick = random();
      if (pick < 0.4) commands.push(['line', ...near()] as Command);
      else if (pick < 0.6) commands.push(['quad', ...near(), ...near()] as Command);
      else commands.push(['cubic', ...near(), ...near(), ...near()] as Command);
    }
    // Even a 16 wide line keeps 8 - 1.5 - 4.24 = 2.26 to cover cells with, before a curve's stray
    // comes off.
    return { name: `line ${index}`, commands, width: 16 + random() * 34, opaque: random() > 0.1 };
  });
}

describe('linesThatShow', () => {
  it.each([1])('leaves out only lines whose every point is under opaque lines above (seed %i)', (seed) => {
    const lines = randomLines(seed, 120);
    const shown = new Set(linesThatShow(lines, area, shapeOf));
    const curves = new Map(lines.map((line) => [line, dense(line)]));
    const hidden = lines.filter((line) => !shown.has(line));
    // Dense enough that most lines lie under others: the check below is not empty.
    expect(hidden.length).toBeGreaterThan(5);
    const uncovered: string[] = [];
    for (const line of hidden) {
      // Opaque lines that are themselves hidden count too: their own points are checked in the
      // same loop, so the chain of covers ends at a line that shows.
      const above = lines.slice(lines.indexOf(line) + 1).filter((other) => other.opaque);
      // Every point the stroke or its smoothed edge reaches in the area, pixel by pixel.
      const curve = curves.get(line)!;
      // The 1.25 here and below is less than the cover's own margin of 1.5, leaving 0.25 on each
      // side for the error of the sampled curves.
      const reach = line.width / 2 + 1.25;
      for (let y = Math.max(area.y, Math.floor(curve.box.y - reach)); y <= Math.min(area.bottom, curve.box.bottom + reach); y += 1) {
        for (let x = Math.max(area.x, Math.floor(curve.box.x - reach)); x <= Math.min(area.right, curve.box.right + reach); x += 1) {
          if (!within(x, y, curve, reach)) continue;
          // One line must cover the point alone, which is fair because a cell is marked only when
          // a single piece covers it whole.
          if (!above.some((other) => within(x, y, curves.get(other)!, other.width / 2 - 1.25))) uncovered.push(`${line.name} at ${x}, ${y}`);
        }
      }
    }
    expect(uncovered.slice(0, 5)).toEqual([]);
  });

  const under = (width: number, from: number, to: number, opaque = true): TestLine => ({
    name: `${width} wide`,
    commands: [
      ['move', from, 40],
      ['line', to, 40],
    ],
    width,
    opaque,
  });

  /** A long slanting line, moved `shift` across itself. */
  const slanting = (name: string, width: number, shift: number): TestLine => ({
    name,
    commands: [
      ['move', 10 - shift * 0.6, 10 + shift * 0.8],
      ['line', 110 - shift * 0.6, 85 + shift * 0.8],
    ],
    width,
    opaque: true,
  });
  /** A curve from (40, 40) to (80, 40) that swings about three quarters of `height` up. */
  const bulge = (height: number): TestLine => ({
    name: 'bulge',
    commands: [
      ['move', 40, 40],
      ['cubic', 45, 40 - height, 75, 40 - height, 80, 40],
    ],
    width: 4,
    opaque: true,
  });

  // In the first case the thin line reaches cell centres up to 2 + 1.5 + 4.24 = 7.74 away, and the
  // wide one covers those within 20 - 1.5 - 4.24 = 14.26. A 6 wide line comes out negative and
  // covers none.
  it.each([
    ['a thin line wholly under a wide one', [under(4, 30, 60), under(40, 20, 70)], ['40 wide']],
    ['a thin line reaching 3 px past the wide one\'s round end', [under(4, 30, 93), under(40, 20, 70)], ['4 wide', '40 wide']],
    ['a line under a translucent one', [under(4, 30, 60), under(40, 20, 70, false)], ['4 wide', '40 wide']],
    ['a line under one too narrow to cover a cell whole', [under(4, 30, 60), under(6, 20, 70)], ['4 wide', '6 wide']],
    ['a slanting line wholly under a wide slanting one', [slanting('thin', 4, 0), slanting('wide', 40, 0)], ['wide']],
    ['a slanting line beside the edge of a wide one', [slanting('thin', 4, 19), slanting('wide', 40, 0)], ['thin', 'wide']],
    ['a curve whose bulge leaves the wide line its ends lie under', [bulge(30), under(40, 10, 110)], ['bulge', '40 wide']],
    ['a curve whose bulge stays under the wide line', [bulge(4), under(40, 10, 110)], ['40 wide']],
  ])('%s', (_, lines, names) => {
    expect(linesThatShow(lines, area, shapeOf).map((line) => line.name)).toEqual(names);
  });

  it('keeps lines it cannot judge, which hide nothing, and keeps the painting order', () => {
    // The 10 wide line is too narrow to cover a cell, so only the unjudged 40 wide one could have
    // hidden the thin line.
    const lines = [under(4, 30, 60), under(10, 0, 100), under(40, 20, 70)];
    const unknown = lines[2];
    expect(linesThatShow(lines, area, (line) => (line === unknown ? null : shapeOf(line)))).toEqual(lines);
  });

  it('judges only the part asked for: a line hidden there shows elsewhere', () => {
    const lines = [under(4, 10, 60), under(40, 40, 100)];
    // The thin line's start at x = 10 sticks out past the wide one's round end at 20, but this
    // part begins at 50.
    expect(linesThatShow(lines, { x: 50, y: 20, right: 80, bottom: 60 }, shapeOf)).toEqual([lines[1]]);
    expect(linesThatShow(lines, area, shapeOf)).toEqual(lines);
  });

  it('takes a lone point as reaching its round cap, never as covering', () => {
    const dot: TestLine = { name: 'dot', commands: [['move', 50, 40]], width: 40, opaque: true };
    const line = under(4, 45, 55);
    expect(linesThatShow([line, dot], area, shapeOf)).toEqual([line, dot]);
    // Under a wide line the dot is judged by its reach like any other piece, and so is left out.
    expect(linesThatShow([{ ...dot, width: 4 }, under(40, 20, 70)], area, shapeOf).map((shown) => shown.name)).toEqual(['40 wide']);
  });
});
