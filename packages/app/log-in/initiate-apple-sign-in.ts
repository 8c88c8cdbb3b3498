import { appleSignIn } from '@platform/apple-sign-in';
import { digest } from '@platform/digest';
import { uuid } from '@platform/uuid';

/** Asks the system's Sign in with Apple for an identity token bound to a fresh nonce. */
export async function initiateAppleSignIn(): Promise<{ token: string; nonce: string }> {
  const nonce = uuid.randomUuid();
  // Apple writes what it is given into the token; the backend hashes the raw nonce to compare.
  const hashedNonce = await digest.sha256Hex(nonce);
  const { identityToken } = await appleSignIn.signIn({
    scopes: ['fullName', 'email'],
    nonce: hashedNonce,
  });
  if (!identityToken) throw new Error('Apple Sign In failed: No identity token received');
  return { token: identityToken, nonce };
}
