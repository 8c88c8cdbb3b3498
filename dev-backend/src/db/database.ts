export type QueryResult<Row> = { rows: Row[]; affectedRows: number };

export type Queryable = {
  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>>;
};

/** The two engines behind one shape: embedded PGlite, or a PostgreSQL server. */
export type Database = Queryable & {
  /** Runs `work` in one transaction, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Runs a script of several statements (migrations). */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
};

/** A database error as both drivers report it: the SQLSTATE code and the server's text. */
export type DatabaseError = Error & { code?: string; detail?: string; hint?: string };

export function isDatabaseError(error: unknown): error is DatabaseError {
  return error instanceof Error && typeof (error as DatabaseError).code === 'string';
}
