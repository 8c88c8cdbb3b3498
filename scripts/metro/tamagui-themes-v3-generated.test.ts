import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** What the kit's v3 entry and the web build's stand-in export, read in plain Node. */
function compare() {
  const script = `
    import * as entry from '@tamagui/themes/v3';
    import * as standIn from './scripts/metro/tamagui-themes-v3-generated.mjs';
    const differing = Object.keys(standIn).filter((name) => standIn[name] !== entry[name]);
    console.log(JSON.stringify({
      names: Object.keys(standIn).sort(),
      differing,
      themes: Object.keys(standIn.themes ?? {}).length,
    }));
  `;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as { names: string[]; differing: string[]; themes: number };
}

/** Every name the app's own code imports from the kit's v3 entry. */
function namesTheAppImports() {
  const files = execFileSync('git', ['grep', '-l', '@tamagui/themes/v3', '--', 'packages', 'app'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const names = files
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) => [
      ...readFileSync(path.join(ROOT, file), 'utf8').matchAll(
        /import\s*\{([^}]*)\}\s*from\s*'@tamagui\/themes\/v3'/g,
      ),
    ])
    .flatMap(([, list = '']) => list.split(','))
    .map((name) => name.trim())
    .filter(Boolean);
  return [...new Set(names)].sort();
}

describe("the web build's stand-in for the kit's v3 themes", () => {
  it("hands out the entry's own themes and colour scales, and every name the app imports", () => {
    const { names, differing, themes } = compare();
    expect(differing).toEqual([]);
    expect(themes).toBeGreaterThan(100);
    const imported = namesTheAppImports();
    expect(imported).toEqual(expect.arrayContaining(['themes', 'blue', 'yellowDark']));
    expect(imported.filter((name) => !names.includes(name))).toEqual([]);
  });
});
