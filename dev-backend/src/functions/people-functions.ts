import type { EdgeFunction } from './function-kit';
import { requireUuid } from './function-kit';
import { FunctionError } from './function-error';
import { personRecord, type PersonRow } from './person-record';

// Both read through the caller's row policies: another owner's people are simply not there.
export const getPeople: EdgeFunction = async ({ tx, body }) => {
  const userId = requireUuid(body, 'userId');
  const { rows } = await tx.query<PersonRow>(
    'select * from public.people where user_id = $1 order by is_admin desc, created_at, id',
    [userId],
  );
  return { people: rows.map(personRecord) };
};

export const getSpecificPerson: EdgeFunction = async ({ tx, body }) => {
  const userId = requireUuid(body, 'userId');
  const personId = requireUuid(body, 'personId');
  const { rows } = await tx.query<PersonRow>(
    'select * from public.people where id = $1 and user_id = $2',
    [personId, userId],
  );
  if (!rows[0]) throw new FunctionError(404, 'not_found', 'Person not found');
  return { person: personRecord(rows[0]) };
};
