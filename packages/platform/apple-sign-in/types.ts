export type AppleSignInScope = 'fullName' | 'email';

export type AppleSignInRequest = {
  scopes: AppleSignInScope[];
  /** Put into the identity token as it is; callers pass the hashed nonce. */
  nonce: string;
};

export type AppleSignInLayer = {
  /** Whether this device offers Sign in with Apple (iOS only). */
  isAvailable(): boolean;
  /**
   * Shows the system's Sign in with Apple sheet; rejects when the user cancels it or the
   * platform has none. The token is null when Apple sent none.
   */
  signIn(request: AppleSignInRequest): Promise<{ identityToken: string | null }>;
};
