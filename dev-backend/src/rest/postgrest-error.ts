/*
 * Gives failures one shape, so the REST routes can answer them alike. Code that detects a bad
 * request throws a PostgrestError itself; anything else caught by a route passes through
 * toPostgrestError, which keeps database codes and derives the HTTP status from them.
 */
import { isDatabaseError } from '../db/database';
import type { RequestRole } from '../auth/tokens';

export type ErrorBody = {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
};

/** An error answered in PostgREST's shape, with PostgREST's status. */
export class PostgrestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  get body(): ErrorBody {
    return { code: this.code, message: this.message, details: this.details, hint: this.hint };
  }
}

// SQLSTATE classes and codes as PostgREST answers them.
function statusOf(code: string, role: RequestRole): number {
  // Exact codes must be tested before the class prefixes below, or 42501 and 23505 would end as a
  // plain 400. A denied anonymous caller gets 401, a signed-in one 403.
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '42P01' || code === '42883') return 404;
  if (code === '23503' || code === '23505') return 409;
  if (code === '25006') return 405;
  if (code === 'P0001') return 400;
  if (code.startsWith('08')) return 503;
  if (code.startsWith('22') || code.startsWith('23') || code.startsWith('42')) return 400;
  return 500;
}

export function toPostgrestError(error: unknown, role: RequestRole): PostgrestError {
  // An error that already has its status and code passes through unchanged.
  if (error instanceof PostgrestError) return error;
  if (isDatabaseError(error)) {
    return new PostgrestError(
      statusOf(error.code!, role),
      error.code!,
      error.message,
      error.detail ?? null,
      error.hint ?? null,
    );
  }
  return new PostgrestError(
    500,
    'PGRST000',
    error instanceof Error ? error.message : String(error),
  );
}
