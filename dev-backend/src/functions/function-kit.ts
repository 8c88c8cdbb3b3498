import type { Claims } from '../auth/tokens';
import type { Queryable } from '../db/database';
import { FunctionError } from './function-error';

export type FunctionRequest = {
  /** The caller's transaction: the row policies of the caller's role apply. */
  tx: Queryable;
  claims: Claims;
  body: Record<string, unknown>;
  /** The backend's own address, for links into its public storage. */
  baseUrl: string;
  /** The folder of the public buckets, one folder each. */
  storageDir: string;
};

export type EdgeFunction = (request: FunctionRequest) => Promise<Record<string, unknown>>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function requireText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new FunctionError(400, 'invalid_body', `"${key}" must be a non-empty text`);
  }
  return value;
}

export function requireUuid(body: Record<string, unknown>, key: string): string {
  const value = requireText(body, key);
  if (!UUID.test(value)) throw new FunctionError(400, 'invalid_body', `"${key}" must be a UUID`);
  return value;
}

export function requireSignedIn(claims: Claims): string {
  if (claims.role !== 'authenticated' || !claims.sub) {
    throw new FunctionError(401, 'unauthorized', 'A signed-in user is required');
  }
  return claims.sub;
}

/** The body's user id must be the caller's own. */
export function requireSelf(claims: Claims, body: Record<string, unknown>, key = 'userId'): string {
  const userId = requireSignedIn(claims);
  if (requireUuid(body, key) !== userId) {
    throw new FunctionError(403, 'forbidden', `"${key}" is not the signed-in user`);
  }
  return userId;
}
