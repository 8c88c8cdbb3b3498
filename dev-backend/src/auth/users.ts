import type { Queryable } from '../db/database';

export type UserRow = {
  id: string;
  email: string | null;
  is_anonymous: boolean;
  provider: string;
  user_metadata: Record<string, unknown>;
  email_confirmed_at: string | null;
  last_sign_in_at: string | null;
  created_at: string;
  updated_at: string;
};

const USER_COLUMNS = `id, email, is_anonymous, provider, user_metadata,
  email_confirmed_at, last_sign_in_at, created_at, updated_at`;

export async function findUserByEmail(tx: Queryable, email: string) {
  const { rows } = await tx.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users where email = $1`,
    [email],
  );
  return rows[0];
}

export async function findUserById(tx: Queryable, id: string) {
  const { rows } = await tx.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [
    id,
  ]);
  return rows[0];
}

/** The account of this address, made on first sign-in; each sign-in stamps its time. */
export async function signInUser(tx: Queryable, email: string, provider: string): Promise<UserRow> {
  const { rows } = await tx.query<UserRow>(
    `insert into auth.users (email, provider, email_confirmed_at, last_sign_in_at)
       values ($1, $2, now(), now())
     on conflict (email) do update set last_sign_in_at = now(), updated_at = now()
     returning ${USER_COLUMNS}`,
    [email, provider],
  );
  return rows[0]!;
}

const iso = (value: string | Date | null) =>
  value === null ? null : new Date(value).toISOString();

/** The user record as the auth service answers it. */
export function userJson(user: UserRow) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? undefined,
    email_confirmed_at: iso(user.email_confirmed_at),
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    phone: '',
    app_metadata: { provider: user.provider, providers: [user.provider] },
    user_metadata: user.user_metadata ?? {},
    identities: [],
    is_anonymous: user.is_anonymous,
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
  };
}
