/*
 * Composes the app's pictures from the shared drawing parts and returns them as a map from file
 * name to SVG text. The generator script writes each entry as a PNG under its key, so a key may
 * include a folder. Within a picture the order of the fragments is the layering, with later ones
 * on top. The size given to svg is also the coordinate space its shapes are placed in, so the two
 * have to change together.
 */
import { patternSvg } from './pattern.mjs';
import { buddy, scene, sparkles, star, svg, swatches, tablet } from './parts.mjs';

/**
 * The two swatch strips take overlapping runs of five from these six. The list is shared by
 * several pictures, so the reversed sprinkles copy it first; reversing in place would recolour the
 * pictures built after them.
 */
const paints = ['#ED0080', '#FFEA00', '#33FDFB', '#9153C8', '#fb5f26', '#42B948'];

/** The app's mark: a waving buddy under a star, with a brush stroke; scale 1 fills a 1024 square. */
function appBadge(cx, cy, scale) {
  // Scales offsets and sizes but not the centre, so the badge shrinks towards (cx, cy). At 0.62
  // the buddy's radius of 250 becomes 155, and the ends of the brush stroke reach about 318 units
  // from the middle of the 1024 canvas, within the 338 of the adaptive icon's safe circle.
  const k = (v) => v * scale;
  // The brush stroke comes first so that the buddy stands in front of it; the stars follow and lie
  // on top.
  return `<path d="M${cx - k(330)} ${cy + k(300)}q${k(330)} ${k(-120)} ${k(660)} 0" fill="none" stroke="#FFEA00" stroke-width="${k(70)}" stroke-linecap="round"/>
    ${buddy({ x: cx, y: cy + k(40), r: k(250), body: '#33b5e5' })}
    ${star(cx + k(270), cy - k(300), k(90), '#FFEA00')}${star(cx - k(300), cy - k(240), k(55), '#fff')}`;
}

/**
 * Draws a tablet that nearly fills the canvas and lets the callback paint its screen. The callback
 * gets the screen's rectangle in canvas coordinates and should place everything relative to it,
 * because nothing here clips what it draws.
 */
function device(width, height, inner) {
  // Margins are 2 % at the sides and 4 % above and below. For 1346 by 724 the frame starts at
  // about (27, 29) and the screen at about (74, 76), roughly 1190 by 573.
  const t = tablet(width * 0.02, height * 0.04, width * 0.96, height * 0.92);
  return t.frame + inner(t.screen);
}

