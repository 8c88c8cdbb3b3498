import { LOG } from '@base/logger';
import { DEEP_LINK_SCHEME, ERouteAuthOnly, ERoutePublic } from './routes';
import { isString } from './type-guards';

// A tapped reading notification arrives with either two or three slashes, depending on who built it.
const NOTIFICATION_LINKS = [
  `${DEEP_LINK_SCHEME}:///notification.click`,
  `${DEEP_LINK_SCHEME}://notification.click`,
];

/** Rewrites each system path (launch and later deep links) before the router opens it. */
export function redirectSystemPath({ path }: { path: unknown }): string {
  try {
    if (!isString(path))
      throw new TypeError(`Expected the system path as text, got ${typeof path}`);
    return NOTIFICATION_LINKS.includes(path) ? ERouteAuthOnly.AUDIO_PLAYER : path;
  } catch (error) {
    // Throwing here would crash the launch; the home route is always safe to open.
    LOG.error('redirectSystemPath', error);
    return ERoutePublic.HOME;
  }
}
