import { createHash, randomBytes } from 'node:crypto';

import type { Queryable } from '../db/database';
import type { Tokens } from './tokens';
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

/** Trades a refresh token for a new pair; the old token is spent. */
export async function refreshSession(
  tx: Queryable,
  tokens: Tokens,
  refreshToken: unknown,
  lifetimeSeconds: number,
) {
  if (typeof refreshToken !== 'string' || !refreshToken) {
    throw new AuthError(400, 'validation_failed', 'A refresh_token is required');
  }
  const { rows } = await tx.query<{ session_id: string; revoked: boolean; user_id: string }>(
    `select r.session_id, r.revoked, s.user_id
       from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
      where r.token_hash = $1 for update of r`,
    [digest(refreshToken)],
  );
  const found = rows[0];
  if (!found)
    throw new AuthError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  if (found.revoked)
    throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  await tx.query('update auth.refresh_tokens set revoked = true where token_hash = $1', [
    digest(refreshToken),
  ]);
  const user = await findUserById(tx, found.user_id);
  if (!user)
    throw new AuthError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  return sessionJson(
    tokens,
    user,
    found.session_id,
    await newRefreshToken(tx, found.session_id),
    lifetimeSeconds,
  );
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
