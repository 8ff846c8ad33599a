// Rebuilds all generated content: `npm run content`. `npm run content:check` (needs a clean git
// tree) runs the same generators and fails when the committed output is not what they write,
// naming the files that differ; `git checkout -- .` puts the committed files back.
import { spawnSync } from 'node:child_process';

/**
 * Without the flag the generators simply overwrite their output; with it, git is consulted before
 * and after them.
 */
const check = process.argv.includes('--check');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * `args` is the command line given to node, and `tools` names the system commands a step cannot
 * run without.
 */
const steps = [
  { label: 'app pictures', args: ['--import', 'tsx', 'tools/content/appImages/generate.mjs'] },
  { label: 'export and home pictures', args: ['--import', 'tsx', 'tools/content/exportPictures/generate.mjs'] },
  { label: 'editor pictures', args: ['tools/content/run-ts.mjs', 'tools/content/canvasImages/generate.ts'] },
  { label: 'asset pack pictures', args: ['tools/content/run-ts.mjs', 'tools/content/assetpack/generate.ts'] },
  { label: 'scenes', args: ['tools/content/run-ts.mjs', 'tools/content/scenes/cli.ts'] },
  { label: 'pattern outlines', args: ['--import', 'tsx', 'tools/content/patternOutlines.mjs'] },
  { label: 'sounds', args: ['tools/content/sounds/generate.mjs'], tools: ['sox', 'lame'] },
  { label: 'page scripts', args: ['scripts/build-pages.mjs'] },
];

/**
 * `command -v` is built into the shell, hence `sh -c`; exit status 0 means the tool was found.
 */
const has = (tool) => spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status === 0;
/**
 * One line per changed file, none for a clean tree. `--untracked-files=all` names the files inside
 * a new directory instead of just the directory, which keeps the count below per file.
 */
const changedFiles = () =>
  spawnSync('git', ['status', '--porcelain', '--untracked-files=all'], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter(Boolean);

// Starting clean is what lets differences found afterwards be put down to the generators. Exit 2
// marks this refusal, 1 a failed run.
if (check && changedFiles().length) {
  console.error('content:check needs a clean git tree; commit or stash first:\n' + changedFiles().join('\n'));
  process.exit(2);
}

let failed = false;
for (const step of steps) {
  // A missing tool skips its step without failing the run; the later steps still go ahead.
  const missing = (step.tools ?? []).filter((tool) => !has(tool));
  if (missing.length) {
    console.log(`\n=== ${step.label}: skipped (needs ${missing.join(', ')})`);
    continue;
  }
  console.log(`\n=== ${step.label}`);
  const run = spawnSync('node', step.args, { stdio: 'inherit', env });
  if (run.status !== 0) {
    // `status` is null when a signal ended the generator, so the signal's name is printed instead.
    console.log(`--- ${step.label} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}

if (check) {
  const changed = changedFiles();
  if (changed.length) {
    console.log(`\nThe generators write what is not committed (${changed.length} files):\n${changed.join('\n')}`);
    failed = true;
  } else if (!failed) {
    console.log('\nThe committed content is what the generators write.');
  }
}
process.exit(failed ? 1 : 0);
