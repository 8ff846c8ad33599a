// Draws the outlines of the pattern brushes (confetti strips, splash blots, the bolt, spray clouds)
// and writes them as path data to src/pages/shared/patternOutlines.ts.
// Seeded: the same run always writes the same file. `node --import tsx tools/content/patternOutlines.mjs`;
// with `--check` it only tells whether the committed file is what it would write.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { createSeededRandom as seeded } from '../../src/protocol/random.ts';

const OUTPUT = fileURLToPath(new URL('../../src/pages/shared/patternOutlines.ts', import.meta.url));

const n = (value) => {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};
const pt = (p) => `${n(p.x)},${n(p.y)}`;

/** A circle as two arcs, clockwise on screen like every other sub-path here (so non-zero fill unites them). */
function circle(cx, cy, r) {
  return `M${n(cx - r)},${n(cy)}A${n(r)},${n(r)} 0 1 1 ${n(cx + r)},${n(cy)}A${n(r)},${n(r)} 0 1 1 ${n(cx - r)},${n(cy)}Z`;
}

/** A smooth closed curve through the points (Catmull-Rom as cubic curves). */
function smoothClosed(points) {
  const count = points.length;
  const at = (i) => points[(i + count) % count];
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < count; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** Signed area (positive: clockwise on screen, y downward). */
function area(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

function clockwise(points) {
  return area(points) >= 0 ? points : [...points].reverse();
}

/**
 * A strip of paper along a centre line, `width` wide with round ends: one closed outline.
 * `centre` maps 0..1 to a point.
 */
function strip(centre, width, samples = 28) {
  const half = width / 2;
  const line = Array.from({ length: samples + 1 }, (_, i) => centre(i / samples));
  const normals = line.map((p, i) => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(samples, i + 1)];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy) || 1;
    return { x: -dy / length, y: dx / length };
  });
  const left = line.map((p, i) => ({ x: p.x + normals[i].x * half, y: p.y + normals[i].y * half }));
  const right = line.map((p, i) => ({ x: p.x - normals[i].x * half, y: p.y - normals[i].y * half }));
  const outline = [...left, ...right.reverse()];
  const forward = area(outline) >= 0;
  const sideA = forward ? left : [...right].reverse();
  const sideB = forward ? [...right] : [...left].reverse();
  // sideA runs start to end, sideB end to start; caps join them with half circles.
  const arc = (p) => `A${n(half)},${n(half)} 0 0 1 ${pt(p)}`;
  let d = `M${pt(sideA[0])}`;
  for (const p of sideA.slice(1)) d += `L${pt(p)}`;
  d += arc(sideB[0]);
  for (const p of sideB.slice(1)) d += `L${pt(p)}`;
  d += `${arc(sideA[0])}Z`;
  return d;
}

function bezier(p0, p1, p2, p3) {
  return (t) => {
    const u = 1 - t;
    return {
      x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
      y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
    };
  };
}

// Confetti strips, each about 100 x 100 with the strip about 18 units wide.
const confettiStrips = [
  // a wavy streamer
  strip((t) => ({ x: 10 + 80 * t, y: 50 + 17 * Math.sin(t * Math.PI * 2.5) }), 18),
  // a curl, like a ribbon end
  strip((t) => {
    const angle = Math.PI * (1.05 + 0.95 * t);
    return { x: 50 + 38 * Math.cos(angle), y: 66 + 38 * Math.sin(angle) };
  }, 19),
  // an S-shaped twist
  strip(bezier({ x: 12, y: 84 }, { x: 12, y: 30 }, { x: 88, y: 70 }, { x: 88, y: 16 }), 18),
];

/** A rounded body of a splash: a wobbly circle. */
function blobPoints(random, cx, cy, radius, wobble, count) {
  const phase = random() * Math.PI * 2;
  const second = random() * Math.PI * 2;
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const r = radius * (1 + wobble * (0.6 * Math.sin(3 * angle + phase) + 0.4 * Math.sin(5 * angle + second)));
    return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
  });
}

