// npm run bench: runs every bench/*.mjs in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => !only.length || only.some((name) => file.includes(name)))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`\n=== bench/${file}`);
  const result = spawnSync('node', [`bench/${file}`], { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
