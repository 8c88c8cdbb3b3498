/*
 * Turns the query string and body keys of a REST request into pieces of SQL for the table routes.
 * Column names are checked against the table's known columns and then quoted, while filter
 * operands for eq, neq and in go into the shared Params. A name or filter that cannot be used
 * throws a PostgrestError, which ends the request before its statement runs.
 */
import { PostgrestError } from './postgrest-error';
import { ident, type Params } from './sql';

// Query keys that are not column filters.
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/**
 * A column name cannot be a bound parameter, so it has to match a known column before it is placed
 * in the SQL text. The result is already quoted.
 */
export function checkColumn(table: string, columns: Set<string>, column: string): string {
  if (!columns.has(column)) {
    throw new PostgrestError(400, '42703', `column ${table}.${column} does not exist`);
  }
  return ident(column);
}

/** The WHERE conditions of `col=op.value` query keys: eq, neq, is and in. */
export function whereClause(
  table: string,
  columns: Set<string>,
  query: URLSearchParams,
  params: Params,
  alias?: string,
): string[] {
  const conditions: string[] = [];
  // A key given twice yields two conditions, and both must hold once the caller joins them with
  // "and".
  for (const [key, raw] of query) {
    if (RESERVED.has(key)) continue;
    const checked = checkColumn(table, columns, key);
    const column = alias ? `${alias}.${checked}` : checked;
    // Only the first dot separates operator from operand: "eq.a.b" compares with "a.b".
    const dot = raw.indexOf('.');
    const operator = dot === -1 ? raw : raw.slice(0, dot);
    const operand = dot === -1 ? '' : raw.slice(dot + 1);
    switch (operator) {
      case 'eq':
        conditions.push(`${column} = ${params.add(operand)}`);
        break;
      case 'neq':
        conditions.push(`${column} <> ${params.add(operand)}`);
        break;
      case 'is': {
        const value = { null: 'null', true: 'true', false: 'false' }[operand.toLowerCase()];
        if (!value)
          throw new PostgrestError(400, 'PGRST100', `"${operand}" is not null, true or false`);
        conditions.push(`${column} is ${value}`);
        break;
      }
      case 'in': {
        const match = /^\((.*)\)$/.exec(operand);
        if (!match) throw new PostgrestError(400, 'PGRST100', `"in" needs a list in parentheses`);
        const items =
          match[1] === '' ? [] : match[1]!.split(',').map((item) => item.replace(/^"(.*)"$/, '$1'));
        // The column is cast to text so that one text array serves columns of different types.
        // "in.()" binds an empty array, which matches no row.
        conditions.push(`${column}::text = any(${params.add(items)}::text[])`);
        break;
      }
      default:
        throw new PostgrestError(
          400,
          'PGRST100',
          `unknown operator "${operator}" in "${key}=${raw}"`,
        );
    }
  }
  return conditions;
}

/** `select=*` or a list of plain columns; embedded resources are not served here. */
export function selectList(table: string, columns: Set<string>, select: string | null): string {
  if (!select || select.trim() === '*') return '*';
  return select
    .split(',')
    .map((name) => checkColumn(table, columns, name.trim()))
    .join(', ');
}

/** Columns named by `columns=` (quoted or bare), else the keys of the body's rows. */
export function bodyColumns(
  table: string,
  columns: Set<string>,
  query: URLSearchParams,
  rows: Record<string, unknown>[],
): string[] {
  const listed = query.get('columns');
  const names = listed
    ? listed.split(',').map((name) => name.trim().replace(/^"(.*)"$/, '$1'))
    : [...new Set(rows.flatMap((row) => Object.keys(row)))];
  // Called only for its error on an unknown column; the names are returned unquoted, so callers
  // must quote them. Without a columns list, rows {a} and {a, b} together give a and b.
  for (const name of names) checkColumn(table, columns, name);
  if (names.length === 0) throw new PostgrestError(400, 'PGRST102', 'The body names no column');
  return names;
}