/** Every app picture by its file name under assets/images. */
export function pictures() {
  // The half-coloured slide draws the same scene twice in the same box: first all white, then in
  // colour but clipped to the left 55 %, so the outlines meet exactly and the pencil marks the
  // boundary. Each sprinkled or patterned picture has its own fixed seed, which sets its layout
  // apart from the others. In the lower thanks picture the sprinkles fill only the top 200 units
  // and lie over the buddies, while in the upper one they lie behind.
  return {
    'pattern.png': patternSvg(540, 1170, 11),
    'pattern-square.png': patternSvg(720, 720, 12),
    // Onboarding, slide 1: colour in a scene.
    'slide1_1.png': svg(620, 162, swatches(620, 162, paints.slice(0, 5))),
    'slide1_2.png': svg(556, 276, `${scene(14, 14, 528, 248, {})}${star(500, 50, 34, '#FFEA00')}`),
    'slide1_3.png': svg(612, 162, swatches(612, 162, paints.slice(1, 6))),
    'slide1_4.png': svg(
      1346,
      724,
      device(1346, 724, (s) => `${scene(s.x, s.y, s.w, s.h, { coloured: false })}
        <clipPath id="half"><rect x="${s.x}" y="${s.y}" width="${s.w * 0.55}" height="${s.h}"/></clipPath>
        <g clip-path="url(#half)">${scene(s.x, s.y, s.w, s.h, {})}</g>
        <path d="M${s.x + s.w * 0.55} ${s.y + s.h * 0.2}l80 -90 40 34 -80 90z" fill="#ffd93f" stroke="#2b1740" stroke-width="8"/>
        <path d="M${s.x + s.w * 0.55} ${s.y + s.h * 0.2}l-20 40 40 -6z" fill="#ED0080"/>`),
    ),
    // Onboarding, slide 2: characters and stickers.
    'slide2_1.png': svg(1190, 222, sparkles(1190, 222, 21, paints)),
    'slide2_2.png': svg(556, 276, `${buddy({ x: 150, y: 130, r: 90, body: '#9153C8' })}${buddy({ x: 400, y: 140, r: 80, body: '#fb5f26', tilt: 8 })}`),
    'slide2_3.png': svg(1172, 222, sparkles(1172, 222, 22, paints.slice().reverse())),
    'slide2_4.png': svg(
      1414,
      690,
      device(1414, 690, (s) => `${scene(s.x, s.y, s.w, s.h, { sky: '#ffc6e6', hill1: '#ffd93f', hill2: '#fb9f26' })}
        ${buddy({ x: s.x + s.w * 0.3, y: s.y + s.h * 0.55, r: s.h * 0.2, body: '#33b5e5' })}
        ${buddy({ x: s.x + s.w * 0.68, y: s.y + s.h * 0.5, r: s.h * 0.17, body: '#42B948', tilt: -10 })}
        ${star(s.x + s.w * 0.5, s.y + s.h * 0.2, s.h * 0.09, '#FFEA00')}${star(s.x + s.w * 0.88, s.y + s.h * 0.75, s.h * 0.07, '#ED0080')}`),
    ),
    // Onboarding, slide 3: download what you made.
    'slide_full_3.png': svg(
      744,
      800,
      `<rect x="150" y="60" width="444" height="560" rx="50" fill="#2b1740"/>
       ${scene(180, 110, 384, 300, { sky: '#b9f3ff' })}
       ${buddy({ x: 372, y: 310, r: 62, body: '#ED0080' })}
       <circle cx="372" cy="520" r="70" fill="#42B948" stroke="#fff" stroke-width="10"/>
       <path d="M372 478v70M340 520l32 32 32-32" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
       ${buddy({ x: 110, y: 690, r: 70, body: '#9153C8', tilt: -12 })}${buddy({ x: 634, y: 690, r: 70, body: '#fb5f26', tilt: 12 })}
       ${star(90, 120, 34, '#FFEA00')}${star(660, 200, 28, '#33FDFB')}${star(620, 80, 20, '#ED0080')}`,
    ),
    'characters_settings_dancers.png': svg(
      744,
      441,
      `${buddy({ x: 150, y: 250, r: 95, body: '#33b5e5', tilt: -10 })}${buddy({ x: 372, y: 210, r: 110, body: '#FFEA00', tilt: 4 })}${buddy({ x: 594, y: 250, r: 95, body: '#42B948', tilt: 12, arms: 'down' })}
       ${star(60, 70, 30, '#fff')}${star(690, 90, 26, '#fff')}${star(372, 40, 22, '#fff')}`,
    ),
    'submit_error.png': svg(400, 400, `${buddy({ x: 200, y: 190, r: 120, body: '#fb5f26', mood: 'sad', arms: 'down' })}<path d="M320 70l20 -40M350 100l40 -20M300 50l0 -40" stroke="#FFEA00" stroke-width="12" stroke-linecap="round"/>`),
    'submitThanksTop.png': svg(448, 300, `${sparkles(448, 300, 31, paints)}${buddy({ x: 224, y: 160, r: 90, body: '#9153C8' })}`),
    'submitThanksBottom.png': svg(692, 456, `${buddy({ x: 230, y: 260, r: 110, body: '#ED0080', tilt: -8 })}${buddy({ x: 480, y: 270, r: 100, body: '#33b5e5', tilt: 10 })}${sparkles(692, 200, 32, ['#FFEA00', '#fff'])}`),
    // Store icon, Android adaptive foreground (inside the 66 % safe circle) and splash picture.
    'app/icon.png': svg(
      1024,
      1024,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9153C8"/><stop offset="1" stop-color="#ED0080"/></linearGradient></defs>
       <rect width="1024" height="1024" fill="url(#bg)"/>${appBadge(512, 540, 1)}`,
    ),
    'app/adaptive-icon.png': svg(1024, 1024, appBadge(512, 540, 0.62)),
    'app/splash-icon.png': svg(1024, 1024, appBadge(512, 540, 0.8)),
    'Icons/icon_languages.png': svg(
      220,
      220,
      `<path d="M30 40h100a20 20 0 0 1 20 20v50a20 20 0 0 1-20 20H80l-30 26 6-26H30a20 20 0 0 1-20-20V60a20 20 0 0 1 20-20z" fill="#ED0080"/>
       <path d="M62 108l18-46 18 46M69 92h22" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
       <path d="M100 96h90a20 20 0 0 1 20 20v46a20 20 0 0 1-20 20h-22l6 26-30-26H100a20 20 0 0 1-20-20v-46a20 20 0 0 1 20-20z" fill="#FFEA00"/>
       <circle cx="120" cy="140" r="9" fill="#2b1740"/><circle cx="145" cy="140" r="9" fill="#2b1740"/><circle cx="170" cy="140" r="9" fill="#2b1740"/>`,
    ),
  };
}
