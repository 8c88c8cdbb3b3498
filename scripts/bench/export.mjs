// A web export made the same way for both projects: a cold bundler cache of its own, no `.env`
// and no EXPO_PUBLIC_* from the shell, so each build holds its project's defaults and nothing
// another checkout compiled.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Exports `projectDir` for the web into a fresh temporary folder; `remove()` deletes it. */
export async function exportWeb(projectDir, label) {
  const root = mkdtempSync(path.join(tmpdir(), `bench-${label}-`));
  const out = path.join(root, 'dist');
  // Metro keeps its cache under os.tmpdir(), so a TMPDIR of its own starts every export cold
  // without touching either project's bundler settings.
  const scratch = path.join(root, 'tmp');
  mkdirSync(scratch);
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(env, { TMPDIR: scratch, EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1' });

  const started = Date.now();
  const { code, output } = await new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.once('error', reject);
    child.once('close', (status) => resolve({ code: status, output: text }));
  });
  const remove = () => rmSync(root, { recursive: true, force: true });
  if (code !== 0) {
    remove();
    throw new Error(`the ${label} export failed (${code}):\n${output.slice(-4000)}`);
  }
  // A cache store set elsewhere would make the build warm and possibly stale.
  if (!existsSync(path.join(scratch, 'metro-cache'))) {
    remove();
    throw new Error(`the ${label} export did not use its own bundler cache (${scratch})`);
  }
  return { label, out, seconds: (Date.now() - started) / 1000, remove };
}

const gzipped = new Map();

/** gzip -9 size of a file of an export, by its URL path. */
export function gzippedSize(out, urlPath) {
  const file = path.join(out, decodeURIComponent(urlPath));
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file);
}

/** The URL paths of the scripts `page` names in <script src> tags: what a visit loads up front. */
export function startUpScripts(out, page = 'index.html') {
  const html = readFileSync(path.join(out, page), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
}

/** gzip -9 of the scripts a visit of `page` loads up front. */
export function entryBytes(out, page = 'index.html') {
  return startUpScripts(out, page)
    .map((src) => gzippedSize(out, src))
    .reduce((sum, size) => sum + size, 0);
}
