import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { BackendConfig } from '../config';
import type { Queryable } from '../db/database';
import type { Mailbox } from '../dev/mailbox';
import { AuthError } from './auth-error';
import { findUserByEmail } from './users';

const MAX_ATTEMPTS = 5;

const codeDigest = (secret: string, email: string, code: string) =>
  createHmac('sha256', secret).update(`${email}:${code}`).digest('hex');

/** Sends a new 6-digit code to the address, replacing any pending one. */
export async function requestCode(
  tx: Queryable,
  config: BackendConfig,
  mailbox: Mailbox,
  email: string,
  createUser: boolean,
) {
  await tx.query(`delete from auth.code_requests where requested_at < now() - interval '1 minute'`);
  const { rows } = await tx.query<{ count: number }>(
    'select count(*)::int as count from auth.code_requests where email = $1',
    [email],
  );
  if ((rows[0]?.count ?? 0) >= config.codeRequestsPerMinute) {
    throw new AuthError(429, 'over_email_send_rate_limit', 'email rate limit exceeded');
  }
  await tx.query('insert into auth.code_requests (email) values ($1)', [email]);

  if (!createUser && !(await findUserByEmail(tx, email))) {
    throw new AuthError(400, 'otp_disabled', 'Signups not allowed for otp');
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await tx.query(
    `insert into auth.one_time_codes (email, code_hash, create_user, expires_at)
       values ($1, $2, $3, now() + make_interval(secs => $4))
     on conflict (email) do update set code_hash = excluded.code_hash, create_user = excluded.create_user,
       attempts = 0, expires_at = excluded.expires_at, created_at = now()`,
    [email, codeDigest(config.jwtSecret, email, code), createUser, config.codeSeconds],
  );
  if (config.developmentMode) mailbox.deliver(email, code);
}

/**
 * Spends a matching code and reports whether it matched. A wrong code counts an attempt
 * (committed, so guessing stays bounded); the fifth wrong one voids the code.
 */
export async function checkCode(
  tx: Queryable,
  secret: string,
  email: string,
  code: unknown,
): Promise<{ createUser: boolean } | null> {
  const { rows } = await tx.query<{
    code_hash: string;
    create_user: boolean;
    attempts: number;
    expired: boolean;
  }>(
    `select code_hash, create_user, attempts, expires_at < now() as expired
       from auth.one_time_codes where email = $1 for update`,
    [email],
  );
  const pending = rows[0];
  if (!pending || pending.expired || pending.attempts >= MAX_ATTEMPTS || typeof code !== 'string')
    return null;
  const given = Buffer.from(codeDigest(secret, email, code.trim()), 'hex');
  const stored = Buffer.from(pending.code_hash, 'hex');
  if (given.length !== stored.length || !timingSafeEqual(given, stored)) {
    await tx.query('update auth.one_time_codes set attempts = attempts + 1 where email = $1', [
      email,
    ]);
    return null;
  }
  await tx.query('delete from auth.one_time_codes where email = $1', [email]);
  return { createUser: pending.create_user };
}