/** A splash arm: a tapered neck from the body out to a round drop at its tip. */
function arm(cx, cy, angle, from, to, neck, tip) {
  const dir = { x: Math.cos(angle), y: Math.sin(angle) };
  const side = { x: -dir.y, y: dir.x };
  const base = { x: cx + dir.x * from, y: cy + dir.y * from };
  const end = { x: cx + dir.x * to, y: cy + dir.y * to };
  const quad = clockwise([
    { x: base.x + side.x * neck, y: base.y + side.y * neck },
    { x: end.x + side.x * tip * 0.55, y: end.y + side.y * tip * 0.55 },
    { x: end.x - side.x * tip * 0.55, y: end.y - side.y * tip * 0.55 },
    { x: base.x - side.x * neck, y: base.y - side.y * neck },
  ]);
  return `${smoothClosed(quad)}${circle(end.x, end.y, tip)}`;
}

/** A splat: a wobbly body, arms with drops at their tips, and loose droplets around it. */
function splat(seed, { radius, arms, droplets, reach }) {
  const random = seeded(seed);
  const cx = 50;
  const cy = 50;
  let d = smoothClosed(blobPoints(random, cx, cy, radius, 0.09, 18));
  const start = random() * Math.PI * 2;
  for (let i = 0; i < arms; i += 1) {
    const angle = start + (i / arms) * Math.PI * 2 + (random() - 0.5) * 0.5;
    const length = radius + reach * (0.3 + 0.7 * random());
    const tip = 5.5 + 4 * random();
    d += arm(cx, cy, angle, radius * 0.6, Math.min(length, 50 - tip - 1), tip * (1.1 + 0.4 * random()), tip);
  }
  for (let i = 0; i < droplets; i += 1) {
    const angle = start + Math.PI / arms + (i / droplets) * Math.PI * 2 + (random() - 0.5) * 0.4;
    const r = 2.5 + 3 * random();
    const dist = Math.min(50 - r - 1, radius + 8 + (reach - 4) * random());
    d += circle(cx + Math.cos(angle) * dist, cy + Math.sin(angle) * dist, r);
  }
  return d;
}

/** A drop: round below, pointed at the top; `size` is its height. */
function drop(cx, top, size) {
  const points = [];
  for (let i = 0; i < 28; i += 1) {
    const t = (i / 28) * Math.PI * 2;
    points.push({ x: cx + size * 0.42 * Math.sin(t) * Math.pow(Math.sin(t / 2), 1.3), y: top + (size * (1 - Math.cos(t))) / 2 });
  }
  return smoothClosed(clockwise(points));
}

/** Falling drops: a big one and two small ones. */
function drops() {
  return `${drop(40, 8, 86)}${drop(80, 22, 36)}${circle(82, 84, 6)}`;
}

/** A round blot with a ring of droplets. */
function blot(seed) {
  const random = seeded(seed);
  let d = smoothClosed(blobPoints(random, 50, 50, 30, 0.12, 20));
  for (let i = 0; i < 7; i += 1) {
    const angle = (i / 7) * Math.PI * 2 + random() * 0.6;
    const r = 2.5 + 3.5 * random();
    const dist = 38 + 6 * random();
    d += circle(50 + Math.cos(angle) * Math.min(dist, 49 - r), 50 + Math.sin(angle) * Math.min(dist, 49 - r), r);
  }
  return d;
}

const splatThree = splat(307, { radius: 20, arms: 7, droplets: 4, reach: 26 });
const splashOutlines = [
  splat(101, { radius: 24, arms: 6, droplets: 3, reach: 22 }),
  splat(202, { radius: 18, arms: 5, droplets: 5, reach: 28 }),
  blot(404),
  drops(),
  splatThree,
  splatThree,
];

