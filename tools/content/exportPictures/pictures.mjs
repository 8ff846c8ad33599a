// The export screens' and home screen's pictures, drawn from seeded SVG: the promo pictures, the
// big picture buttons, the done screen's decorations and the takeover grid's tile pattern.
import { createSeededRandom as seeded } from '../../../src/protocol/random.ts';

/**
 * Builds a set of pictures as SVG text, keyed by the PNG path each should be saved under;
 * rendering and saving are left to the caller. The helpers here frame the markup and compute star
 * corners, and exportPictures gathers the results. Only the promo pictures use random numbers,
 * each from its own seed, so repeated calls return the same text. The buttons and the blue friend
 * are drawn while the module loads, so svg and star must stay defined above them. One unit is one
 * pixel in all of these pictures.
 */
const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Returns the corner list for a polygon's points attribute.
 */
const star = (x, y, r, turn = -Math.PI / 2) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten corners 36 degrees apart alternate between the full radius and 0.45 of it, giving five
    // tips. As y grows downward, the default turn points the first tip up: a star at 250, 50 with
    // radius 30 starts at 250.0,20.0 and goes on to 257.9,39.1.
    const angle = turn + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(x + Math.cos(angle) * radius).toFixed(1)},${(y + Math.sin(angle) * radius).toFixed(1)}`);
  }
  return points.join(' ');
};

// Each language's promo keeps the same scene with its own palette and confetti.
const PROMO_PALETTES = {
  en: ['#ED0080', '#FFEA00', '#33FDFB'], se: ['#FB5F26', '#FFEA00', '#2DB6F4'], de: ['#9153C8', '#FFD93F', '#33FDFB'],
  pt: ['#39B74C', '#FFEA00', '#ED0080'], ro: ['#0066E3', '#FFEA00', '#ED0080'], pl: ['#ED0080', '#FFFFFF', '#2DB6F4'],
  bg: ['#39B74C', '#FFFFFF', '#FB5F26'], cz: ['#0066E3', '#FFFFFF', '#ED0080'], no: ['#CD058B', '#FFFFFF', '#2DB6F4'],
  sv: ['#2DB6F4', '#FFEA00', '#ED0080'], da: ['#ED0080', '#FFFFFF', '#FFD93F'], ar: ['#39B74C', '#FFFFFF', '#9153C8'],
  tr: ['#FB5F26', '#FFFFFF', '#33FDFB'], fr: ['#0066E3', '#FFFFFF', '#FB5F26'], hu: ['#39B74C', '#FFFFFF', '#ED0080'],
  nl: ['#FB5F26', '#FFFFFF', '#0066E3'],
};

/** A television showing a coloured-in scene, with a brush painting it, a sticker star and confetti. */
function promo(code, seed) {
  // The code must be a key of the palette table, since unpacking a missing entry throws.
  const [accent, light, third] = PROMO_PALETTES[code];
  const random = seeded(seed);
  const width = 690;
  const height = 470;
  // The order of the draws is part of the picture: place, size, colour and shape take five
  // numbers, and a star takes a sixth for its turn. Adding or moving a draw rearranges all the
  // confetti after it, in every language.
  const confetti = Array.from({ length: 26 }, () => {
    const x = random() * width;
    const y = random() * height;
    const size = 5 + random() * 9;
    // Scales the draw to an index into the three colours; 0.7 becomes 2.1 and picks the third.
    const colour = [accent, light, third][Math.floor(random() * 3)];
    // Size is a circle's diameter but a star's outer radius, so a size of 10 gives a circle 10
    // across and a star with tips 10 from its centre.
    return random() < 0.5
      ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size / 2).toFixed(1)}" fill="${colour}"/>`
      : `<polygon points="${star(x, y, size, random() * 6)}" fill="${colour}"/>`;
  }).join('');
  // Confetti comes first so that the television, brush and paint stroke cover it. The sun takes
  // the palette's light colour, except that white is swapped for yellow. That test compares text,
  // so white has to be written as #FFFFFF in capitals in the palettes.
  return svg(
    width,
    height,
    `${confetti}
    <g transform="translate(150 70)">
      <rect x="0" y="0" width="390" height="250" rx="28" fill="#000"/>
      <rect x="18" y="18" width="354" height="200" rx="12" fill="#9EE6FF"/>
      <path d="M18 160 Q110 110 190 150 T372 140 V218 H18 Z" fill="#4CCB5A"/>
      <circle cx="300" cy="65" r="28" fill="${light === '#FFFFFF' ? '#FFEA00' : light}"/>
      <path d="M60 150 l35 -60 l35 60 z" fill="${accent}"/>
      <rect x="70" y="150" width="50" height="40" fill="#fff" stroke="#010101" stroke-width="4"/>
      <path d="M18 160 Q110 110 190 150 T372 140" fill="none" stroke="#010101" stroke-width="5"/>
      <rect x="150" y="250" width="90" height="26" fill="#000"/>
      <rect x="110" y="272" width="170" height="18" rx="9" fill="#000"/>
      <polygon points="${star(330, 180, 34)}" fill="${accent}" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    </g>
    <g transform="translate(540 250) rotate(35)">
      <rect x="-14" y="-150" width="28" height="120" rx="12" fill="${third}" stroke="#000" stroke-width="5"/>
      <rect x="-18" y="-38" width="36" height="26" fill="#C0C0C0" stroke="#000" stroke-width="5"/>
      <path d="M-18 -12 Q-22 30 0 50 Q22 30 18 -12 Z" fill="${accent}" stroke="#000" stroke-width="5"/>
    </g>
    <path d="M430 390 q30 -40 70 -10 t80 -20" fill="none" stroke="${accent}" stroke-width="18" stroke-linecap="round"/>`,
  );
}

