/**
 * @jest-environment node
 */
// The lint zones reject imports against the layering, type imports included. Each case lints a
// probe text as if it were a file at `path` (the file need not exist; its imports must).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The child process works from here, so the relative `src/...` probe paths and the ESLint
 * configuration resolve as they do for the project.
 */
const root = join(__dirname, '..');
/**
 * Only these two rules count; whatever else ESLint reports about a probe, such as style, is
 * dropped before comparing.
 */
const zoneRules = ['import/no-restricted-paths', 'no-restricted-imports'];

/**
 * `path` decides which zone applies, and the imports in `code` are resolved relative to it.
 * Nothing is written to disk.
 */
interface Probe {
  path: string;
  code: string;
}

/** Lints every probe in one ESLint run and answers, per probe, the zone rules it broke. */
function brokenRules(probes: Probe[]): string[][] {
  // Linting happens in a separate node process, outside Jest's module system. With `node -e` there
  // is no script file, so the first extra argument, the probes as JSON, is `process.argv[1]`.
  // `JSON.stringify(root)` puts the path into the source as a quoted literal, which keeps
  // backslashes and quotes in it intact. The answer is written once, after the last probe, so
  // stdout holds a single JSON array in probe order.
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
      const out = [];
      for (const probe of probes) {
        const [result] = await eslint.lintText(probe.code, { filePath: probe.path });
        out.push(result.messages.map((message) => message.ruleId));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(probes)], { cwd: root, encoding: 'utf8' });
  // A crash inside ESLint exits with 1 and surfaces here with its own error text, instead of as a
  // confusing JSON parse failure.
  if (run.status !== 0) throw new Error(run.stderr);
  // `ruleId` is null for messages that belong to no rule, and the empty string standing in for it
  // matches no zone rule. Repeats stay: [null, 'import/no-restricted-paths'] becomes one entry,
  // but two forbidden imports in a probe would give two.
  return (JSON.parse(run.stdout) as (string | null)[][]).map((rules) => rules.filter((rule): rule is string => zoneRules.includes(rule ?? '')));
}

/**
 * The expected answer for a probe with exactly one forbidden import between layers.
 */
const zone = ['import/no-restricted-paths'];
/**
 * Each case is a test name, a probe and the exact list of zone rules it must break. An empty list
 * marks an allowed import, which guards against a zone drawn too wide: core may take the protocol,
 * for instance, while the protocol may not take core. The imports must name modules that exist,
 * since a path that cannot be resolved cannot be matched to a zone.
 */
