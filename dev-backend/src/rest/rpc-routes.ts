/*
 * Serves calls to functions of the public schema over POST. The body's keys select the function in
 * the catalog, its declared types shape the SQL call, and the result comes back as JSON. Lookup
 * and call share one runAsRestCaller callback, so both use the same database handle. Failures on
 * the way are turned into PostgREST-shaped answers at the end of the handler.
 */
import { Hono } from 'hono';

import type { Queryable } from '../db/database';
import { runAsRestCaller, type AppEnv, type Services } from '../server/context';
import { PostgrestError, toPostgrestError } from './postgrest-error';
import { ident, Params } from './sql';

type Procedure = {
  argNames: string[];
  argTypes: string[];
  returnsSet: boolean;
  returnsVoid: boolean;
};

/**
 * Several functions may share a name, so the argument names decide which is meant. Both sides are
 * sorted before comparison: keys {b, a} match f(a, b), but {a} alone does not, since the full list
 * of names must agree.
 */
async function findProcedure(tx: Queryable, name: string, args: string[]): Promise<Procedure> {
  const { rows } = await tx.query<{
    arg_names: string[] | null;
    arg_types: string[];
    returns_set: boolean;
    returns_void: boolean;
  }>(
    `select p.proargnames as arg_names,
            array(select format_type(t, null) from unnest(p.proargtypes) as t) as arg_types,
            p.proretset as returns_set,
            p.prorettype = 'void'::regtype as returns_void
       from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname = $1`,
    [name],
  );
  const wanted = [...args].sort().join(',');
  const match = rows.find((row) => [...(row.arg_names ?? [])].sort().join(',') === wanted);
  if (!match) {
    throw new PostgrestError(
      404,
      'PGRST202',
      `Could not find the function public.${name}(${args.join(', ')}) in the schema cache`,
      `Searched for the function public.${name} with parameters ${args.join(', ') || 'none'}, but no matches were found in the schema cache.`,
    );
  }
  return {
    argNames: match.arg_names ?? [],
    argTypes: match.arg_types,
    returnsSet: match.returns_set,
    returnsVoid: match.returns_void,
  };
}

/**
 * Values are bound as text or null, and the cast in the call turns them into the declared type: 5
 * becomes '5', and {"a":1} becomes its JSON text.
 */
const asParam = (value: unknown) =>
  value === null || value === undefined
    ? null
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

export function rpcRoutes({ db }: Services) {
  const routes = new Hono<AppEnv>();

  routes.post('/:name', async (c) => {
    const claims = c.get('claims');
    try {
      const name = c.req.param('name');
      let args: Record<string, unknown> = {};
      const text = await c.req.text();
      // An empty body is a call without arguments, not a JSON error.
      if (text.trim()) {
        const parsed: unknown = JSON.parse(text);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new PostgrestError(400, 'PGRST102', 'Procedure arguments must be a JSON object');
        }
        args = parsed as Record<string, unknown>;
      }
      const result = await runAsRestCaller(db, c, async (tx) => {
        const procedure = await findProcedure(tx, name, Object.keys(args));
        const params = new Params();
        // Argument names come from the catalog, values only as bound parameters.
        const call = `public.${ident(name)}(${procedure.argNames
          .map(
            (arg, index) =>
              `${ident(arg)} := ${params.add(asParam(args[arg]))}::${procedure.argTypes[index]}`,
          )
          .join(', ')})`;
        // A set is gathered into one JSON array, [] when it has no rows; a single result is
        // converted as it is. Either way the answer is one row with a body column.
        const sql = procedure.returnsSet
          ? `select coalesce(json_agg(r), '[]'::json) as body from ${call} as r`
          : `select to_json(${call}) as body`;
        const { rows } = await tx.query<{ body: unknown }>(sql, params.values);
        return { body: rows[0]?.body ?? null, returnsVoid: procedure.returnsVoid };
      });
      // A void function has nothing to show, so it answers 204 without a body, while another
      // function's null result is sent as JSON null.
      if (result.returnsVoid) return c.body(null, 204);
      return c.json(result.body);
    } catch (error) {
      // JSON.parse reports a bad body as a SyntaxError, which is the client's mistake and so gets
      // 400 instead of the general 500.
      const failure =
        error instanceof SyntaxError
          ? new PostgrestError(400, 'PGRST102', 'The body is not valid JSON')
          : toPostgrestError(error, claims.role);
      return c.json(failure.body, failure.status as 400);
    }
  });

  return routes;
}
