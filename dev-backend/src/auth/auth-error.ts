/** An auth failure answered as {code, message} with its HTTP status. */
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

// No spaces or control characters: the database refuses NUL, and the rest only hides mischief.
const EMAIL_PATTERN = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

// The longest address mail can carry; longer ones would also overflow the address indexes.
export const MAX_EMAIL_LENGTH = 254;

export const isEmailAddress = (text: string) =>
  text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);

export function normaliseEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > MAX_EMAIL_LENGTH) {
    throw new AuthError(
      400,
      'email_address_invalid',
      `Email address is invalid: longer than ${MAX_EMAIL_LENGTH} characters`,
    );
  }
  if (!EMAIL_PATTERN.test(email)) {
    throw new AuthError(
      400,
      'validation_failed',
      'Unable to validate email address: invalid format',
    );
  }
  return email;
}
