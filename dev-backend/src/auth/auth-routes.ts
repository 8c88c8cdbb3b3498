/*
 * Builds the Hono router for signing in, keeping a session going and signing out. The sign-in
 * routes turn a typed address, an emailed code or an Apple token into a normalised email, then run
 * signInUser and startSession in one transaction, so a failure in either undoes both. Handlers
 * report refusals by throwing AuthError, which one error hook turns into JSON. Registration order
 * matters: the caller check covers the routes added after it, and /user and /logout also need a
 * signed-in user's claims.
 */
import { Hono, type Context } from 'hono';

import type { AppEnv, Services } from '../server/context';
import { requireCaller } from '../server/caller';
import { createAppleIdTokenVerifier } from './apple-id-token';
import { AuthError, normaliseEmail } from './auth-error';
import { checkCode, requestCode } from './one-time-codes';
import { isAllowedRedirect } from './redirect-allow-list';
import { endSessions, lapsedToken, refreshSession, startSession } from './sessions';
import { signInPage } from './sign-in-page';
import { findUserById, signInUser, userJson } from './users';

/**
 * Unparseable JSON, null, a bare string and an array all fall through to the same 400 at the end.
 * Field values stay unknown, so each route has to check what it reads.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    if (body && typeof body === 'object' && !Array.isArray(body))
      return body as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new AuthError(400, 'bad_json', 'The body must be a JSON object');
}

export function authRoutes(services: Services) {
  const { db, tokens, config, mailbox } = services;
  const lifetime = config.accessTokenSeconds;
  // The key file is read during this call, so a missing file or broken JSON throws while the
  // routes are being built, not at the first Apple sign-in.
  const verifyAppleIdToken = createAppleIdTokenVerifier(
    config.appleIssuerJwkPath,
    config.appleAudience,
  );
  const routes = new Hono<AppEnv>();

  // The cast only satisfies Hono's status type; 401 and 403 go out as they are.
  routes.onError((error, c) => {
    if (error instanceof AuthError)
      return c.json({ code: error.code, message: error.message }, error.status as 400);
    throw error;
  });

  // The Google stand-in is opened by a browser, without an API key. It signs in whatever
  // address is typed, so it exists in development mode only.
  if (config.developmentMode) {
    routes.get('/authorize', (c) => {
      const redirectTo = c.req.query('redirect_to') ?? '';
      if (c.req.query('provider') !== 'google')
        throw new AuthError(400, 'validation_failed', 'Unsupported provider');
      if (!isAllowedRedirect(redirectTo, config.redirectAllowList)) {
        throw new AuthError(400, 'validation_failed', 'redirect_to is not an allowed address');
      }
      return c.html(signInPage(redirectTo));
    });

    routes.post('/authorize', async (c) => {
      const form = await c.req.parseBody().catch(() => {
        throw new AuthError(400, 'validation_failed', 'The body must be a form');
      });
      const redirectTo = typeof form.redirect_to === 'string' ? form.redirect_to : '';
      if (form.provider !== 'google')
        throw new AuthError(400, 'validation_failed', 'Unsupported provider');
      // Checked again because this value comes from the submitted form, which need not have come
      // from the page served above.
      if (!isAllowedRedirect(redirectTo, config.redirectAllowList)) {
        throw new AuthError(400, 'validation_failed', 'redirect_to is not an allowed address');
      }
      const email = normaliseEmail(form.email);
      const session = await db.transaction(async (tx) =>
        startSession(tx, tokens, await signInUser(tx, email, 'google'), lifetime),
      );
      // Browsers keep the fragment to themselves, so the tokens are not sent to the server behind
      // the redirect address.
      const fragment = new URLSearchParams({
        access_token: session.access_token,
        expires_at: String(session.expires_at),
        expires_in: String(session.expires_in),
        refresh_token: session.refresh_token,
        token_type: 'bearer',
      });
      // The parsed address, the one the allow-list passed, not the text as sent.
      const target = new URL(redirectTo);
      // Drops a fragment the address already has, so /done#top becomes /done#access_token=… and
      // not a URL with two # signs.
      target.hash = '';
      return c.redirect(`${target.href}#${fragment}`, 302);
    });
  }

  // Hono runs handlers in the order they were added, so the /authorize pair above answers without
  // reaching this check.
  routes.use('*', requireCaller(tokens));

  routes.post('/otp', async (c) => {
    const body = await jsonBody(c);
    const email = normaliseEmail(body.email);
    // Only a literal false turns creation off; a missing field, null or the text "false" leaves it
    // on.
    const createUser = body.create_user !== false;
    await db.transaction((tx) => requestCode(tx, config, mailbox, email, createUser));
    return c.json({});
  });

  routes.post('/verify', async (c) => {
    const body = await jsonBody(c);
    if (body.type !== 'email')
      throw new AuthError(400, 'validation_failed', 'Only email codes are verified here');
    const email = normaliseEmail(body.email);
    const session = await db.transaction(async (tx) => {
      const matched = await checkCode(tx, config.jwtSecret, email, body.token);
      // Returning null lets the transaction commit, where throwing here would roll back anything
      // checkCode wrote through tx. The 403 is therefore raised outside.
      if (!matched) return null;
      return startSession(tx, tokens, await signInUser(tx, email, 'email'), lifetime);
    });
    if (!session) throw new AuthError(403, 'otp_expired', 'Token has expired or is invalid');
    return c.json(session);
  });

  routes.post('/token', async (c) => {
    const grantType = c.req.query('grant_type');
    const body = await jsonBody(c);
    if (grantType === 'refresh_token') {
      return c.json(await refreshSession(db, tokens, body.refresh_token, lifetime));
    }
    if (grantType === 'id_token') {
      if (body.provider !== 'apple')
        throw new AuthError(400, 'validation_failed', 'Only Apple identity tokens are accepted');
      // Verified before the transaction opens, so a refused token never starts one.
      const { email } = await verifyAppleIdToken(body.id_token, body.nonce);
      const address = normaliseEmail(email);
      return c.json(
        await db.transaction(async (tx) =>
          startSession(tx, tokens, await signInUser(tx, address, 'apple'), lifetime),
        ),
      );
    }
    throw new AuthError(
      400,
      'unsupported_grant_type',
      `Unsupported grant_type "${grantType ?? ''}"`,
    );
  });

  // Passing the caller check is not enough here: the role must be "authenticated" and sub
  // non-empty. That is what allows claims.sub! in the two routes below.
  const signedInUser = (c: Context<AppEnv>) => {
    const claims = c.get('claims');
    if (claims.role !== 'authenticated' || !claims.sub) {
      throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    }
    return claims;
  };

  routes.get('/user', async (c) => {
    const claims = signedInUser(c);
    // Answered as the auth service does: 403, a missing account named before a missing session.
    const lapsed = await lapsedToken(db, claims);
    if (lapsed === 'session_not_found')
      throw new AuthError(
        403,
        'session_not_found',
        'Session from session_id claim in JWT does not exist',
      );
    // Any other lapse skips the lookup and gets the same answer as a user who is not found.
    const user = lapsed ? undefined : await findUserById(db, claims.sub!);
    if (!user)
      throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return c.json(userJson(user));
  });

  routes.post('/logout', async (c) => {
    const claims = signedInUser(c);
    // The user and session ids come from the token's claims; the request chooses only the scope,
    // "global" if absent.
    await db.transaction((tx) =>
      endSessions(tx, claims.sub!, claims.session_id, c.req.query('scope') ?? 'global'),
    );
    return c.body(null, 204);
  });

  return routes;
}
