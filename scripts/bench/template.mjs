// The bare Expo SDK 56 default template, the yardstick the web figures are divided by. It is
// installed once into the user's cache and reused by later runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';

// Pinned, so every run compares against the same code.
export const TEMPLATE = 'expo-template-default@56.0.36';

const CACHE = path.join(
  process.env.XDG_CACHE_HOME || path.join(homedir(), '.cache'),
  'lunaver-bench',
);

function run(command, args, cwd) {
  const { status, stdout, stderr } = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${stderr || stdout}`);
  return stdout;
}

/** The template's project folder with its dependencies installed, from the cache when there. */
export function templateProject(log) {
  const dir = path.join(CACHE, TEMPLATE.replace('@', '-'));
  // Written last, so an install that broke off is redone rather than measured.
  const ready = path.join(dir, '.bench-ready');
  if (existsSync(ready)) return dir;

  log(`installing ${TEMPLATE} into ${dir} (once)`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const packed = mkdtempSync(path.join(tmpdir(), 'bench-template-'));
  try {
    const tarball = run('npm', ['pack', TEMPLATE, '--pack-destination', packed, '--silent'], packed)
      .trim()
      .split('\n')
      .pop();
    run('tar', ['-xzf', path.join(packed, tarball), '-C', dir, '--strip-components=1']);
  } finally {
    rmSync(packed, { recursive: true, force: true });
  }
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  writeFileSync(ready, `${TEMPLATE}\n`);
  return dir;
}

/** The expo version the template's install resolved, for the report's header. */
export function installedExpo(dir) {
  return JSON.parse(readFileSync(path.join(dir, 'node_modules/expo/package.json'), 'utf8')).version;
}
