import { execFileSync, spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEVELOPMENT_JWT_SECRET } from '../../dev-backend/src/config';
import {
  APPLE_DEV_ISSUER_PRIVATE_JWK,
  DEBUG_VIEW_TEXTS,
  forbiddenTexts,
  scanFolder,
} from './secret-scan';

const ROOT = path.resolve(__dirname, '../..');
// Where a leak would sit in an export: deep in its scripts folder.
const BUNDLE = '_expo/static/js/web/entry-0123abcd.js';

// The app's public key (role "anon"), as the local backend of this run hands it out.
const PUBLIC_KEY = process.env.LOCAL_BACKEND_PUBLIC_KEY!;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const unsignedToken = (claims: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;

const jwkD: string = JSON.parse(readFileSync(APPLE_DEV_ISSUER_PRIVATE_JWK, 'utf8')).d;
const pem = generateKeyPairSync('ec', { namedCurve: 'P-256' })
  .privateKey.export({ type: 'pkcs8', format: 'pem' })
  .toString();
const CUSTOM_SECRET = 'a-shared-deployment-secret-of-at-least-32-characters';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'secret-scan-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** Writes `files` (path → content) into the fixture export and scans it. */
function scan(files: Record<string, string>, env: Record<string, string> = {}) {
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), content);
  }
  return scanFolder(folder, forbiddenTexts(env));
}

const inBundle = (planted: string) => `var e={url:"http://127.0.0.1:54321",key:${planted}};`;

describe('scanFolder', () => {
  it.each([
    [
      'a service-role key',
      JSON.stringify(unsignedToken({ role: 'service_role', iss: 'lunaver-local' })),
      'a JWT whose role is "service_role"',
    ],
    [
      "a user's access token",
      JSON.stringify(unsignedToken({ role: 'authenticated', sub: 'u1' })),
      'a JWT whose role is "authenticated"',
    ],
    ['a token with no role', JSON.stringify(unsignedToken({ sub: 'u1' })), 'a JWT with no role'],
    [
      'the development JWT secret',
      JSON.stringify(DEVELOPMENT_JWT_SECRET),
      "the local backend's development JWT secret",
    ],
    [
      "the Apple key's d",
      JSON.stringify(jwkD),
      'the private part ("d") of the Apple development issuer key',
    ],
    ['a PEM private key in a string', JSON.stringify(pem), 'a PEM private key block (PRIVATE KEY)'],
    [
      'a backend setting name',
      'process.env.DEV_BACKEND_MODE',
      "the local backend's setting name DEV_BACKEND_MODE",
    ],
    ['the debug view', '"Nuke all data"', 'the debug view\'s text "Nuke all data"'],
  ])('finds %s, naming the file and the kind', (_, planted, kind) => {
    const { findings } = scan({
      'index.html': '<script src="/_expo/static/js/web/entry-0123abcd.js"></script>',
      [BUNDLE]: inBundle(planted),
    });
    expect(findings).toEqual([{ file: BUNDLE, kind }]);
  });

  it('holds none of the secrets it found', () => {
    const serviceKey = unsignedToken({ role: 'service_role' });
    const secrets = [serviceKey, DEVELOPMENT_JWT_SECRET, CUSTOM_SECRET, jwkD, pem];
    const { findings } = scan(
      { [BUNDLE]: secrets.map((secret) => JSON.stringify(secret)).join(';') },
      { DEV_BACKEND_JWT_SECRET: CUSTOM_SECRET },
    );
    expect(findings).toHaveLength(secrets.length);
    const report = JSON.stringify(findings);
    const pemBody = pem.split('\n')[1]!;
    for (const secret of [serviceKey, DEVELOPMENT_JWT_SECRET, CUSTOM_SECRET, jwkD, pemBody])
      expect(report).not.toContain(secret);
  });

  it('finds a PEM key file as it is, and a hidden file too', () => {
    const { findings } = scan({ '.well-known/key.pem': pem });
    expect(findings).toEqual([
      { file: '.well-known/key.pem', kind: 'a PEM private key block (PRIVATE KEY)' },
    ]);
  });

  it('finds the JWT secret set in DEV_BACKEND_JWT_SECRET, and the default all the same', () => {
    const { findings } = scan(
      { [BUNDLE]: inBundle(JSON.stringify(CUSTOM_SECRET)), 'old.js': DEVELOPMENT_JWT_SECRET },
      { DEV_BACKEND_JWT_SECRET: CUSTOM_SECRET },
    );
    expect(findings).toEqual([
      {
        file: BUNDLE,
        kind: "the local backend's JWT secret (DEV_BACKEND_JWT_SECRET)",
      },
      { file: 'old.js', kind: "the local backend's development JWT secret" },
    ]);
  });

  it('reports each kind in each file, once per file', () => {
    const serviceKey = JSON.stringify(unsignedToken({ role: 'service_role' }));
    const { findings } = scan({
      'a.js': `${serviceKey};${serviceKey};"Nuke all data";"Design Showcase"`,
      'b.js': serviceKey,
    });
    expect(findings).toEqual([
      { file: 'a.js', kind: 'a JWT whose role is "service_role"' },
      { file: 'a.js', kind: 'the debug view\'s text "Nuke all data"' },
      { file: 'a.js', kind: 'the debug view\'s text "Design Showcase"' },
      { file: 'b.js', kind: 'a JWT whose role is "service_role"' },
    ]);
  });

  it("passes the app's public key", () => {
    expect(PUBLIC_KEY).toMatch(/^eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+$/);
    expect(scan({ [BUNDLE]: inBundle(JSON.stringify(PUBLIC_KEY)) }).findings).toEqual([]);
  });

  it.each([
    [
      "a PEM reader's markers without a key",
      'if(s.startsWith("-----BEGIN PRIVATE KEY-----"))return read(s.slice(27),"-----END PRIVATE KEY-----")',
    ],
    ['text shaped like a token that decodes to no JSON', '"eyJhbGciOi.eyJzdWIiOi.eyJ"'],
    ['a clean bundle', 'console.log("Let\'s get started.")'],
  ])('passes %s', (_, content) => {
    expect(scan({ [BUNDLE]: content, 'favicon.ico': '\u0000\u0001\u00ff' })).toEqual({
      fileCount: 2,
      findings: [],
    });
  });

  it('passes an empty folder, counting no files', () => {
    expect(scan({})).toEqual({ fileCount: 0, findings: [] });
  });
});

