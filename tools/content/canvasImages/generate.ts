// Draws the editor's own pictures (tool tabs, tools, pattern swatches, frame texture, rotate prompt,
// tutorial hands) into assets/images. Seeded: the same run gives the same files.
// Usage: node tools/content/run-ts.mjs tools/content/canvasImages/generate.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { createSeededRandom, type RandomSource } from '../../../src/protocol/random';

/**
 * Each picture here is a fragment of SVG markup, either a fixed string or the return value of a
 * small function that scatters shapes with a random source it is handed. The main function pairs
 * each fragment with a file name, a pixel size and, for the larger drawings, a coordinate box, and
 * write wraps it in an svg element, renders it to PNG and saves it. Importing the module only
 * builds strings; files are written when main is called. The output folder is relative, so the
 * script has to run from the folder that holds assets.
 */
const OUT = 'assets/images';

function write(name: string, width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) {
  // The width and height set the PNG's pixels while viewBox sets the units the body is drawn in.
  // Left out, one unit is one pixel; with 1000 units across 600 pixels every shape shrinks to 0.6.
  // Keep both in the same proportions, or the drawing is centred with empty bands. The body goes
  // in unescaped, so it must be valid SVG.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
  const png = new Resvg(svg, { shapeRendering: 2 }).render().asPng();
  const file = join(OUT, name);
  // Names may carry subfolders such as Icons/Patterns, which have to exist before the file is
  // written; the recursive option also accepts a folder that is already there.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file} ${png.length} bytes`);
}

/**
 * Spliced into a shape's tag as ready attributes. A shape that uses it must not set any of these
 * four itself, because XML rejects a repeated attribute; the sticker's smile spells out its own
 * stroke for that reason, to get a width of 5.
 */
const outline = 'stroke="#1b1b3a" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"';

// Tool tab pictures: 140 px squares, light line art that reads on the dark and the cyan tab face.
const tabIcons: Record<string, string> = {
  icon_paint: `
    <path d="M70 18c-30 0-52 20-52 46 0 22 16 34 30 34 9 0 12-7 12-13 0-8 6-12 13-12h10c18 0 31-12 31-27C114 30 95 18 70 18z" fill="#ffffff" ${outline}/>
    <circle cx="45" cy="52" r="8" fill="#ff4f7b"/><circle cx="64" cy="38" r="8" fill="#ffd02e"/>
    <circle cx="87" cy="42" r="8" fill="#27c3f3"/><circle cx="98" cy="62" r="8" fill="#5bd35b"/>
    <path d="M88 118l30-46" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>
    <path d="M116 74l6-10" stroke="#ff8a2a" stroke-width="12" stroke-linecap="round"/>`,
  icon_characters: `
    <circle cx="70" cy="72" r="44" fill="#ffd02e" ${outline}/>
    <circle cx="55" cy="64" r="7" fill="#1b1b3a"/><circle cx="85" cy="64" r="7" fill="#1b1b3a"/>
    <path d="M50 86c10 14 30 14 40 0" fill="none" ${outline}/>
    <path d="M36 40l-10-16M104 40l10-16" ${outline}/><circle cx="25" cy="22" r="7" fill="#ff4f7b"/><circle cx="115" cy="22" r="7" fill="#ff4f7b"/>`,
  icon_stickers: `
    <path d="M70 16l15 33 36 4-27 24 8 36-32-19-32 19 8-36-27-24 36-4z" fill="#ff4f7b" ${outline}/>
    <circle cx="62" cy="62" r="5" fill="#1b1b3a"/><circle cx="80" cy="62" r="5" fill="#1b1b3a"/>
    <path d="M62 76c5 5 13 5 18 0" fill="none" stroke="#1b1b3a" stroke-width="5" stroke-linecap="round"/>`,
};

