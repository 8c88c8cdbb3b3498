import type { Context } from 'hono';

import type { Claims, Tokens } from '../auth/tokens';
import type { BackendConfig } from '../config';
import type { Database, Queryable } from '../db/database';
import type { Mailbox } from '../dev/mailbox';
import type { SchemaCache } from '../rest/schema-cache';

export type Services = {
  db: Database;
  tokens: Tokens;
  config: BackendConfig;
  schema: SchemaCache;
  mailbox: Mailbox;
  /** The address clients use, as printed at start. */
  baseUrl: string;
};

export type AppEnv = { Variables: { claims: Claims } };
export type AppContext = Context<AppEnv>;

/**
 * Runs `work` in one transaction under the role and claims of the caller's token, so the
 * database's own grants and row policies decide what the caller may see and change.
 *
 * A REST request also passes its headers: they become `request.headers` (json, names in lower
 * case) as the hosted REST layer sets them, and a guest's rows open only to the id it presents
 * there. The edge functions pass none, like a server's own connection: they check the ids
 * their bodies name themselves.
 */
export function runAsCaller<T>(
  db: Database,
  claims: Claims,
  work: (tx: Queryable) => Promise<T>,
  requestHeaders?: Record<string, string>,
) {
  return db.transaction(async (tx) => {
    await tx.query(
      `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
              set_config('request.headers', $3, true)`,
      [claims.role, JSON.stringify(claims), requestHeaders ? JSON.stringify(requestHeaders) : ''],
    );
    return work(tx);
  });
}

/** `runAsCaller` for a REST request, with the request's headers. */
export function runAsRestCaller<T>(
  db: Database,
  c: AppContext,
  work: (tx: Queryable) => Promise<T>,
) {
  return runAsCaller(db, c.get('claims'), work, c.req.header());
}
