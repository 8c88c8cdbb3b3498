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
 */
export function runAsCaller<T>(db: Database, claims: Claims, work: (tx: Queryable) => Promise<T>) {
  return db.transaction(async (tx) => {
    await tx.query(
      `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true)`,
      [claims.role, JSON.stringify(claims)],
    );
    return work(tx);
  });
}
