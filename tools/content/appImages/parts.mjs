/*
 * Builds SVG fragments as strings: characters, stars, landscapes, a tablet frame, rows of paint
 * and sprinkles. Callers join the fragments in painting order, later ones on top, and hand the
 * result to svg, which makes a complete document of it. Shapes take absolute coordinates and scale
 * from the radius or box they are given. The sprinkles draw from a generator seeded by the caller.
 */
import { createSeededRandom as seeded } from '../../../src/protocol/random.ts';

/** A round friendly character: body, eyes, cheeks, a mouth and two waving arms. */
export function buddy({ x, y, r, body, mood = 'happy', arms = 'up', tilt = 0 }) {
  // Radius of the pupil; the white behind it is 1.7 times as large, so r = 100 gives 14 and 23.8.
  const eye = r * 0.14;
  // SVG's y axis points down, so the sad curve, pulled to a negative y, arches upwards as a frown.
  // Any other mood gets the filled smile with a tongue.
  const mouth =
    mood === 'sad'
      ? `<path d="M${x - r * 0.28} ${y + r * 0.42}q${r * 0.28} ${-r * 0.28} ${r * 0.56} 0" fill="none" stroke="#2b1740" stroke-width="${r * 0.09}" stroke-linecap="round"/>`
      : `<path d="M${x - r * 0.34} ${y + r * 0.18}q${r * 0.34} ${r * 0.5} ${r * 0.68} 0z" fill="#2b1740"/><path d="M${x - r * 0.16} ${y + r * 0.34}q${r * 0.16} ${r * 0.16} ${r * 0.32} 0z" fill="#ff7aa8"/>`;
  const armY = arms === 'up' ? -r * 0.9 : r * 0.5;
  // The side is -1 or 1 and mirrors the horizontal offsets. With r = 100 and arms up, a hand ends
  // 135 out from the centre and 80 above it.
  const armPath = (side) =>
    `<path d="M${x + side * r * 0.8} ${y + r * 0.1}q${side * r * 0.45} ${armY * 0.3} ${side * r * 0.55} ${armY}" fill="none" stroke="${body}" stroke-width="${r * 0.22}" stroke-linecap="round"/>`;
  // Limbs come before the body circle so that it hides their inner ends. The pupils sit slightly
  // to the right in their whites, which makes the character glance that way.
  return `<g transform="rotate(${tilt} ${x} ${y})">
    ${armPath(-1)}${armPath(1)}
    <path d="M${x - r * 0.45} ${y + r * 0.85}v${r * 0.45}M${x + r * 0.45} ${y + r * 0.85}v${r * 0.45}" stroke="${body}" stroke-width="${r * 0.24}" stroke-linecap="round"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${body}"/>
    <circle cx="${x - r * 0.25}" cy="${y - r * 0.35}" r="${r * 0.5}" fill="#fff" fill-opacity="0.18"/>
    <circle cx="${x - r * 0.33}" cy="${y - r * 0.12}" r="${eye * 1.7}" fill="#fff"/><circle cx="${x + r * 0.33}" cy="${y - r * 0.12}" r="${eye * 1.7}" fill="#fff"/>
    <circle cx="${x - r * 0.3}" cy="${y - r * 0.1}" r="${eye}" fill="#2b1740"/><circle cx="${x + r * 0.36}" cy="${y - r * 0.1}" r="${eye}" fill="#2b1740"/>
    <circle cx="${x - r * 0.58}" cy="${y + r * 0.2}" r="${r * 0.12}" fill="#ff7aa8" fill-opacity="0.7"/><circle cx="${x + r * 0.58}" cy="${y + r * 0.2}" r="${r * 0.12}" fill="#ff7aa8" fill-opacity="0.7"/>
    ${mouth}
  </g>`;
}

/**
 * Five-pointed star from ten corners 36 degrees apart, alternating between the full radius and
 * 0.45 of it. The default turn of -90 degrees puts the first tip straight up.
 */
