// Which packages the start-up scripts are made of. Reads a web export made with
// `npx expo export --platform web --dump-sourcemap --output-dir <dir>` and prints, for the
// scripts index.html loads, the gzip -9 size of each package's share of the code.
//
//   node scripts/bench/bundle-breakdown.mjs <dir> [--top 20] [--page index.html]
//
// Each generated line is cut at its mappings and every piece is given to its source file; a
// package's pieces are gzipped together. Packages compress apart less well than the whole file,
// so the rows add up to somewhat more than the scripts' own gzip size, which is printed too.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startUpScripts } from './export.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one mapping segment, still relative to the segment before. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Yields [generated line, start column, source index or -1] for every segment of a map. */
function* segments(mappings) {
  let source = 0;
  const lines = mappings.split(';');
  for (let line = 0; line < lines.length; line++) {
    let column = 0;
    for (const text of lines[line].split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield [line, column, fields.length > 1 ? source : -1];
    }
  }
}

/** "react-dom", "@tamagui/core", or the project folder for the app's own files. */
function packageOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules === -1) {
    const [top, second] = source.replace(/^\/+/, '').split('/');
    return top === 'packages' && second ? `(ours) packages/${second}` : `(ours) ${top}`;
  }
  const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The code of one script cut into pieces per package, and the modules each package brought. */
function splitScript(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  const pieces = new Map();
  const modules = new Map();
  const add = (name, text) => {
    if (!pieces.has(name)) pieces.set(name, []);
    pieces.get(name).push(text);
  };
  // A segment runs until the next one on its line, or to the end of the line.
  let previous = null;
  const close = (next) => {
    if (!previous) return;
    const [line, column, source] = previous;
    const text = lines[line] ?? '';
    const end = next && next[0] === line ? next[1] : text.length;
    add(source === -1 ? '(unmapped)' : packageOf(map.sources[source]), text.slice(column, end));
  };
  for (const segment of segments(map.mappings)) {
    close(segment);
    previous = segment;
  }
  close(null);
  for (const source of map.sources) {
    const name = packageOf(source);
    modules.set(name, (modules.get(name) ?? 0) + 1);
  }
  return { code, pieces, modules };
}

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    top: { type: 'string', default: '20' },
    page: { type: 'string', default: 'index.html' },
  },
});
const out = path.resolve(positionals[0] ?? 'dist');
const scripts = startUpScripts(out, values.page).map((src) =>
  path.join(out, decodeURIComponent(src)),
);
const missingMap = scripts.find((file) => !existsSync(`${file}.map`));
if (missingMap) throw new Error(`${missingMap} has no source map: export with --dump-sourcemap`);

const pieces = new Map();
const modules = new Map();
let whole = 0;
for (const file of scripts) {
  const script = splitScript(file);
  whole += gzipSync(script.code, { level: 9 }).length;
  for (const [name, list] of script.pieces)
    pieces.set(name, [...(pieces.get(name) ?? []), ...list]);
  for (const [name, count] of script.modules) modules.set(name, (modules.get(name) ?? 0) + count);
}

const rows = [...pieces]
  .map(([name, list]) => {
    const text = list.join('\n');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
const top = rows.slice(0, Number(values.top));
const width = Math.max(...top.map((row) => row.name.length), 'package'.length);
console.log(`${'package'.padEnd(width)}  gzip KB   raw KB  modules`);
for (const row of top)
  console.log(
    `${row.name.padEnd(width)}  ${kb(row.gzip)}  ${kb(row.raw)}  ${String(modules.get(row.name) ?? '').padStart(7)}`,
  );
const rest = rows.slice(top.length);
if (rest.length > 0)
  console.log(
    `${`${rest.length} more`.padEnd(width)}  ${kb(rest.reduce((sum, row) => sum + row.gzip, 0))}`,
  );
console.log(
  `\n${scripts.length} scripts in ${values.page}: ${kb(whole).trim()} KB gzip -9 as files, ` +
    `${[...modules.values()].reduce((sum, count) => sum + count, 0)} modules`,
);
