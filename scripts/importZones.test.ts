/**
 * @jest-environment node
 */
// The lint zones reject imports against the layering, type imports included. Each case lints a
// probe text as if it were a file at `path` (the file need not exist; its imports must).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const zoneRules = ['import/no-restricted-paths', 'no-restricted-imports'];

interface Probe {
  path: string;
  code: string;
}

/** Lints every probe in one ESLint run and answers, per probe, the zone rules it broke. */
function brokenRules(probes: Probe[]): string[][] {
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
  if (run.status !== 0) throw new Error(run.stderr);
  return (JSON.parse(run.stdout) as (string | null)[][]).map((rules) => rules.filter((rule): rule is string => zoneRules.includes(rule ?? '')));
}

const cases: [string, Probe, string[]][] = [
  ['core reaching a screen', { path: 'src/core/probe.ts', code: "export { HomeScreen } from '../screens';\n" }, ['import/no-restricted-paths']],
  ['core reaching the kit', { path: 'src/core/probe.ts', code: "export { Button } from '../ui';\n" }, ['import/no-restricted-paths']],
  ['core reaching the canvas host', { path: 'src/core/probe.ts', code: "export { useMessagingBus } from '../canvas/bus/useMessagingBus';\n" }, ['import/no-restricted-paths']],
  ['core reaching the app', { path: 'src/core/probe.ts', code: "export { App } from '../app/App';\n" }, ['import/no-restricted-paths']],
  ['core taking the protocol', { path: 'src/core/probe.ts', code: "export { CANVAS_ID } from '../canvas/protocol';\n" }, []],
  [
    'page code importing a type from core',
    { path: 'src/canvas/pages/shared/probe.ts', code: "import type { CanvasToolsState } from '../../../core/canvasTools/canvasToolTypes';\nexport type Probe = CanvasToolsState;\n" },
    ['import/no-restricted-paths'],
  ],
  [
    'page code importing a type from the asset pack',
    { path: 'src/canvas/pages/shared/probe.ts', code: "import type { AssetEntry } from '../../../assetpack/types';\nexport type Probe = AssetEntry;\n" },
    ['import/no-restricted-paths'],
  ],
  ['page code importing the platform', { path: 'src/canvas/pages/player/probe.ts', code: "export { isTablet } from '../../../platform/deviceInfo';\n" }, ['import/no-restricted-paths']],
  ['page code taking the protocol', { path: 'src/canvas/pages/shared/probe.ts', code: "import type { BrushColour } from '../../protocol';\nexport type Probe = BrushColour;\n" }, []],
  ['the protocol reaching core', { path: 'src/canvas/protocol/probe.ts', code: "import type { Ident } from '../../core/ident/Ident';\nexport type Probe = Ident;\n" }, ['import/no-restricted-paths']],
  ['the canvas host reaching the kit', { path: 'src/canvas/bus/probe.ts', code: "export { Button } from '../../ui';\n" }, ['import/no-restricted-paths']],
  ['a widget reaching a screen', { path: 'src/ui/widgets/probe.ts', code: "export { HomeScreen } from '../../screens';\n" }, ['import/no-restricted-paths']],
  ['a widget taking the hooks index', { path: 'src/ui/widgets/probe.ts', code: "export { useTranslation } from '../../app/hooks';\n" }, []],
  ['a screen reaching into the app', { path: 'src/screens/HomeScreen/probe.ts', code: "export { PrimaryNav } from '../../app/navigation/PrimaryNav';\n" }, ['import/no-restricted-paths']],
  ['a screen borrowing from another screen', { path: 'src/screens/HomeScreen/probe.ts', code: "export { buildSlides } from '../CustomiseScreen/Slides';\n" }, ['import/no-restricted-paths']],
  ['a screen taking screens/shared', { path: 'src/screens/HomeScreen/probe.ts', code: "export { useAppDispatch } from '../shared/useAppDispatch';\n" }, []],
  ['a screen taking a widget past the kit index', { path: 'src/screens/HomeScreen/probe.ts', code: "export { Button } from '../../ui/widgets/Button';\n" }, ['no-restricted-imports']],
  ['a screen taking a hook past the hooks index', { path: 'src/screens/HomeScreen/probe.ts', code: "export { useTranslation } from '../../core/i18n/useTranslation';\n" }, ['no-restricted-imports']],
  ['a screen taking the kit and hooks indexes', { path: 'src/screens/HomeScreen/probe.ts', code: "export { Button } from '../../ui';\nexport { useTranslation } from '../../app/hooks';\n" }, []],
];

describe('import zones', () => {
  const broken = brokenRules(cases.map(([, probe]) => probe));
  it.each(cases.map(([name, , expected], index) => [name, expected, index] as const))('%s', (_name, expected, index) => {
    expect(broken[index]).toEqual(expected);
  });
});
