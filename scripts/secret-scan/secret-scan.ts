// What a web export must never carry: keys that open more than the public key does, the local
// backend's signing material and settings, and the debug view. A finding names the file and the
// kind only, so a failing run does not print the secret it found.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEV_BACKEND_ROOT, DEVELOPMENT_JWT_SECRET } from '../../dev-backend/src/config';

export type Finding = { file: string; kind: string };

/** A text looked for as it is, with what to call it when found. */
export type ForbiddenText = { kind: string; text: string };

export const APPLE_DEV_ISSUER_PRIVATE_JWK = path.join(
  DEV_BACKEND_ROOT,
  'seed/apple-dev-issuer.private.jwk.json',
);

// Texts of packages/app/debug/ that no other screen has: any of them in a build means the view
// (with its dump of sessions and birth data) came along.
export const DEBUG_VIEW_TEXTS = [
  'Nuke all data',
  'All data nuked',
  'get me out of here!',
  'Design Showcase',
  'Marketing Callout Text',
  'debug_corner',
];

type Env = Record<string, string | undefined>;

/** The texts to look for, read from where they live: the backend's settings, its key, the env. */
export function forbiddenTexts(
  env: Env = process.env,
  jwkPath = APPLE_DEV_ISSUER_PRIVATE_JWK,
): ForbiddenText[] {
  let jwk: unknown;
  try {
    jwk = JSON.parse(readFileSync(jwkPath, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the private key ${jwkPath}: ${(error as Error).message}`);
  }
  const d = (jwk as { d?: unknown }).d;
  if (typeof d !== 'string' || d === '')
    throw new Error(`${jwkPath} holds no private part ("d"), so the scan cannot look for it`);

  const texts: ForbiddenText[] = [
    { kind: "the local backend's development JWT secret", text: DEVELOPMENT_JWT_SECRET },
    { kind: 'the private part ("d") of the Apple development issuer key', text: d },
    ...DEBUG_VIEW_TEXTS.map((text) => ({ kind: `the debug view's text "${text}"`, text })),
  ];
  const secret = env.DEV_BACKEND_JWT_SECRET;
  if (secret && secret !== DEVELOPMENT_JWT_SECRET)
    texts.push({ kind: "the local backend's JWT secret (DEV_BACKEND_JWT_SECRET)", text: secret });
  return texts;
}

const JWT_SHAPED = /eyJ[\w-]+\.eyJ[\w-]+\.[\w-]*/g;

function decodeSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kinds of the tokens in `content` whose role is not "anon"; the public key passes. */
function tokenKinds(content: string): string[] {
  const kinds: string[] = [];
  for (const [token] of content.matchAll(JWT_SHAPED)) {
    const [header, payload] = token.split('.');
    const claims = decodeSegment(payload!);
    // Text that only looks like a token (its parts are not JSON objects) is no key.
    if (!isRecord(decodeSegment(header!)) || !isRecord(claims)) continue;
    if (claims.role === 'anon') continue;
    kinds.push(
      typeof claims.role === 'string'
        ? `a JWT whose role is ${JSON.stringify(claims.role.slice(0, 40))}`
        : 'a JWT with no role',
    );
  }
  return kinds;
}

// A whole block, not its first line alone: PEM readers in libraries hold the marker too. The
// body may sit in a string with escaped line breaks.
const PEM_PRIVATE_KEY =
  /-----BEGIN ([A-Z0-9 ]*)PRIVATE KEY-----([\s\S]{0,20000}?)-----END \1PRIVATE KEY-----/g;

function pemKinds(content: string): string[] {
  const kinds: string[] = [];
  for (const [, label, body] of content.matchAll(PEM_PRIVATE_KEY)) {
    // Lines with a colon are the headers of an encrypted key (Proc-Type:, DEK-Info:).
    const lines = body!.split(/\s+|\\r|\\n/).filter((line) => line !== '' && !line.includes(':'));
    if (/^[A-Za-z0-9+/=]{40,}$/.test(lines.join('')))
      kinds.push(`a PEM private key block (${label}PRIVATE KEY)`);
  }
  return kinds;
}

const BACKEND_SETTING_NAME = /DEV_BACKEND_[A-Z0-9_]*/g;

function settingNameKinds(content: string): string[] {
  return [...content.matchAll(BACKEND_SETTING_NAME)].map(
    ([name]) => `the local backend's setting name ${name}`,
  );
}

/** Every file under `folder`, as paths relative to it, hidden ones included. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
    .sort();
}

/** What `folder` carries that it must not, one finding per file and kind. */
export function scanFolder(
  folder: string,
  texts: ForbiddenText[],
): { fileCount: number; findings: Finding[] } {
  const files = filesUnder(folder);
  const findings: Finding[] = [];
  for (const file of files) {
    // One character per byte: the things looked for are ASCII, and pictures, fonts and
    // WebAssembly are read as they are rather than mangled by a text decoder.
    const content = readFileSync(path.join(folder, file), 'latin1');
    const kinds = [
      ...tokenKinds(content),
      ...pemKinds(content),
      ...settingNameKinds(content),
      ...texts.filter(({ text }) => content.includes(text)).map(({ kind }) => kind),
    ];
    for (const kind of new Set(kinds)) findings.push({ file, kind });
  }
  return { fileCount: files.length, findings };
}
