import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

export type RequestRole = 'anon' | 'authenticated' | 'service_role';

export type Claims = JWTPayload & {
  role: RequestRole;
  sub?: string;
  email?: string;
  session_id?: string;
};

export class TokenError extends Error {
  constructor(
    message: string,
    readonly reason: 'expired' | 'invalid',
  ) {
    super(message);
  }
}

// Fixed times keep the API keys the same on every start with the same secret, so the app's
// settings stay valid.
const API_KEY_ISSUED_AT = 1798761600;
const API_KEY_EXPIRES_AT = 2114380800;
const API_KEY_ISSUER = 'lunaver-local';

const ROLES: readonly RequestRole[] = ['anon', 'authenticated', 'service_role'];

export function createTokens(secret: string, issuer: string) {
  const key = new TextEncoder().encode(secret);

  const apiKey = (role: 'anon' | 'service_role') =>
    new SignJWT({ role })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(API_KEY_ISSUER)
      .setIssuedAt(API_KEY_ISSUED_AT)
      .setExpirationTime(API_KEY_EXPIRES_AT)
      .sign(key);

  return {
    apiKey,

    async accessToken(
      user: { id: string; email: string | null; provider: string },
      sessionId: string,
      lifetimeSeconds: number,
    ) {
      const now = Math.floor(Date.now() / 1000);
      const expiresAt = now + lifetimeSeconds;
      const token = await new SignJWT({
        role: 'authenticated',
        aud: 'authenticated',
        email: user.email ?? undefined,
        session_id: sessionId,
        is_anonymous: false,
        app_metadata: { provider: user.provider, providers: [user.provider] },
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(issuer)
        .setSubject(user.id)
        .setIssuedAt(now)
        .setExpirationTime(expiresAt)
        .sign(key);
      return { token, expiresAt };
    },

    /** The claims of a token this backend signed; expired, forged or malformed ones throw. */
    async verify(token: string): Promise<Claims> {
      try {
        const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'] });
        if (!ROLES.includes(payload.role as RequestRole)) {
          throw new TokenError('The token carries no known role', 'invalid');
        }
        if (payload.role === 'authenticated' && !payload.sub) {
          throw new TokenError('The token names no user', 'invalid');
        }
        return payload as Claims;
      } catch (error) {
        if (error instanceof TokenError) throw error;
        if (error instanceof errors.JWTExpired) throw new TokenError('JWT expired', 'expired');
        throw new TokenError('Invalid JWT', 'invalid');
      }
    },
  };
}

export type Tokens = ReturnType<typeof createTokens>;
