/*
 * Scans the TypeScript sources for literal translation keys and fails when one has no row in the
 * translations table. `sourceFiles` gathers the paths, `findKeyUses` draws keys and line numbers
 * out of each text, and the last test joins the two. The patterns are tried on a fixture first,
 * because patterns that matched nothing would let the real scan pass with no keys checked.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationsFile } from './translationsFile';

const srcRoot = join(__dirname, '..', '..');

interface KeyUse {
  key: string;
  line: number;
}

// Literal keys given to `translate(...)`, to a `tx` prop (`tx="..."`, `tx={'...'}`) or a `tx:` field.
const keyPatterns = [
  /\btranslate\(\s*(['"`])([^'"`$\n]*)\1\s*\)/g,
  /\btx=\s*(?:\{\s*)?(['"`])([^'"`$\n]*)\1/g,
  /\btx\s*:\s*(['"`])([^'"`$\n]*)\1/g,
];

function findKeyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const pattern of keyPatterns) {
    for (const match of source.matchAll(pattern)) {
      uses.push({ key: match[2], line: source.slice(0, match.index).split('\n').length });
    }
  }
  // Matches arrive pattern by pattern, so they are sorted back into source order.
  return uses.sort((a, b) => a.line - b.line);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    // Test files are left out, or the fixture strings below would be reported as uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('translation keys used in the code', () => {
  it('finds literal keys in translate calls, tx props and tx fields, and nothing else', () => {
    const fixture = [
      "const a = translate('button_ok');",
      'const b = translate("title_settings") + translate(name);',
      '<Text tx="global_text_loading" style={s} />',
      "<Button tx={'button_next'} onPress={go} />",
      '<Text tx={title} />',
      "const slide = { tx: 'drawing_paintTitle', text: 'x' };",
      'const c = translate(`terms_${part}`);',
      "const d = mistranslate('not_a_use');",
    ].join('\n');
    expect(findKeyUses(fixture)).toEqual([
      { key: 'button_ok', line: 1 },
      { key: 'title_settings', line: 2 },
      { key: 'global_text_loading', line: 3 },
      { key: 'button_next', line: 4 },
      { key: 'drawing_paintTitle', line: 6 },
    ]);
  });

  it('are all keys of the translations table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      for (const { key, line } of findKeyUses(readFileSync(file, 'utf8'))) {
        // An own-key check, so that a name such as `toString` does not pass through the prototype.
        if (!Object.prototype.hasOwnProperty.call(translationsFile, key)) {
          missing.push(`${relative(srcRoot, file)}:${line} ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
