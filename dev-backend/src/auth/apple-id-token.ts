import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { importJWK, jwtVerify, type JWK } from 'jose';

import { AuthError } from './auth-error';

export const APPLE_ISSUER = 'https://appleid.apple.com';

/**
 * Checks an Apple identity token against the issuer key: signature, issuer, audience, expiry,
 * the nonce rule (the token carries the SHA-256 hex of the raw nonce the client sends) and a
 * verified address.
 */
export function createAppleIdTokenVerifier(jwkPath: string, audience: string) {
  const jwk = JSON.parse(readFileSync(jwkPath, 'utf8')) as JWK;
  const key = importJWK(jwk, jwk.alg ?? 'ES256');

  return async function verifyAppleIdToken(idToken: unknown, rawNonce: unknown) {
    if (typeof idToken !== 'string' || !idToken) {
      throw new AuthError(400, 'validation_failed', 'An id_token is required');
    }
    let claims;
    try {
      ({ payload: claims } = await jwtVerify(idToken, await key, {
        issuer: APPLE_ISSUER,
        audience,
      }));
    } catch {
      throw new AuthError(400, 'bad_jwt', 'The id_token is not a valid Apple identity token');
    }
    if (typeof claims.nonce === 'string') {
      const hashed =
        typeof rawNonce === 'string' ? createHash('sha256').update(rawNonce).digest('hex') : null;
      if (hashed !== claims.nonce) throw new AuthError(400, 'bad_jwt', 'Nonces mismatch');
    } else if (rawNonce !== undefined) {
      throw new AuthError(
        400,
        'bad_jwt',
        'Passed nonce and nonce in id_token should either both exist or not.',
      );
    }
    if (typeof claims.email !== 'string')
      throw new AuthError(400, 'bad_jwt', 'The id_token carries no email');
    // Apple sends the claim as a boolean or as text; an unverified address names no one.
    if (claims.email_verified !== true && claims.email_verified !== 'true') {
      throw new AuthError(400, 'email_not_confirmed', 'The id_token email is not verified');
    }
    return { email: claims.email };
  };
}