export function star(x, y, r, fill, turn = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = turn + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(x + Math.cos(angle) * radius).toFixed(1)},${(y + Math.sin(angle) * radius).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="#fff" stroke-width="${(r * 0.12).toFixed(1)}" stroke-linejoin="round"/>`;
}

/** A little landscape: sky, sun, hills and a tree, in the given colours. */
export function scene(x, y, w, h, { sky = '#8fd8ff', hill1 = '#7ddc6a', hill2 = '#4cbf5a', sun = '#ffd93f', outline = '#2b1740', coloured = true }) {
  // Without colour every fill turns white but the outlines stay, which leaves a page still to be
  // coloured in.
  const c = (colour) => (coloured ? colour : '#ffffff');
  // The clip id is made of x and y alone, so scenes at the same corner of one document share it
  // and need the same size. The hills run 5 units past the box for the clip to trim, while the
  // white border lies outside the clipped group and keeps its full width.
  return `<g>
    <clipPath id="clip${x}${y}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.08}"/></clipPath>
    <g clip-path="url(#clip${x}${y})" stroke="${outline}" stroke-width="${h * 0.02}" stroke-linejoin="round">
      <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c(sky)}" stroke="none"/>
      <circle cx="${x + w * 0.78}" cy="${y + h * 0.26}" r="${h * 0.13}" fill="${c(sun)}"/>
      <path d="M${x - 5} ${y + h * 0.72}Q${x + w * 0.3} ${y + h * 0.38} ${x + w * 0.62} ${y + h * 0.7}T${x + w + 5} ${y + h * 0.62}V${y + h + 5}H${x - 5}z" fill="${c(hill1)}"/>
      <path d="M${x - 5} ${y + h * 0.86}Q${x + w * 0.45} ${y + h * 0.62} ${x + w + 5} ${y + h * 0.84}V${y + h + 5}H${x - 5}z" fill="${c(hill2)}"/>
      <rect x="${x + w * 0.2}" y="${y + h * 0.46}" width="${w * 0.04}" height="${h * 0.2}" fill="${c('#a0612d')}"/>
      <circle cx="${x + w * 0.22}" cy="${y + h * 0.42}" r="${h * 0.12}" fill="${c('#3aa84a')}"/>
    </g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.08}" fill="none" stroke="#fff" stroke-width="${h * 0.04}"/>
  </g>`;
}

/** A tablet frame, its screen at (sx, sy, sw, sh). */
export function tablet(x, y, w, h) {
  const inset = h * 0.07;
  // The screen gives up 2.2 insets of width but starts one inset in, so the right edge is 1.2
  // insets wide and has room for the button.
  return {
    frame: `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.09}" fill="#2b1740"/><circle cx="${x + w - inset / 2}" cy="${y + h / 2}" r="${inset * 0.18}" fill="#6b5a80"/>`,
    screen: { x: x + inset, y: y + inset, w: w - inset * 2.2, h: h - inset * 2 },
  };
}

/** A strip of paint swatches: round blobs of colour. */
export function swatches(width, height, colours) {
  const r = height * 0.38;
  // Equal gaps go between the circles and at both ends, hence one more gap than colours. Five in
  // 620 by 162 have radius 61.56 and gaps of about 0.73; circles too wide for the strip give a
  // negative gap and overlap.
  const gap = (width - colours.length * 2 * r) / (colours.length + 1);
  return colours
    .map((colour, index) => {
      const cx = gap + r + index * (2 * r + gap);
      return `<circle cx="${cx}" cy="${height / 2}" r="${r}" fill="${colour}" stroke="#fff" stroke-width="${r * 0.18}"/>`;
    })
    .join('');
}

/** Sprinkled stars and dots across a box. */
export function sparkles(width, height, seed, colours) {
  const random = seeded(seed);
  const out = [];
  for (let i = 0; i < 14; i += 1) {
    const x = random() * width;
    const y = height * 0.2 + random() * height * 0.6;
    const colour = colours[i % colours.length];
    // Every third shape is a star, so 14 shapes make 5 stars and 9 dots. The size is drawn after x
    // and y from the same generator, so an extra draw would move all later shapes.
    out.push(i % 3 === 0 ? star(x, y, height * (0.16 + random() * 0.12), colour) : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(height * (0.06 + random() * 0.06)).toFixed(1)}" fill="${colour}"/>`);
  }
  return out.join('');
}

export const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