// Paint menu tool pictures: 120 px squares.
const toolIcons: Record<string, string> = {
  icon_bucket: `
    <path d="M30 46l40-22 32 56-40 22z" fill="#27c3f3" ${outline}/>
    <path d="M30 46c-8 20 4 44 22 50" fill="none" ${outline}/>
    <path d="M96 78c6 10 12 18 12 24a8 8 0 0 1-16 0c0-6 2-14 4-24z" fill="#ff4f7b" ${outline}/>`,
  icon_brush: `
    <path d="M88 18l14 14-44 46-14-14z" fill="#ffd02e" ${outline}/>
    <path d="M42 66c-14 2-20 12-22 22-2 8-6 12-12 14 18 6 40 2 48-14z" fill="#ff4f7b" ${outline}/>`,
  icon_stamp: `
    <rect x="46" y="16" width="28" height="40" rx="12" fill="#8b5cf6" ${outline}/>
    <rect x="24" y="56" width="72" height="20" rx="6" fill="#ffd02e" ${outline}/>
    <rect x="20" y="82" width="80" height="12" rx="4" fill="#ff4f7b" ${outline}/>
    <circle cx="36" cy="106" r="4" fill="#27c3f3"/><circle cx="60" cy="108" r="4" fill="#5bd35b"/><circle cx="84" cy="106" r="4" fill="#ff8a2a"/>`,
  icon_rubber: `
    <path d="M18 78l46-46 36 36-30 30H38z" fill="#ff9cc0" ${outline}/>
    <path d="M42 54l36 36" ${outline}/>
    <path d="M70 98h32" ${outline}/>`,
};

function confetti(random: RandomSource): string {
  const colours = ['#ff4f7b', '#ffd02e', '#27c3f3', '#5bd35b', '#8b5cf6', '#ff8a2a'];
  let body = '<rect width="90" height="90" fill="#fff6d8"/>';
  for (let i = 0; i < 26; i += 1) {
    const x = random() * 90;
    const y = random() * 90;
    // Six colours and the odd/even choice of shape below lock together: circles take indexes 0, 2
    // and 4 (pink, cyan, violet) and strips 1, 3 and 5 (yellow, green, orange). An odd number of
    // colours would mix them.
    const colour = colours[i % colours.length];
    // Drawn for circles too, although only strips use it, so each piece takes three numbers from
    // the sequence. Skipping it for circles would move the later pieces.
    const angle = Math.round(random() * 180);
    body += i % 2
      ? `<rect x="${(x - 5).toFixed(1)}" y="${(y - 2).toFixed(1)}" width="10" height="4" rx="1" fill="${colour}" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
      : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.2" fill="${colour}"/>`;
  }
  return body;
}

function splats(random: RandomSource): string {
  let body = '<rect width="90" height="90" fill="#e9fbff"/>';
  const colours = ['#ff4f7b', '#27c3f3', '#8b5cf6'];
  const centres = [[28, 30], [64, 58], [30, 70], [70, 20]];
  // Four centres share three colours, so the last splat is pink like the first.
  centres.forEach(([cx, cy], index) => {
    const radius = 11 + random() * 6;
    let d = '';
    const points = 12;
    for (let p = 0; p <= points; p += 1) {
      const angle = (p / points) * Math.PI * 2;
      // Odd points are pulled in to 0.7 to 0.9 of the radius and even ones pushed out to 1 to
      // 1.25, which gives six spikes. With a radius of 14, the dents lie 9.8 to 12.6 from the
      // centre and the spikes 14 to 17.5.
      const r = radius * (p % 2 ? 0.7 + random() * 0.2 : 1 + random() * 0.25);
      d += `${p ? 'L' : 'M'}${(cx + Math.cos(angle) * r).toFixed(1)} ${(cy + Math.sin(angle) * r).toFixed(1)}`;
    }
    body += `<path d="${d}Z" fill="${colours[index % colours.length]}" stroke-linejoin="round"/>`;
    // A loose droplet up and to the right, about 1.64 radii from the centre. Spikes end at 1.25
    // radii, so it stays clear of its own splat.
    body += `<circle cx="${(cx + radius * 1.3).toFixed(1)}" cy="${(cy - radius).toFixed(1)}" r="2.6" fill="${colours[index % colours.length]}"/>`;
  });
  return body;
}

