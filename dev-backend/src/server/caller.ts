import type { MiddlewareHandler } from 'hono';

import { lapsedToken } from '../auth/sessions';
import { TokenError, type Claims, type Tokens } from '../auth/tokens';
import type { Queryable } from '../db/database';
import type { AppEnv } from './context';

const bearer = (header: string | undefined) => /^Bearer\s+(.+)$/i.exec(header ?? '')?.[1];

/**
 * Every API call names the project with its API key (the public key or the service key)
 * and may carry a user's access token; the claims of the token in force are the caller.
 * Given the database, a user's token counts only while its account and session exist; the
 * auth routes leave it out and answer that themselves, as the auth service does.
 */
export function requireCaller(tokens: Tokens, db?: Queryable): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const apiKey = c.req.header('apikey') ?? c.req.query('apikey');
    if (!apiKey) return c.json({ code: 'no_api_key', message: 'No API key found in request' }, 401);
    let keyClaims: Claims;
    try {
      keyClaims = await tokens.verify(apiKey);
    } catch {
      return c.json({ code: 'invalid_api_key', message: 'Invalid API key' }, 401);
    }
    if (keyClaims.role === 'authenticated') {
      return c.json({ code: 'invalid_api_key', message: 'Invalid API key' }, 401);
    }
    const token = bearer(c.req.header('authorization'));
    if (!token || token === apiKey) {
      c.set('claims', keyClaims);
      return next();
    }
    let claims: Claims;
    try {
      claims = await tokens.verify(token);
    } catch (error) {
      const expired = error instanceof TokenError && error.reason === 'expired';
      return c.json(
        {
          code: expired ? 'PGRST301' : 'PGRST303',
          message: expired ? 'JWT expired' : 'Invalid JWT',
        },
        401,
      );
    }
    if (db && claims.role === 'authenticated' && (await lapsedToken(db, claims))) {
      return c.json({ code: 'PGRST303', message: 'The session of this token has ended' }, 401);
    }
    c.set('claims', claims);
    return next();
  };
}
