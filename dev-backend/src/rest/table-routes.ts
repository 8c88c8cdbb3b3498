/*
 * Serves select, insert, update and delete on tables of the public schema. Each handler checks
 * names against the schema cache, builds one statement with its values in a Params, and runs it
 * through runAsRestCaller. The statement's rows come back as a single JSON value, which is sent as
 * a list, as one object, or not at all, depending on the Accept and Prefer headers. Errors thrown
 * at any step inside a handler are caught by the shared wrapper and answered in PostgREST's shape.
 */
import { Hono } from 'hono';

import { runAsRestCaller, type AppContext, type AppEnv, type Services } from '../server/context';
import { bodyColumns, checkColumn, selectList, whereClause } from './filters';
import { parsePrefer } from './prefer';
import { PostgrestError, toPostgrestError } from './postgrest-error';
import { ident, Params } from './sql';

const OBJECT_MEDIA_TYPE = 'application/vnd.pgrst.object+json';

type Rows = Record<string, unknown>[];

/**
 * The header may list several media types, so a substring test is used instead of equality.
 */
function wantsObject(c: AppContext) {
  return (c.req.header('accept') ?? '').includes(OBJECT_MEDIA_TYPE);
}

/** Rows as the client asked for them: a list, or exactly one object. */
function answerRows(c: AppContext, rows: Rows, status: 200 | 201) {
  if (!wantsObject(c)) {
    const range = rows.length === 0 ? '*/*' : `0-${rows.length - 1}/*`;
    return c.json(rows, status, { 'Content-Range': range });
  }
  // A request for one object fails on no rows as well as on several, so the client never receives
  // an arbitrary row.
  if (rows.length !== 1) {
    throw new PostgrestError(
      406,
      'PGRST116',
      'JSON object requested, multiple (or no) rows returned',
      `The result contains ${rows.length} rows`,
    );
  }
  return c.json(rows[0], status, { 'Content-Type': OBJECT_MEDIA_TYPE });
}

async function readBodyRows(c: AppContext): Promise<Rows> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw new PostgrestError(400, 'PGRST102', 'The body is not valid JSON');
  }
  // A single object is treated as a list of one, so inserts handle both forms alike. An empty list
  // passes the check below, because every() holds for no elements.
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every((row) => row !== null && typeof row === 'object' && !Array.isArray(row))) {
    throw new PostgrestError(400, 'PGRST102', 'The body must be an object or a list of objects');
  }
  return rows as Rows;
}

// The whole statement is wrapped so both database drivers hand back the same JSON.
const asJsonRows = (statement: string) =>
  `with result as (${statement}) select coalesce(json_agg(result), '[]'::json) as rows from result`;

