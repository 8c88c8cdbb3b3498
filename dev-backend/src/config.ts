import path from 'node:path';

export const DEV_BACKEND_ROOT = path.resolve(__dirname, '..');

// Signs the local backend's tokens. A setting, so a shared deployment sets its own.
export const DEVELOPMENT_JWT_SECRET = 'lunaver-local-development-jwt-secret-not-for-production';

export type BackendConfig = {
  port: number;
  /** Folder of the embedded database; undefined keeps it in memory. */
  dataDir: string | undefined;
  /** A PostgreSQL server to use in place of the embedded database. */
  databaseUrl: string | undefined;
  jwtSecret: string;
  /** Development endpoints under /__dev/ exist only in this mode. */
  developmentMode: boolean;
  accessTokenSeconds: number;
  codeSeconds: number;
  codeRequestsPerMinute: number;
  /** Where the sign-in page may send tokens: schemes ("lunaver-link:") or origins without port. */
  redirectAllowList: string[];
  appleIssuerJwkPath: string;
  appleAudience: string;
  storageDir: string;
};

type Env = Record<string, string | undefined>;

function positiveInteger(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

export function readBackendConfig(env: Env = process.env): BackendConfig {
  // Refused whatever the mode: it sends no real mail and trusts the committed development
  // Apple key unless told otherwise, so a production build must never meet it.
  if (env.EXPO_PUBLIC_STAGE === 'production') {
    throw new Error(
      'The local backend does not run in the production stage: unset EXPO_PUBLIC_STAGE ' +
        '(or set it to local, testing or staging) to start it',
    );
  }
  const jwtSecret = env.DEV_BACKEND_JWT_SECRET || DEVELOPMENT_JWT_SECRET;
  if (jwtSecret.length < 32)
    throw new Error('DEV_BACKEND_JWT_SECRET must have at least 32 characters');
  const mode = env.DEV_BACKEND_MODE || 'development';
  if (mode !== 'development' && mode !== 'release') {
    throw new Error(`DEV_BACKEND_MODE must be "development" or "release", got "${mode}"`);
  }
  return {
    port: positiveInteger(env, 'DEV_BACKEND_PORT', 54321),
    dataDir:
      env.DEV_BACKEND_DATA_DIR === undefined
        ? path.join(DEV_BACKEND_ROOT, '.data')
        : env.DEV_BACKEND_DATA_DIR || undefined,
    databaseUrl: env.DEV_BACKEND_DATABASE_URL || undefined,
    jwtSecret,
    developmentMode: mode === 'development',
    accessTokenSeconds: positiveInteger(env, 'DEV_BACKEND_ACCESS_TOKEN_SECONDS', 3600),
    codeSeconds: positiveInteger(env, 'DEV_BACKEND_CODE_SECONDS', 600),
    codeRequestsPerMinute: positiveInteger(env, 'DEV_BACKEND_CODE_REQUESTS_PER_MINUTE', 5),
    redirectAllowList: (
      env.DEV_BACKEND_REDIRECT_ALLOW_LIST || 'lunaver-link:,http://localhost,http://127.0.0.1'
    )
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean),
    appleIssuerJwkPath:
      env.DEV_BACKEND_APPLE_ISSUER_JWK ||
      path.join(DEV_BACKEND_ROOT, 'seed/apple-dev-issuer.public.jwk.json'),
    appleAudience: env.EXPO_PUBLIC_APP_PACKAGE_ID || 'com.lunaver.app',
    storageDir: env.DEV_BACKEND_STORAGE_DIR || path.join(DEV_BACKEND_ROOT, 'storage'),
  };
}
