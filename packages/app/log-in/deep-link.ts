import { DEEP_LINK_SCHEME } from '@app/core/routes';

/** The app's own link into a route; "/log-in" and "log-in" give the same link. */
export const getDeepLink = (path: string) =>
  `${DEEP_LINK_SCHEME}:///${path.startsWith('/') ? path.slice(1) : path}`;

/** A link to an anchor of a page; without a path, to the anchor of the page shown. */
export const getHref = (path: string, anchorId: string) => `${path}#${anchorId}`;