export function tableRoutes({ db, schema }: Services) {
  const routes = new Hono<AppEnv>();

  // Wraps a handler with the steps they share: find the table's columns, do the work, translate
  // failures. The table is looked up inside the try, so an unknown one becomes a 404 answer.
  const handle =
    (work: (c: AppContext, table: string, columns: Set<string>) => Promise<Response>) =>
    async (c: AppContext) => {
      const claims = c.get('claims');
      try {
        const table = c.req.param('table')!;
        // The await matters: without it a rejected promise would leave the function before the
        // catch could turn it into an answer.
        return await work(c, table, schema.columnsOf(table));
      } catch (error) {
        const failure = toPostgrestError(error, claims.role);
        return c.json(failure.body, failure.status as 400);
      }
    };

  // Expects a statement wrapped by asJsonRows, which yields one row whose rows column holds the
  // whole list.
  const run = async (c: AppContext, sql: string, params: Params) => {
    const result = await runAsRestCaller(db, c, (tx) =>
      tx.query<{ rows: Rows }>(sql, params.values),
    );
    return result.rows[0]?.rows ?? [];
  };

  routes.get(
    '/:table',
    handle(async (c, table, columns) => {
      const query = new URL(c.req.url).searchParams;
      const params = new Params();
      // Filters are added first and the limit last, so with two eq filters the limit becomes $3.
      const where = whereClause(table, columns, query, params);
      let sql = `select ${selectList(table, columns, query.get('select'))} from public.${ident(table)}`;
      if (where.length) sql += ` where ${where.join(' and ')}`;
      const order = query.get('order');
      if (order) {
        // Only the checked column and one of two fixed words enter the SQL. "name.desc" sorts
        // downwards; "name" alone, or with another direction, sorts upwards.
        sql += ` order by ${order
          .split(',')
          .map((term) => {
            const [column, direction] = term.split('.');
            const dir = direction === 'desc' ? 'desc' : 'asc';
            return `${checkColumn(table, columns, column ?? '')} ${dir}`;
          })
          .join(', ')}`;
      }
      const limit = query.get('limit');
      if (limit !== null) {
        // Only digits pass, so a negative or fractional limit is refused here with a 400 before it
        // reaches the database.
        if (!/^\d+$/.test(limit))
          throw new PostgrestError(400, 'PGRST100', `"${limit}" is not a limit`);
        sql += ` limit ${params.add(Number(limit))}`;
      }
      return answerRows(c, await run(c, asJsonRows(sql), params), 200);
    }),
  );

  routes.post(
    '/:table',
    handle(async (c, table, columns) => {
      const query = new URL(c.req.url).searchParams;
      const prefer = parsePrefer(c.req.header('prefer'));
      const rows = await readBodyRows(c);
      const names = bodyColumns(table, columns, query, rows);
      const params = new Params();
      const list = names.map(ident).join(', ');
      // The rows travel as one JSON parameter, and the table's own row type converts each field.
      // Columns outside the list keep their defaults, but a listed column that one row lacks
      // becomes null in that row.
      let sql = `insert into public.${ident(table)} (${list})
        select ${list} from json_populate_recordset(null::public.${ident(table)}, ${params.add(JSON.stringify(rows))}::json)`;
      const resolution = prefer.resolution;
      if (resolution === 'merge-duplicates' || resolution === 'ignore-duplicates') {
        // Without on_conflict the primary key decides what counts as a duplicate.
        const conflict =
          query
            .get('on_conflict')
            ?.split(',')
            .map((name) => name.trim()) ?? schema.primaryKeyOf(table);
        const target = conflict.map((name) => checkColumn(table, columns, name)).join(', ');
        // Key columns are left out of the update, as they already match. With names id and title
        // and conflict on id, only "title" = excluded."title" is set. If nothing remains, the
        // statement falls back to "do nothing", because "do update set" needs at least one
        // assignment.
        const updates = names.filter((name) => !conflict.includes(name));
        sql +=
          resolution === 'ignore-duplicates' || updates.length === 0
            ? ` on conflict (${target}) do nothing`
            : ` on conflict (${target}) do update set ${updates.map((name) => `${ident(name)} = excluded.${ident(name)}`).join(', ')}`;
      }
      // Rows skipped by "do nothing" are not returned, so a representation can hold fewer rows
      // than were sent.
      const inserted = await run(c, asJsonRows(`${sql} returning *`), params);
      if (prefer.return === 'representation') return answerRows(c, inserted, 201);
      return c.body(null, 201);
    }),
  );

  routes.patch(
    '/:table',
    handle(async (c, table, columns) => {
      const query = new URL(c.req.url).searchParams;
      const prefer = parsePrefer(c.req.header('prefer'));
      const [row, ...extra] = await readBodyRows(c);
      // Covers both an empty list and one with several objects.
      if (!row || extra.length)
        throw new PostgrestError(400, 'PGRST102', 'An update takes one object');
      // The empty search parameters make the row's own keys decide which columns are set; a
      // columns key in the URL has no influence here.
      const names = bodyColumns(table, columns, new URLSearchParams(), [row]);
      const params = new Params();
      const values = params.add(JSON.stringify(row));
      // Target and patch have the same column names, so the filters need the alias to avoid an
      // ambiguous reference.
      const where = whereClause(table, columns, query, params, 'target');
      // Reserved keys such as limit or select produce no condition, so a request with only those
      // is refused too, and the whole table is not updated by omission.
      if (where.length === 0)
        throw new PostgrestError(400, '21000', 'UPDATE requires a WHERE clause');
      // The JSON object becomes a one-row source named patch. A field sent as null sets its column
      // to null, while absent fields are not in the set list and stay untouched. Returning
      // target.* leaves the patch columns out of the answer.
      const sql = `update public.${ident(table)} as target
          set ${names.map((name) => `${ident(name)} = patch.${ident(name)}`).join(', ')}
          from json_populate_record(null::public.${ident(table)}, ${values}::json) as patch
          where ${where.join(' and ')}
          returning target.*`;
      const updated = await run(c, asJsonRows(sql), params);
      if (prefer.return === 'representation') return answerRows(c, updated, 200);
      return c.body(null, 204);
    }),
  );

  routes.delete(
    '/:table',
    handle(async (c, table, columns) => {
      const query = new URL(c.req.url).searchParams;
      const prefer = parsePrefer(c.req.header('prefer'));
      const params = new Params();
      const where = whereClause(table, columns, query, params);
      // The same rule as for updates: without a column filter the statement would empty the table.
      if (where.length === 0)
        throw new PostgrestError(400, '21000', 'DELETE requires a WHERE clause');
      // The deleted rows can still be shown to the client, because "returning" hands back their
      // last values.
      const sql = `delete from public.${ident(table)} where ${where.join(' and ')} returning *`;
      const deleted = await run(c, asJsonRows(sql), params);
      if (prefer.return === 'representation') return answerRows(c, deleted, 200);
      return c.body(null, 204);
    }),
  );

  return routes;
}
