import { computeHouseCusps } from '../astrology/horoscope';
import { assemblePerson, PersonAssemblyError } from '../people/assemble-person';
import type { EdgeFunction, FunctionRequest } from './function-kit';
import { requireUuid } from './function-kit';
import { FunctionError } from './function-error';
import type { PersonRow } from './person-record';

const today = () => new Date().toISOString().slice(0, 10);

function wholePerson(row: PersonRow, { body, baseUrl }: FunctionRequest) {
  const usersLocalDateToday =
    typeof body.usersLocalDateToday === 'string' ? body.usersLocalDateToday : today();
  return assemblePerson(row, {
    usersLocalDateToday,
    storageBaseUrl: baseUrl,
    computeHouseCusps: (date, latitude, longitude) =>
      computeHouseCusps({ date, latitude, longitude }).cusps,
  });
}

const asFunctionError = (error: unknown) =>
  error instanceof PersonAssemblyError
    ? new FunctionError(error.code === 'invalid_local_date' ? 400 : 500, error.code, error.message)
    : error;

// Persons the chart calculator made and nobody saved: no family members, so not in the family.
const SIMULATED_PERSONA_TYPES = ['simulated_kid', 'simulated_co_parent'];

// Both read through the caller's row policies: another owner's people are simply not there.
export const getPeople: EdgeFunction = async (request) => {
  const userId = requireUuid(request.body, 'userId');
  const { rows } = await request.tx.query<PersonRow>(
    `select * from public.people where user_id = $1 and persona_type <> all($2::text[])
      order by is_admin desc, created_at, id`,
    [userId, SIMULATED_PERSONA_TYPES],
  );
  const people = [];
  for (const row of rows) {
    try {
      people.push(wholePerson(row, request));
    } catch (error) {
      if (error instanceof PersonAssemblyError && error.code === 'invalid_local_date') {
        throw asFunctionError(error);
      }
      // A row that cannot make a whole person (its chart was never computed) is left out of
      // the list rather than failing the family; it stays stored.
      console.error(`lv-get-people: person ${row.id} left out:`, (error as Error).message);
    }
  }
  return { people };
};

// Simulated persons too: the calculator loads the one it has just made.
export const getSpecificPerson: EdgeFunction = async (request) => {
  const userId = requireUuid(request.body, 'userId');
  const personId = requireUuid(request.body, 'personId');
  const { rows } = await request.tx.query<PersonRow>(
    'select * from public.people where id = $1 and user_id = $2',
    [personId, userId],
  );
  if (!rows[0]) throw new FunctionError(404, 'not_found', 'Person not found');
  try {
    return { person: wholePerson(rows[0], request) };
  } catch (error) {
    throw asFunctionError(error);
  }
};
