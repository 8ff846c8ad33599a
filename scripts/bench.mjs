// npm run bench [-- names...] [-- --cpu N]: runs every bench/*.mjs in turn (or those whose names
// contain one of the names); each prints its own figures, and the run ends with one table of the
// aims they handed over: measure | aim | now.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const cpuAt = args.indexOf('--cpu');
const cpu = cpuAt >= 0 ? args[cpuAt + 1] : undefined;
if (cpuAt >= 0 && !(Number(cpu) >= 1)) {
  console.error('--cpu takes a slowdown factor of 1 or more, e.g. --cpu 4');
  process.exit(2);
}
const only = args.filter((_, index) => cpuAt < 0 || (index !== cpuAt && index !== cpuAt + 1));
const files = readdirSync('bench')
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => !only.length || only.some((name) => file.includes(name)))
  .sort();

const dir = mkdtempSync(join(tmpdir(), 'tolvane-bench-'));
const aimsFile = join(dir, 'aims.jsonl');
let failed = false;
for (const file of files) {
  console.log(`\n=== bench/${file}${cpu ? ` --cpu ${cpu}` : ''}`);
  const result = spawnSync('node', [`bench/${file}`, ...(cpu ? ['--cpu', cpu] : [])], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', BENCH_AIMS: aimsFile },
  });
  if (result.status !== 0) failed = true;
}

let aims = [];
try {
  aims = readFileSync(aimsFile, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line));
} catch {
  // no bench handed an aim
}
rmSync(dir, { recursive: true, force: true });
if (aims.length) {
  const rows = [['measure', 'aim', 'now', ''], ...aims.map((a) => [a.measure, a.aim, a.now, a.holds ? 'holds' : 'MISSED'])];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${line(rows[0])}\n|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}
process.exit(failed ? 1 : 0);
