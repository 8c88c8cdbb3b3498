import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Database } from './database';

export const MIGRATIONS_DIR = path.resolve(__dirname, '../../../supabase/migrations');

/** Applies each migration file once, in name order, each in its own transaction. */
export async function migrate(db: Database, dir = MIGRATIONS_DIR): Promise<string[]> {
  await db.exec(`
    create schema if not exists dev_backend;
    create table if not exists dev_backend.migrations (
      name text primary key,
      applied_at timestamptz not null default now()
    );
  `);
  const applied = new Set(
    (await db.query<{ name: string }>('select name from dev_backend.migrations')).rows.map(
      (row) => row.name,
    ),
  );
  const files = (await readdir(dir)).filter((file) => file.endsWith('.sql')).sort();
  const ran: string[] = [];
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = await readFile(path.join(dir, file), 'utf8');
    // File names come from our own folder; quote them anyway.
    const name = file.replace(/'/g, "''");
    await db.exec(
      `begin;\n${sql}\n;\ninsert into dev_backend.migrations (name) values ('${name}');\ncommit;`,
    );
    ran.push(file);
  }
  return ran;
}
