/**
 * Whether the sign-in page may send tokens to this address. Entries are schemes
 * ("lunaver-link:") or origins without a port ("http://localhost": any port). Addresses are
 * compared parsed, so "http://localhost:1@evil.example" does not pass as localhost; control
 * characters are refused.
 */
export function isAllowedRedirect(address: string, allowList: string[]): boolean {
  // The parser drops tabs and line breaks, so the text checked would differ from the text sent.
  if (/\p{Cc}/u.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return allowList.some((entry) => {
    if (/^[a-z][a-z0-9+.-]*:$/i.test(entry)) return url.protocol === entry.toLowerCase();
    try {
      const allowed = new URL(entry);
      return url.protocol === allowed.protocol && url.hostname === allowed.hostname;
    } catch {
      return false;
    }
  });
}
