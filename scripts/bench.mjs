// npm run bench [-- names...] [-- --cpu N]: runs every bench/*.mjs in turn (or those whose names
// contain one of the names); each prints its own figures, and the run ends with one table of the
// aims they handed over: measure | aim | now. `npm run bench -- --help` lists the benches, one line
// each with its options, read from each file's head comment and the settings its code reads.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One bench file: its name, what it measures (its head comment's first clause) and its options. */
export function describeBench(file, source) {
  const head = [];
  for (const line of source.split('\n')) {
    if (!line.startsWith('//')) break;
    head.push(line.replace(/^\/\/\s?/, ''));
  }
  const comment = head.join(' ');
  const what = comment.split(/:\s|;\s|\.\s|\.$/)[0].replace(/[,\s]+$/, '');
  const code = source.slice(head.join('\n').length);
  const options = [];
  if (/\bcpuRate\(|'--cpu'/.test(code)) options.push('--cpu N');
  const settings = [...new Set(code.match(/\bBENCH_[A-Z_]+\b/g) ?? [])].filter((name) => name !== 'BENCH_AIMS' && name !== 'BENCH_CPU');
  for (const name of settings) options.push(comment.match(new RegExp(`\\b${name}=\\S*[^\\s.,;)]`))?.[0] ?? `${name}=1`);
  return { name: file.replace(/\.mjs$/, ''), what, options };
}

function printBenches(benches, log = console.log) {
  log('npm run bench [-- <name>...] [-- --cpu N]: every bench, or those whose names contain a <name>');
  const width = Math.max(...benches.map((bench) => bench.name.length));
  for (const { name, what, options } of benches) {
    log(`  ${name.padEnd(width)}  ${what}${options.length ? `  [${options.join(', ')}]` : ''}`);
  }
}

const args = process.argv.slice(2);
const benchFiles = readdirSync('bench')
  .filter((file) => file.endsWith('.mjs'))
  .sort();
const benches = benchFiles.map((file) => describeBench(file, readFileSync(join('bench', file), 'utf8')));
if (args.includes('--help') || args.includes('-h')) {
  printBenches(benches);
  process.exit(0);
}
const cpuAt = args.indexOf('--cpu');
const cpu = cpuAt >= 0 ? args[cpuAt + 1] : undefined;
if (cpuAt >= 0 && !(Number(cpu) >= 1)) {
  console.error('--cpu takes a slowdown factor of 1 or more, e.g. --cpu 4');
  process.exit(2);
}
const only = args.filter((_, index) => cpuAt < 0 || (index !== cpuAt && index !== cpuAt + 1));
const unknown = only.filter((name) => !benchFiles.some((file) => file.includes(name)));
if (unknown.length) {
  console.error(`no bench named ${unknown.map((name) => `"${name}"`).join(', ')}`);
  printBenches(benches, console.error);
  process.exit(2);
}
const files = benchFiles.filter((file) => !only.length || only.some((name) => file.includes(name)));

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