function spray(random: RandomSource): string {
  let body = '<rect width="90" height="90" fill="#fff0f6"/>';
  for (let i = 0; i < 260; i += 1) {
    const angle = random() * Math.PI * 2;
    // The square root spreads the dots evenly over the disc: a draw of 0.25 gives 20, so a quarter
    // of the dots fall within half the radius, which is a quarter of the area. Without it they
    // would crowd the middle. The furthest dot reaches 42 from the centre at 45, so none is cut by
    // the tile's edge.
    const r = Math.sqrt(random()) * 40;
    const x = 45 + Math.cos(angle) * r;
    const y = 45 + Math.sin(angle) * r;
    body += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + random() * 1.2).toFixed(1)}" fill="${i % 3 ? '#e0218a' : '#ff8a2a'}"/>`;
  }
  return body;
}

function bolts(): string {
  // The path is drawn in a box 24 by 40. Scaling applies before the move, so x and y stay in tile
  // units: at 48, 14 with scale 1.1 the bolt spans 48 to 74.4 across and 14 to 58 down. The
  // outline's width scales along with it.
  const bolt = (x: number, y: number, s: number, colour: string) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M12 0L0 22h10L4 40 24 14H13L20 0z" fill="${colour}" stroke="#1b1b3a" stroke-width="1.5" stroke-linejoin="round"/>`;
  return `<rect width="90" height="90" fill="#1d2a6b"/>${bolt(8, 6, 0.9, '#ffd02e')}${bolt(48, 14, 1.1, '#33fdfb')}${bolt(22, 46, 1, '#ff8a2a')}${bolt(58, 52, 0.8, '#ffd02e')}`;
}

