import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const ZOD = path.join(ROOT, 'node_modules/zod/v4');

// The parts the slim indexes leave out, and the modules of zod that define them.
const DROPPED_MODULES = [
  'compile',
  'to-json-schema',
  'json-schema-processors',
  'json-schema-generator',
  'json-schema',
];

/**
 * Compares a slim index with zod's own in plain Node (both are ES modules): names zod exports
 * that the slim one lacks, and names whose values differ.
 */
function compare(zodIndex: string, slimIndex: string) {
  const script = `
    import * as zod from ${JSON.stringify(zodIndex)};
    import * as slim from ${JSON.stringify(slimIndex)};
    const missing = Object.keys(zod).filter((name) => !(name in slim));
    const differing = Object.keys(slim).filter((name) => slim[name] !== zod[name]);
    console.log(JSON.stringify({ missing: missing.sort(), differing: differing.sort() }));
  `;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as { missing: string[]; differing: string[] };
}

describe("the web build's slim zod indexes", () => {
  it('leave out of the core only the compiler, the JSON Schema parts and the translations', () => {
    const { missing, differing } = compare(
      path.join(ZOD, 'core/index.js'),
      path.join(ROOT, 'scripts/metro/zod-core-slim.mjs'),
    );
    expect(missing).toEqual([
      'INVALID',
      'JSONSchema',
      'JSONSchemaGenerator',
      'ZodCompileAsyncError',
      'ZodCompileUnsupportedError',
      'compile',
      'compileFn',
      'createStandardJSONSchemaMethod',
      'createToJSONSchemaMethod',
      'extractDefs',
      'finalize',
      'handleUnrepresentable',
      'initializeContext',
      'locales',
      'process',
      'processSchema',
      'toJSONSchema',
      'withParser',
    ]);
    expect(differing).toEqual([]);
  });

  it("leave the same out of zod/mini, and hand out zod's own functions", () => {
    const { missing, differing } = compare(
      path.join(ZOD, 'mini/external.js'),
      path.join(ROOT, 'scripts/metro/zod-mini-slim.mjs'),
    );
    expect(missing).toEqual([
      'INVALID',
      'ZodCompileAsyncError',
      'ZodCompileUnsupportedError',
      'compile',
      'locales',
      'toJSONSchema',
      'withParser',
    ]);
    // The core namespace is the slim one; every other name is zod's own value.
    expect(differing).toEqual(['core']);
  });

  it('drop only modules that no other module of zod imports', () => {
    const importers = ['core', 'mini'].flatMap((folder) =>
      readdirSync(path.join(ZOD, folder))
        .filter((file) => file.endsWith('.js') && !['index.js', 'external.js'].includes(file))
        .filter((file) => !DROPPED_MODULES.includes(file.replace(/\.js$/, '')))
        .filter((file) => {
          const source = readFileSync(path.join(ZOD, folder, file), 'utf8');
          return DROPPED_MODULES.some((name) =>
            new RegExp(`from "(\\./|\\.\\./core/)${name}\\.js"`).test(source),
          );
        })
        .map((file) => `${folder}/${file}`),
    );
    expect(importers).toEqual([]);
  });
});
