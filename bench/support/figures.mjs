// Figures of a bench: every measure prints its first (cold) run beside min / median / max, and
// aims are handed to `npm run bench` for its closing table (a JSON line per aim in BENCH_AIMS).
import { appendFileSync } from 'node:fs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** { first, min, median, max, n } of the runs, in their order. */
export function summary(runs) {
  return { first: runs[0], min: Math.min(...runs), median: median(runs), max: Math.max(...runs), n: runs.length };
}

const ms = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

export function describe(runs, unit = 'ms') {
  const s = summary(runs);
  return `first ${ms(s.first)} ${unit}, min / median / max ${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)} ${unit} (n=${s.n})`;
}

/** Prints a measure's line and answers its summary. */
export function report(label, runs, unit = 'ms') {
  console.log(`${label}: ${describe(runs, unit)}`);
  return summary(runs);
}

/**
 * Hands an aim to the closing table: what is measured, the aim as text, the figure now (text),
 * and whether it holds.
 */
export function aim(measure, target, now, holds) {
  const line = JSON.stringify({ measure, aim: target, now, holds });
  if (process.env.BENCH_AIMS) appendFileSync(process.env.BENCH_AIMS, `${line}\n`);
}

/** The CPU slowdown asked for with --cpu N (1 when not asked). */
export function cpuRate(argv = process.argv) {
  const index = argv.indexOf('--cpu');
  const value = index >= 0 ? Number(argv[index + 1]) : Number(process.env.BENCH_CPU ?? 1);
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

export const fmt = ms;