describe('forbiddenTexts', () => {
  it('refuses a key file without its private part rather than look for nothing', () => {
    const jwk = path.join(folder, 'public.jwk.json');
    writeFileSync(jwk, JSON.stringify({ kty: 'EC', crv: 'P-256', x: 'x', y: 'y' }));
    expect(() => forbiddenTexts({}, jwk)).toThrow(
      `${jwk} holds no private part ("d"), so the scan cannot look for it`,
    );
  });

  it('names a key file it cannot read', () => {
    expect(() => forbiddenTexts({}, path.join(folder, 'missing.json'))).toThrow(
      /^Cannot read the private key .*missing\.json: ENOENT/,
    );
  });
});

describe("the debug view's texts", () => {
  const grepFiles = (text: string) =>
    execFileSync('git', ['grep', '-lF', text, '--', 'app', 'packages'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);

  it.each(DEBUG_VIEW_TEXTS)('"%s" is in the debug view and in no other source', (text) => {
    const files = grepFiles(text);
    expect(files.filter((file) => !file.startsWith('packages/app/debug/'))).toEqual([]);
    expect(files.some((file) => !file.endsWith('.test.tsx'))).toBe(true);
  });
});

describe('the command', () => {
  const run = (target: string) =>
    spawnSync('npx', ['tsx', 'scripts/secret-scan/cli.ts', target], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, DEV_BACKEND_JWT_SECRET: '' },
    });

  it('fails with the file and kind of each finding, and never the secret', () => {
    scan({ [BUNDLE]: inBundle(JSON.stringify(DEVELOPMENT_JWT_SECRET)), 'index.html': '<p></p>' });
    const { status, stdout, stderr } = run(folder);
    expect(status).toBe(1);
    expect(stderr).toContain(`${folder}/${BUNDLE}: the local backend's development JWT secret`);
    expect(stdout).toContain(`Secret scan: 2 files of ${folder}, 1 findings`);
    expect(stdout + stderr).not.toContain(DEVELOPMENT_JWT_SECRET);
  });

  it('passes a clean export', () => {
    scan({ 'index.html': '<p></p>' });
    expect(run(folder)).toMatchObject({ status: 0 });
  });

  it.each([
    ['a missing folder', 'no-such-export'],
    ['an empty folder', ''],
  ])('refuses %s rather than report it clean', (_, name) => {
    expect(run(path.join(folder, name))).toMatchObject({ status: 2 });
  });
});