function texture(random: RandomSource): string {
  let body = '<rect width="256" height="256" fill="#2a3f8f"/>';
  for (let i = 0; i < 900; i += 1) {
    const x = random() * 256;
    const y = random() * 256;
    const light = random() > 0.5;
    // Black and white specks are about equally likely and at most a tenth opaque, so they roughen
    // the blue without shifting its overall tone much.
    body += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="2" height="2" fill="${light ? '#ffffff' : '#000000'}" opacity="${(0.04 + random() * 0.06).toFixed(2)}"/>`;
  }
  for (let i = 0; i < 12; i += 1) {
    // Lines sit 22 apart with up to 8 of jitter, so they keep their order and the last one, at 242
    // to 250, still lies inside the 256 square.
    const y = i * 22 + random() * 8;
    // Each line leaves the left edge and reaches the right one at the same height and the same
    // slope, 6 down over 64 across, so it runs on smoothly where the texture repeats sideways.
    body += `<path d="M0 ${y.toFixed(1)}C64 ${(y + 6).toFixed(1)} 192 ${(y - 6).toFixed(1)} 256 ${y.toFixed(1)}" stroke="#ffffff" stroke-opacity="0.04" stroke-width="3" fill="none"/>`;
  }
  return body;
}

/**
 * Drawn in a box of 1000 by 1000. The phone is built upright around its own centre and turned a
 * quarter, so it covers 240 to 760 across and 410 to 710 down. The dashed upright outline comes
 * later in the markup and is therefore painted over it.
 */
const rotateDevice = `
  <g transform="translate(500 560) rotate(-90)">
    <rect x="-150" y="-260" width="300" height="520" rx="44" fill="#1b1b3a"/>
    <rect x="-126" y="-220" width="252" height="430" rx="18" fill="#33fdfb"/>
    <circle cx="0" cy="235" r="14" fill="#ffffff"/>
    <path d="M-80 40l60-70 50 50 40-40" fill="none" stroke="#195ccf" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <rect x="380" y="150" width="240" height="420" rx="36" fill="none" stroke="#ffffff" stroke-width="14" stroke-dasharray="30 24" stroke-linecap="round"/>
  <path d="M700 260a260 260 0 0 1 60 200" fill="none" stroke="#ffea00" stroke-width="34" stroke-linecap="round"/>
  <path d="M712 470l50 30 26-58" fill="none" stroke="#ffea00" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>`;

// A pointing hand drawn finger up, its finger tip at the origin.
const hand = (cuff: string) => `
  <g transform="translate(-57 0)">
    <path d="M40 20c0-22 34-22 34 0v140c10-8 32-6 36 10 10-8 32-6 36 10 12-6 32 0 32 18v80c0 60-40 96-96 96s-86-40-92-80L-6 214c-6-20 14-34 30-20l16 16z"
      fill="#ffd9b8" stroke="#1b1b3a" stroke-width="9" stroke-linejoin="round"/>
    <path d="M110 170v40M146 180v34" stroke="#1b1b3a" stroke-width="8" stroke-linecap="round"/>
    <rect x="2" y="370" width="176" height="56" rx="16" fill="${cuff}" stroke="#1b1b3a" stroke-width="9"/>
  </g>`;

// The tutorial's pointer: the finger points left, a little downwards, its tip at the left edge's middle,
// so the tutorial's placement and turn bring the tip onto the spotlight.
const pointingHand = `<g transform="translate(24 250) rotate(-100)">${hand('#195ccf')}</g>`;

// The zoom step's hand: pointing up and to the right at a fifth from the top right, with spread marks.
const zoomHand = `
  <g transform="translate(370 92) rotate(40)">${hand('#ed0080')}</g>
  <path d="M330 40l-22-22M410 60l26-10M392 18l10-24" stroke="#ffea00" stroke-width="12" stroke-linecap="round"/>`;

// A phone on its side showing the logo grid opening over a scene.
function gridPhone(random: RandomSource): string {
  const colours = ['#ed0080', '#ffea00', '#33fdfb', '#195ccf', '#9153c8', '#fb5f26'];
  let cells = '';
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      // About a quarter of the cells stay empty and let the scene show through. An empty cell
      // takes one random number and a filled one two, so changing this chance also changes the
      // colours that follow.
      if (random() < 0.25) continue;
      const colour = colours[Math.floor(random() * colours.length)];
      cells += `<rect x="${150 + column * 100}" y="${130 + row * 100}" width="92" height="92" rx="14" fill="${colour}"/>`;
    }
  }
  // Later shapes cover earlier ones: body, screen, hill, sun, then the cells. The cells span 150
  // to 842 by 130 to 522, inside the screen's 120 to 880 by 100 to 560; more rows or columns would
  // spill over its edge.
  return `
    <rect x="60" y="60" width="880" height="540" rx="70" fill="#1b1b3a"/>
    <rect x="120" y="100" width="760" height="460" rx="24" fill="#bfefff"/>
    <path d="M120 470c150-60 300-60 420-20s230 20 340-10v120H120z" fill="#5bd35b"/>
    <circle cx="790" cy="170" r="40" fill="#ffd02e"/>
    ${cells}
    <circle cx="905" cy="330" r="16" fill="#44446a"/>`;
}

export function main() {
  for (const [name, body] of Object.entries(tabIcons)) write(`Icons/${name}.png`, 140, 140, body);
  for (const [name, body] of Object.entries(toolIcons)) write(`Icons/${name}.png`, 120, 120, body);
  // Each random picture gets its own generator and seed, so changing how many numbers one of them
  // draws leaves the others as they were.
  write('Icons/Patterns/patt_confetti.png', 90, 90, confetti(createSeededRandom(11)));
  write('Icons/Patterns/patt_splats.png', 90, 90, splats(createSeededRandom(12)));
  write('Icons/Patterns/patt_spray.png', 90, 90, spray(createSeededRandom(13)));
  write('Icons/Patterns/patt_bolt.png', 90, 90, bolts());
  write('canvas_background_texture.png', 256, 256, texture(createSeededRandom(14)));
  write('rotate_device.png', 600, 600, rotateDevice, '0 0 1000 1000');
  // The 460 unit box shrinks to 400 pixels, which puts the finger tip, at 24, 250 in the drawing,
  // at about pixel 21, 217.
  write('onboarding_hand_1.png', 400, 400, pointingHand, '0 0 460 460');
  write('grid_phone.png', 500, 330, gridPhone(createSeededRandom(15)), '0 0 1000 660');
  write('onboarding_hand_2.png', 400, 400, zoomHand, '0 0 460 460');
}
