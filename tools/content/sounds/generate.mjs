// Makes the app's eight sound effects with SoX and LAME (Debian `sox`, `lame`):
//   node tools/content/sounds/generate.mjs [outDir]
// Every sound is synthesised from tones and noise; `-R` makes SoX's noise the same on every run,
// so the output only changes when this file does. The mp3s are committed under assets/sounds/.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const outDir = resolve(process.argv[2] ?? 'assets/sounds');
const work = mkdtempSync(join(tmpdir(), 'tolvane-sounds-'));
const RATE = '44100';

/** Runs SoX with repeatable noise, no dither, one channel at 44.1 kHz. */
function sox(args) {
  execFileSync('sox', ['-R', '-D', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** One synthesised layer: seconds of a generator, then effects. */
function layer(name, seconds, generator, effects = []) {
  const file = join(work, `${name}.wav`);
  sox(['-n', '-r', RATE, '-c', '1', '-b', '16', file, 'synth', String(seconds), ...generator, ...effects]);
  return file;
}

/** Mixes layers (each may start later through `pad`), softens the top and sets the peak level. */
function finish(name, files, peakDb, extra = []) {
  const file = join(work, `${name}-mix.wav`);
  const inputs = files.length > 1 ? ['-m', ...files] : files;
  sox([...inputs, file, 'lowpass', '6000', ...extra, 'gain', '-n', String(peakDb)]);
  return file;
}

function encode(wav, name) {
  execFileSync('lame', ['--silent', '--noreplaygain', '-m', 'm', '-b', '64', '--resample', '44.1', wav, join(outDir, `${name}.mp3`)]);
}

// A fade envelope: attack, total length, release (SoX's quarter-sine fades have no corners).
const fade = (attack, length, release) => ['fade', 'q', String(attack), String(length), String(release)];

const sounds = {
  // A short upward "bloop": a rising sine with a soft octave above it.
  click_primary: () =>
    finish('click_primary', [
      layer('cp-body', 0.1, ['sine', '660:1040'], fade(0.004, 0.1, 0.08)),
      layer('cp-air', 0.1, ['sine', '1320:2080'], [...fade(0.004, 0.1, 0.09), 'gain', '-14']),
    ], -9),
  // A lower, gentler tick that falls a little.
  click_secondary: () =>
    finish('click_secondary', [layer('cs-body', 0.08, ['sine', '540:430'], fade(0.003, 0.08, 0.07))], -11),
  // A round "plop" followed by a small bell.
  placement: () =>
    finish('placement', [
      layer('pl-plop', 0.18, ['sine', '240:660'], fade(0.006, 0.18, 0.13)),
      layer('pl-bell', 0.36, ['sine', '1318.51'], [...fade(0.004, 0.36, 0.33), 'gain', '-13', 'pad', '0.07']),
      layer('pl-bell2', 0.3, ['sine', '1975.53'], [...fade(0.004, 0.3, 0.28), 'gain', '-20', 'pad', '0.09']),
    ], -8),
  // A falling tone with a soft whoosh: the sticker slides away.
  delete: () =>
    finish('delete', [
      layer('de-tone', 0.32, ['sine', '720:170'], fade(0.005, 0.32, 0.22)),
      layer('de-air', 0.32, ['pinknoise'], ['sinc', '400-1400', ...fade(0.06, 0.32, 0.2), 'gain', '-9']),
    ], -9),
  // A light swish of filtered noise.
  menu_swipe: () =>
    finish('menu_swipe', [layer('sw-air', 0.24, ['pinknoise'], ['sinc', '1200-3800', ...fade(0.07, 0.24, 0.15)])], -14),
  // Two rising notes (C5, G5): the tools panel opens.
  opening: () =>
    finish('opening', [
      layer('op-1', 0.15, ['triangle', '523.25'], fade(0.005, 0.15, 0.11)),
      layer('op-2', 0.24, ['triangle', '783.99'], [...fade(0.005, 0.24, 0.2), 'pad', '0.09']),
    ], -10, ['lowpass', '3200']),
  // The same two notes falling (G5, C5): the panel closes.
  closing: () =>
    finish('closing', [
      layer('cl-1', 0.15, ['triangle', '783.99'], fade(0.005, 0.15, 0.11)),
      layer('cl-2', 0.24, ['triangle', '523.25'], [...fade(0.005, 0.24, 0.2), 'pad', '0.09']),
    ], -10, ['lowpass', '3200']),
  // Two seconds of soft brush strokes for the painting loop. Each stroke fades in from and out to
  // silence, so the loop point (and the mp3 encoder's padding) falls in a quiet gap: no click.
  paint_long_2: () => {
    const strokes = [
      ['1100-2600', 0.46],
      ['900-2200', 0.44],
      ['1200-2900', 0.46],
      ['1000-2400', 0.44],
    ].map(([band, seconds], index) =>
      layer(`pt-${index}`, seconds, ['pinknoise'], ['sinc', band, ...fade(0.14, seconds, 0.2), 'pad', '0.02', '0.02']),
    );
    const joined = join(work, 'pt-joined.wav');
    sox([...strokes, joined]);
    return finish('paint_long_2', [joined], -16);
  },
};

try {
  for (const [name, make] of Object.entries(sounds)) encode(make(), name);
  console.log(`wrote ${Object.keys(sounds).length} sounds to ${outDir}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
