/*
 * Runs the pattern outline generator in check mode as a child process and expects exit status 0
 * with nothing on stderr.
 */
import { spawnSync } from 'node:child_process';

it('the committed pattern outlines are what their generator writes', () => {
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'tools/content/patternOutlines.mjs', '--check'], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});
