/*
 * Scatters faint white shapes over a grid, one for each 90-unit cell, and returns them as a
 * complete SVG document with no background. Position, kind, size and turn come from one seeded
 * generator, read cell by cell along each row.
 */
import { createSeededRandom as seeded } from '../../../src/protocol/random.ts';

const star = (x, y, r, turn) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = turn + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(x + Math.cos(angle) * radius).toFixed(1)},${(y + Math.sin(angle) * radius).toFixed(1)}`);
  }
  // No fill is set here; the group around the star supplies the colour and opacity.
  return `<polygon points="${points.join(' ')}" stroke-linejoin="round"/>`;
};

/** A light confetti pattern (stars, rings, dots and squiggles) in translucent white, over a transparent ground. */
export function patternSvg(width, height, seed) {
  const random = seeded(seed);
  const shapes = [];
  const cell = 90;
  // Rounding up also covers a cut-off last row or column; 540 by 1170 gives 6 by 13 cells, 78
  // shapes.
  for (let gy = 0; gy < Math.ceil(height / cell); gy += 1) {
    for (let gx = 0; gx < Math.ceil(width / cell); gx += 1) {
      const x = gx * cell + 15 + random() * (cell - 30);
      const y = gy * cell + 15 + random() * (cell - 30);
      const kind = Math.floor(random() * 4);
      const size = 7 + random() * 9;
      // Drawn even for rings and dots, which ignore it, so each cell uses five draws whatever its
      // kind.
      const turn = random() * Math.PI * 2;
      if (kind === 0) shapes.push(`<g fill="#fff" fill-opacity="0.22">${star(x, y, size, turn)}</g>`);
      else if (kind === 1) shapes.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size * 0.7).toFixed(1)}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="3"/>`);
      else if (kind === 2) shapes.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size * 0.35).toFixed(1)}" fill="#fff" fill-opacity="0.25"/>`);
      else {
        // One arch up, then "t" mirrors it into a dip, ending as far right of x as it began left.
        const d = `M${(x - size).toFixed(1)} ${y.toFixed(1)}q${(size / 2).toFixed(1)} ${(-size / 1.5).toFixed(1)} ${size.toFixed(1)} 0t${size.toFixed(1)} 0`;
        shapes.push(`<path d="${d}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="3" stroke-linecap="round" transform="rotate(${((turn * 180) / Math.PI).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`);
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${shapes.join('')}</svg>`;
}