/** A round picture button: a coloured disc with a white glyph, a black rim and a hard shadow. */
function roundButton(fill, glyph) {
  // The shadow disc is painted first, 8 right and 10 down from the button, and reaches 194 of the
  // 200 units, so there is little room to enlarge either disc. The glyph inherits white, unfilled,
  // round-ended lines of width 14 from its group.
  return svg(
    200,
    200,
    `<circle cx="106" cy="108" r="86" fill="#000" fill-opacity="0.6"/>
    <circle cx="98" cy="98" r="86" fill="${fill}" stroke="#000" stroke-width="8"/>
    <g fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/**
 * The keys are the output paths. A glyph part can override what it inherits: the tick sets its own
 * width of 18, and the picture's small sun sets a white fill.
 */
const buttons = {
  'Button/Image_Download.png': roundButton(
    '#ED0080',
    `<rect x="50" y="58" width="96" height="76" rx="8"/><path d="M58 124 l28 -30 l20 18 l14 -12 l22 24" stroke-width="10"/><circle cx="124" cy="80" r="6" fill="#fff" stroke-width="6"/><path d="M98 150 v22 m-12 -10 l12 12 l12 -12" stroke-width="8"/>`,
  ),
  'Button/Video_Download.png': roundButton(
    '#9153C8',
    `<rect x="44" y="62" width="80" height="66" rx="10"/><path d="M124 84 l30 -16 v54 l-30 -16 z"/><path d="M98 150 v22 m-12 -10 l12 12 l12 -12" stroke-width="8"/>`,
  ),
  'Button/Tick.png': roundButton('#39B74C', `<path d="M56 100 l28 28 l56 -60" stroke-width="18"/>`),
  'Button/Return.png': roundButton('#195CCF', `<path d="M70 70 l-24 24 l24 24"/><path d="M48 94 h64 a30 30 0 0 1 0 60 h-30"/>`),
  'Button/Home.png': roundButton('#FB5F26', `<path d="M52 100 l46 -42 l46 42"/><path d="M64 92 v54 h68 v-54"/><path d="M90 146 v-28 h16 v28"/>`),
};

/** A round blue friend waving, for the done screen's upper-left corner. */
const doneBlue = svg(
  300,
  288,
  `<ellipse cx="150" cy="160" rx="120" ry="110" fill="#2DB6F4" stroke="#000" stroke-width="8"/>
  <path d="M40 120 q-40 -60 0 -90" fill="none" stroke="#000" stroke-width="10" stroke-linecap="round"/>
  <circle cx="110" cy="140" r="22" fill="#fff" stroke="#000" stroke-width="6"/><circle cx="116" cy="144" r="10" fill="#000"/>
  <circle cx="190" cy="140" r="22" fill="#fff" stroke="#000" stroke-width="6"/><circle cx="196" cy="144" r="10" fill="#000"/>
  <path d="M110 200 q40 36 80 0" fill="none" stroke="#000" stroke-width="8" stroke-linecap="round"/>
  <polygon points="${star(250, 50, 30)}" fill="#FFEA00" stroke="#000" stroke-width="5" stroke-linejoin="round"/>`,
);

/** Three small round creatures peeping up from the done screen's lower-right corner. */
function wumples() {
  // The group is moved so that the body's centre lies on the bottom edge, at 150, whatever its
  // size, and the picture cuts off the lower half. With size 40 the top is at 110 and the eyes are
  // at 140. Features scale with the size, but line widths are fixed.
  const body = (x, colour, size) =>
    `<g transform="translate(${x} ${150 - size})"><ellipse cx="0" cy="${size}" rx="${size}" ry="${size}" fill="${colour}" stroke="#000" stroke-width="5"/>
    <circle cx="${-size / 3}" cy="${size * 0.75}" r="${size / 6}" fill="#fff" stroke="#000" stroke-width="3"/><circle cx="${-size / 3}" cy="${size * 0.78}" r="${size / 14}" fill="#000"/>
    <circle cx="${size / 3}" cy="${size * 0.75}" r="${size / 6}" fill="#fff" stroke="#000" stroke-width="3"/><circle cx="${size / 3}" cy="${size * 0.78}" r="${size / 14}" fill="#000"/>
    <path d="M${-size / 4} ${size * 1.1} q${size / 4} ${size / 5} ${size / 2} 0" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round"/></g>`;
  // The cyan one is drawn last and stands in front, overlapping both neighbours: it spans 66 to
  // 134, the pink one 10 to 90 and the yellow one 102 to 198.
  return svg(200, 150, `${body(50, '#ED0080', 40)}${body(150, '#FFEA00', 48)}${body(100, '#33FDFB', 34)}`);
}

/** A light see-through pattern for the blank tiles: small rings and dots on transparency, seamless at 60 points. */
function tilePattern() {
  // Marks sit at 15 and 45 in both directions, so the spacing of 30 carries on into the next tile,
  // where the first mark is at 75. None touches an edge; one that did would need its other half
  // drawn on the opposite side. No background is drawn, which keeps the rest transparent.
  return svg(
    60,
    60,
    `<circle cx="15" cy="15" r="5" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2"/>
    <circle cx="45" cy="45" r="2.5" fill="#fff" fill-opacity="0.7"/>
    <circle cx="45" cy="15" r="1.5" fill="#C0C0C0" fill-opacity="0.6"/>
    <circle cx="15" cy="45" r="1.5" fill="#C0C0C0" fill-opacity="0.6"/>`,
  );
}

/** Every picture by its file name under assets/images. */
export function exportPictures() {
  // The seed comes from the position in the palette table: en gets 100, se 101 and nl 115. Add a
  // language at the end, because one inserted earlier shifts the seeds after it and changes those
  // languages' confetti.
  const promos = Object.fromEntries(Object.keys(PROMO_PALETTES).map((code, index) => [`Promo/default_${code}.png`, promo(code, 100 + index)]));
  // The paths must stay distinct across these groups, as a later entry replaces an earlier one
  // with the same key.
  return { ...promos, ...buttons, 'Done_Blue.png': doneBlue, 'Done_Wumples.png': wumples(), 'pattern_transparent.png': tilePattern() };
}
