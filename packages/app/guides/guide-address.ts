import { settings } from '@base/settings';
import { replaceLocalhost } from '@app/core/localhost';

// The web viewer draws the document in an unsandboxed frame, so an address from the backend
// is shown only over TLS, or from the backend's own storage (plain http on a local backend).
// A user part ("http://host@elsewhere") or a backslash could make a browser read another
// host; what follows the host cannot.
const ADDRESS = /^(https?:\/\/[^/?#\\@\s]+)(?:[/?#][\s\S]*)?$/i;

const originOf = (address: string) => ADDRESS.exec(address)?.[1]?.toLowerCase();

// The configured address, and the one a phone on the LAN actually calls.
const BACKEND_URLS = [settings.backendUrl, replaceLocalhost(settings.backendUrl)];

/** Whether a guide's `pdfUrl` may be shown: an absolute https address, or http on the backend's origin. */
export function isSafeGuideAddress(
  address: string,
  backendUrls: readonly string[] = BACKEND_URLS,
): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https:')) return true;
  return backendUrls.some((backendUrl) => originOf(backendUrl) === origin);
}
