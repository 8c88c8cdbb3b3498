import { AuthError } from '../auth/auth-error';
import { isDatabaseError } from '../db/database';
import { FunctionError } from '../functions/function-error';
import { PostgrestError, toPostgrestError } from '../rest/postgrest-error';
import type { AppContext } from './context';

/**
 * The last error handler: refusals keep their status and body; anything else is logged here
 * and answered without its text, which may name tables, indexes or code.
 */
export function answerError(error: Error, c: AppContext) {
  if (error instanceof AuthError || error instanceof FunctionError) {
    return c.json({ code: error.code, message: error.message }, error.status as 400);
  }
  let status = 500;
  if (error instanceof PostgrestError || isDatabaseError(error)) {
    const failure = toPostgrestError(error, c.get('claims')?.role ?? 'anon');
    if (failure.status < 500) return c.json(failure.body, failure.status as 400);
    status = failure.status;
  }
  console.error(`${c.req.method} ${c.req.path} failed:`, error);
  return c.json({ code: 'unexpected_failure', message: 'Internal error' }, status as 500);
}