/** A closed polygon with its corners rounded by `radius` (quadratic corners). */
function roundedPolygon(points, radius) {
  const count = points.length;
  const corners = points.map((p, i) => {
    const prev = points[(i + count - 1) % count];
    const next = points[(i + 1) % count];
    const toPrev = { x: prev.x - p.x, y: prev.y - p.y };
    const toNext = { x: next.x - p.x, y: next.y - p.y };
    const lp = Math.hypot(toPrev.x, toPrev.y);
    const ln = Math.hypot(toNext.x, toNext.y);
    const cut = Math.min(radius, lp / 3, ln / 3);
    return {
      in: { x: p.x + (toPrev.x / lp) * cut, y: p.y + (toPrev.y / lp) * cut },
      at: p,
      out: { x: p.x + (toNext.x / ln) * cut, y: p.y + (toNext.y / ln) * cut },
    };
  });
  let d = `M${pt(corners[0].out)}`;
  for (let i = 1; i <= count; i += 1) {
    const c = corners[i % count];
    d += `L${pt(c.in)}Q${pt(c.at)} ${pt(c.out)}`;
  }
  return `${d}Z`;
}

// A chunky bolt, 73 x 100.
const lightning = roundedPolygon(
  clockwise([
    { x: 40, y: 0 },
    { x: 73, y: 0 },
    { x: 52, y: 37 },
    { x: 70, y: 37 },
    { x: 16, y: 100 },
    { x: 30, y: 55 },
    { x: 9, y: 55 },
  ]),
  3,
);

/** A cloud of speckles about 200 across: big dots near the middle, fine ones at the rim. */
function sprayCloud(seed, count) {
  const random = seeded(seed);
  const dots = [];
  let tries = 0;
  while (dots.length < count && tries < 20000) {
    tries += 1;
    // denser towards the middle
    const dist = 96 * Math.pow(random(), 0.8);
    const angle = random() * Math.PI * 2;
    const falloff = 1 - dist / 100;
    const r = 2.5 + (4 + 8 * falloff) * random() * falloff + 2 * falloff;
    const x = 100 + Math.cos(angle) * dist;
    const y = 100 + Math.sin(angle) * dist;
    if (x - r < 0 || x + r > 200 || y - r < 0 || y + r > 200) continue;
    if (dots.some((dot) => Math.hypot(dot.x - x, dot.y - y) < dot.r + r + 3)) continue;
    dots.push({ x, y, r });
  }
  return dots.map((dot) => circle(dot.x, dot.y, dot.r)).join('');
}

const sprayOutlines = [sprayCloud(11, 44), sprayCloud(22, 40), sprayCloud(33, 48), sprayCloud(44, 42)];

const list = (items) => `[\n${items.map((item) => `  '${item}',`).join('\n')}\n]`;

const source = `// Written by tools/content/patternOutlines.mjs; run it again rather than editing by hand.
// Path data of the pattern brushes, in units of their boxes, origin at the top-left.

/** Three curved paper strips, each about 100 x 100. */
export const CONFETTI_STRIPS: readonly string[] = ${list(confettiStrips)};

/** Splash blots and drops, about 100 x 100; the fifth and sixth are the same, so it comes twice as often. */
export const SPLASH_OUTLINES: readonly string[] = ${list(splashOutlines)};

/** A lightning bolt, 73 x 100. */
export const LIGHTNING_OUTLINE = '${lightning}';

/** Clouds of speckles, 200 x 200. */
export const SPRAY_OUTLINES: readonly string[] = ${list(sprayOutlines)};

/** Size of a spray cloud's box. */
export const SPRAY_BOX = 200;
`;

if (process.argv.includes('--check')) {
  let committed = '';
  try {
    committed = readFileSync(OUTPUT, 'utf8');
  } catch {
    // missing counts as stale
  }
  if (committed !== source) {
    console.error('patternOutlines.ts is not what tools/content/patternOutlines.mjs writes; run it again');
    process.exit(1);
  }
  console.log('pattern outlines are current');
} else {
  writeFileSync(OUTPUT, source);
  console.log(`pattern outlines written to ${OUTPUT}`);
}
