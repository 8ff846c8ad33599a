/*
 * Runs the bench runner as a child process and compares its printed text with the bench directory.
 * The expected names are read from the directory, so a newly added bench is covered without
 * editing the tests. None of the calls starts a bench: two ask for help and one passes a name no
 * file matches.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// The bench runner's list: every bench one line, with the options its code reads.

const benches = readdirSync('bench')
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.replace(/\.mjs$/, ''));

/**
 * Paths are relative, so the tests need the project root as working directory.
 */
const run = (...args: string[]) => spawnSync('node', ['scripts/bench.mjs', ...args], { encoding: 'utf8' });

/** The listed lines by bench name. */
function listed(output: string): Map<string, string> {
  // Bench lines are indented by two spaces; the usage line and the error start at column zero and
  // drop out.
  const lines = output.split('\n').filter((line) => line.startsWith('  '));
  return new Map(lines.map((line) => [line.trim().split(/\s+/)[0], line]));
}

describe('npm run bench -- --help', () => {
  it('lists every bench once with what it measures, and runs none', () => {
    const { status, stdout } = run('--help');
    expect(status).toBe(0);
    const lines = listed(stdout);
    expect([...lines.keys()].sort()).toEqual([...benches].sort());
    // What follows the name must exceed ten characters, so a bench without a head comment fails
    // here.
    for (const [name, line] of lines) expect(line.slice(line.indexOf(name) + name.length).trim().length).toBeGreaterThan(10);
    expect(stdout).not.toContain('===');
  });

  it('names the options a bench reads: the CPU slowdown and its settings', () => {
    const lines = listed(run('--help').stdout);
    expect(lines.get('editor')).toMatch(/\[--cpu N, BENCH_STROKES=\S+\]$/);
    expect(lines.get('startup')).toMatch(/\[BENCH_SKIP_BUILD=1\]$/);
    expect(lines.get('browsers')).not.toContain('--cpu');
  });

  it('refuses an unknown bench name with the list, before running anything', () => {
    const { status, stderr, stdout } = run('nosuch', '--cpu', '2');
    expect(status).toBe(2);
    expect(stderr).toContain('no bench named "nosuch"');
    expect([...listed(stderr).keys()].sort()).toEqual([...benches].sort());
    expect(stdout).toBe('');
  });
});
