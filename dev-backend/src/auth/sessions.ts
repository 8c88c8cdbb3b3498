import { createHash, randomBytes } from 'node:crypto';

import type { Database, Queryable } from '../db/database';
import type { Claims, Tokens } from './tokens';
import { AuthError } from './auth-error';
import { findUserById, userJson, type UserRow } from './users';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

async function newRefreshToken(tx: Queryable, sessionId: string) {
  const token = randomBytes(32).toString('base64url');
  await tx.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    digest(token),
    sessionId,
  ]);
  return token;
}

async function sessionJson(
  tokens: Tokens,
  user: UserRow,
  sessionId: string,
  refreshToken: string,
  lifetimeSeconds: number,
) {
  const { token, expiresAt } = await tokens.accessToken(user, sessionId, lifetimeSeconds);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: lifetimeSeconds,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

export type Session = Awaited<ReturnType<typeof sessionJson>>;

export async function startSession(
  tx: Queryable,
  tokens: Tokens,
  user: UserRow,
  lifetimeSeconds: number,
) {
  const { rows } = await tx.query<{ id: string }>(
    'insert into auth.sessions (user_id) values ($1) returning id',
    [user.id],
  );
  const sessionId = rows[0]!.id;
  return sessionJson(
    tokens,
    user,
    sessionId,
    await newRefreshToken(tx, sessionId),
    lifetimeSeconds,
  );
}

// A spent refresh token that comes back within this many seconds is taken for a refresh that
// raced another (two tabs, a retried request) and only refused; later, for a stolen copy.
const REUSE_GRACE_SECONDS = 10;

const alreadyUsed = () =>
  new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
const notFound = () =>
  new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');

/**
 * Trades a refresh token for a new pair; the old token is spent. A spent token used again
 * after the grace ends its session, and with it every token of that session.
 */
export async function refreshSession(
  db: Database,
  tokens: Tokens,
  refreshToken: unknown,
  lifetimeSeconds: number,
) {
  if (typeof refreshToken !== 'string' || !refreshToken) {
    throw new AuthError(400, 'validation_failed', 'A refresh_token is required');
  }
  // The revocation must outlive its refusal, so the refusal is thrown once the work commits.
  const outcome = await db.transaction(async (tx): Promise<Session | AuthError> => {
    const { rows } = await tx.query<{
      session_id: string;
      revoked: boolean;
      in_grace: boolean;
      user_id: string;
    }>(
      `select r.session_id, r.revoked, s.user_id,
              coalesce(r.spent_at > now() - interval '${REUSE_GRACE_SECONDS} seconds', false)
                as in_grace
         from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
        where r.token_hash = $1 for update of r`,
      [digest(refreshToken)],
    );
    const found = rows[0];
    if (!found) return notFound();
    if (found.revoked) {
      if (!found.in_grace) {
        await tx.query('delete from auth.sessions where id = $1', [found.session_id]);
      }
      return alreadyUsed();
    }
    await tx.query(
      'update auth.refresh_tokens set revoked = true, spent_at = now() where token_hash = $1',
      [digest(refreshToken)],
    );
    const user = await findUserById(tx, found.user_id);
    if (!user) throw notFound();
    return sessionJson(
      tokens,
      user,
      found.session_id,
      await newRefreshToken(tx, found.session_id),
      lifetimeSeconds,
    );
  });
  if (outcome instanceof AuthError) throw outcome;
  return outcome;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Why a user's access token no longer counts, or undefined while it does. The token outlives
 * its account and its session (signed out, or ended by a reused refresh token); it counts
 * only while both exist.
 */
export async function lapsedToken(
  db: Queryable,
  claims: Pick<Claims, 'sub' | 'session_id'>,
): Promise<'user_not_found' | 'session_not_found' | undefined> {
  if (!UUID.test(claims.sub ?? '')) return 'user_not_found';
  if (!UUID.test(claims.session_id ?? '')) return 'session_not_found';
  const { rows } = await db.query<{ user_found: boolean; session_found: boolean }>(
    `select exists (select from auth.users u where u.id = $1::uuid) as user_found,
            exists (select from auth.sessions s where s.id = $2::uuid and s.user_id = $1::uuid)
              as session_found`,
    [claims.sub, claims.session_id],
  );
  if (!rows[0]?.user_found) return 'user_not_found';
  if (!rows[0].session_found) return 'session_not_found';
  return undefined;
}

export async function endSessions(
  tx: Queryable,
  userId: string,
  sessionId: string | undefined,
  scope: string,
) {
  if (scope === 'global') {
    await tx.query('delete from auth.sessions where user_id = $1', [userId]);
  } else if (scope === 'others') {
    await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [
      userId,
      sessionId ?? null,
    ]);
  } else {
    await tx.query('delete from auth.sessions where user_id = $1 and id = $2', [
      userId,
      sessionId ?? null,
    ]);
  }
}
