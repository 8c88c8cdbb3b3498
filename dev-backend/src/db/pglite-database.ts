import { PGlite } from '@electric-sql/pglite';

import type { Database, Queryable } from './database';

/** Embedded Postgres; a data folder keeps it across restarts, none keeps it in memory. */
export async function openPgliteDatabase(dataDir?: string): Promise<Database> {
  const db = await PGlite.create(dataDir ? { dataDir } : undefined);
  const wrap = (target: Pick<PGlite, 'query'>): Queryable => ({
    async query(sql, params) {
      const result = await target.query(sql, params);
      return { rows: result.rows as never[], affectedRows: result.affectedRows ?? 0 };
    },
  });
  return {
    ...wrap(db),
    // PGlite runs one transaction at a time, so concurrent requests queue here.
    transaction: (work) => db.transaction((tx) => work(wrap(tx))),
    async exec(sql) {
      try {
        await db.exec(sql);
      } catch (error) {
        // A failed script may leave the one connection inside a transaction.
        await db.exec('rollback').catch(() => {});
        throw error;
      }
    },
    close: () => db.close(),
  };
}
