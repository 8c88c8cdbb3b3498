/*
 * Reads the public schema's columns and primary keys into maps with two queries, then answers
 * lookups from memory. The REST routes check request names against it before building SQL. The
 * maps are filled once per load, so a later change to the schema is not seen until it is loaded
 * again.
 */
import type { Queryable } from '../db/database';
import { PostgrestError } from './postgrest-error';

/** Tables and columns of the public schema, read once after the migrations ran. */
export type SchemaCache = {
  columnsOf(table: string): Set<string>;
  primaryKeyOf(table: string): string[];
};

export async function loadSchemaCache(db: Queryable): Promise<SchemaCache> {
  const columns = await db.query<{ table_name: string; column_name: string }>(
    `select table_name, column_name from information_schema.columns
      where table_schema = 'public' order by ordinal_position`,
  );
  // The ordinal position keeps the columns of a composite key in their declared order.
  const keys = await db.query<{ table_name: string; column_name: string }>(
    `select tc.table_name, kcu.column_name
       from information_schema.table_constraints tc
       join information_schema.key_column_usage kcu
         on kcu.constraint_name = tc.constraint_name and kcu.table_schema = tc.table_schema
      where tc.table_schema = 'public' and tc.constraint_type = 'PRIMARY KEY'
      order by kcu.ordinal_position`,
  );
  const tables = new Map<string, Set<string>>();
  for (const row of columns.rows) {
    if (!tables.has(row.table_name)) tables.set(row.table_name, new Set());
    tables.get(row.table_name)!.add(row.column_name);
  }
  const primaryKeys = new Map<string, string[]>();
  for (const row of keys.rows) {
    primaryKeys.set(row.table_name, [...(primaryKeys.get(row.table_name) ?? []), row.column_name]);
  }
  return {
    // An unknown table throws a 404 here, whereas primaryKeyOf answers an empty list, which is
    // also its answer for a table without a primary key.
    columnsOf(table) {
      const found = tables.get(table);
      if (!found) {
        throw new PostgrestError(
          404,
          'PGRST205',
          `Could not find the table 'public.${table}' in the schema cache`,
        );
      }
      return found;
    },
    primaryKeyOf: (table) => primaryKeys.get(table) ?? [],
  };
}