const cases: [string, Probe, string[]][] = [
  ['core reaching a screen', { path: 'src/core/probe.ts', code: "export { HomeScreen } from '../screens';\n" }, zone],
  ['core reaching the kit', { path: 'src/core/probe.ts', code: "export { Button } from '../ui';\n" }, zone],
  ['core reaching the host', { path: 'src/core/probe.ts', code: "export { useMessagingBus } from '../host/bus/useMessagingBus';\n" }, zone],
  ['core reaching the app', { path: 'src/core/probe.ts', code: "export { App } from '../app/App';\n" }, zone],
  ['core taking the protocol', { path: 'src/core/probe.ts', code: "export { CANVAS_ID } from '../protocol';\n" }, []],
  ['core taking the asset pack', { path: 'src/core/probe.ts', code: "export { defaultAssetPack } from '../assetpack';\n" }, []],
  ['the asset pack reaching core', { path: 'src/assetpack/probe.ts', code: "import type { Ident } from '../core/ident/Ident';\nexport type Probe = Ident;\n" }, zone],
  [
    'page code importing a type from core',
    { path: 'src/pages/shared/probe.ts', code: "import type { CanvasToolsState } from '../../core/canvasTools/canvasToolTypes';\nexport type Probe = CanvasToolsState;\n" },
    zone,
  ],
  ['page code importing a type from the asset pack', { path: 'src/pages/shared/probe.ts', code: "import type { AssetEntry } from '../../assetpack/types';\nexport type Probe = AssetEntry;\n" }, zone],
  ['page code importing the platform', { path: 'src/pages/player/probe.ts', code: "export { isTablet } from '../../platform/deviceInfo';\n" }, zone],
  ['page code importing the host', { path: 'src/pages/player/probe.ts', code: "export { post } from '../../host/post';\n" }, zone],
  ['page code taking the protocol', { path: 'src/pages/shared/probe.ts', code: "import type { BrushColour } from '../../protocol';\nexport type Probe = BrushColour;\n" }, []],
  ['the protocol reaching core', { path: 'src/protocol/probe.ts', code: "import type { Ident } from '../core/ident/Ident';\nexport type Probe = Ident;\n" }, zone],
  ['the protocol reaching the asset pack', { path: 'src/protocol/probe.ts', code: "import type { AssetEntry } from '../assetpack/types';\nexport type Probe = AssetEntry;\n" }, zone],
  ['the protocol reaching page code', { path: 'src/protocol/probe.ts', code: "export { sendMessage } from '../pages/shared/helpers';\n" }, zone],
  ['the protocol reaching the platform', { path: 'src/protocol/probe.ts', code: "export { isTablet } from '../platform/deviceInfo';\n" }, zone],
  ['the platform reaching core', { path: 'src/platform/probe.ts', code: "import type { Ident } from '../core/ident/Ident';\nexport type Probe = Ident;\n" }, zone],
  ['the host reaching the kit', { path: 'src/host/bus/probe.ts', code: "export { Button } from '../../ui';\n" }, zone],
  ['the host taking core', { path: 'src/host/bus/probe.ts', code: "export { fileExists } from '../../core/files/fileHelpers';\n" }, []],
  ['a widget reaching a screen', { path: 'src/ui/widgets/probe.ts', code: "export { HomeScreen } from '../../screens';\n" }, zone],
  ['a widget reaching the app', { path: 'src/ui/widgets/probe.ts', code: "export { App } from '../../app/App';\n" }, zone],
  ['a widget taking the hooks index', { path: 'src/ui/widgets/probe.ts', code: "export { useTranslation } from '../hooks';\n" }, []],
  ['a screen reaching into the app', { path: 'src/screens/HomeScreen/probe.ts', code: "export { PrimaryNav } from '../../app/navigation/PrimaryNav';\n" }, zone],
  ['a screen borrowing from another screen', { path: 'src/screens/HomeScreen/probe.ts', code: "export { buildSlides } from '../CustomiseScreen/Slides';\n" }, zone],
  ['a screen taking screens/shared', { path: 'src/screens/HomeScreen/probe.ts', code: "export { useAppDispatch } from '../shared/useAppDispatch';\n" }, []],
  ['a screen taking a widget past the kit index', { path: 'src/screens/HomeScreen/probe.ts', code: "export { Button } from '../../ui/widgets/Button';\n" }, ['no-restricted-imports']],
  ['a screen taking a hook past the hooks index', { path: 'src/screens/HomeScreen/probe.ts', code: "export { useTranslation } from '../../core/i18n/useTranslation';\n" }, ['no-restricted-imports']],
  ['a screen taking the kit and hooks indexes', { path: 'src/screens/HomeScreen/probe.ts', code: "export { Button } from '../../ui';\nexport { useTranslation } from '../../ui/hooks';\n" }, []],
];

describe('import zones', () => {
  // Runs while Jest collects the tests, so one ESLint start serves every case. If it throws, the
  // whole suite fails rather than a single case.
  const broken = brokenRules(cases.map(([, probe]) => probe));
  // The index travels with each row because `broken` is matched to `cases` by position alone; `%s`
  // takes just the name for the title.
  it.each(cases.map(([name, , expected], index) => [name, expected, index] as const))('%s', (_name, expected, index) => {
    // Compares the whole list, so a second report of the same rule fails as surely as a missing
    // one.
    expect(broken[index]).toEqual(expected);
  });
});
