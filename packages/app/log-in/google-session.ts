import type { Session } from '@supabase/supabase-js';

import { authSession, type AuthSessionResult } from '@platform/auth-session';
import { supabase } from '@app/backend/supabase';
import { replaceLocalhost } from '@app/core/localhost';
import { settings } from '@base/settings';

import { getDeepLink } from './deep-link';

/**
 * Where the backend sends the browser back to after Google: the route on the page's own
 * origin on the web (a browser cannot open the app's scheme), the app's link on phones.
 */
export function googleReturnLink(path: string): string {
  const origin = authSession.pageOrigin();
  return origin ? `${origin}${path}` : getDeepLink(path);
}

/** The backend's own Google sign-in, on the address the backend client is made with. */
export function googleAuthorizeUrl(returnLink: string): string {
  const base = replaceLocalhost(settings.backendUrl).replace(/\/+$/, '');
  return `${base}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(returnLink)}`;
}

/**
 * The two tokens of a finished browser session. Only a link that is the return link asked
 * for counts: any other link (another route, another site) carries nothing we take. Messages
 * never hold the link, since it carries the tokens.
 */
export function readSessionTokens(result: AuthSessionResult, returnLink: string) {
  if (result.type !== 'success') throw new Error('Google sign-in response type is not success');
  const { url } = result;
  if (!url) throw new Error('No URL provided');
  if (url !== returnLink && !url.startsWith(`${returnLink}#`)) {
    throw new Error('Google sign-in returned to a link it was not sent to');
  }
  const fragment = url.split('#')[1];
  if (!fragment) throw new Error('No params found in URL');
  const params = new URLSearchParams(fragment);
  const accessToken = params.get('access_token');
  if (!accessToken) throw new Error('Access token not found');
  const refreshToken = params.get('refresh_token');
  if (!refreshToken) throw new Error('Refresh token not found');
  return { accessToken, refreshToken };
}

/** Runs Google sign-in in a browser session returning to `path`; rejects on every failure. */
export async function signInWithGoogle(path: string): Promise<Session> {
  const returnLink = googleReturnLink(path);
  const result = await authSession.open(googleAuthorizeUrl(returnLink), returnLink);
  const { accessToken, refreshToken } = readSessionTokens(result, returnLink);
  const { data, error } = await supabase.auth.setSession({
    access_token: accessToken,
    refresh_token: refreshToken,
  });
  if (error) throw new Error(JSON.stringify(error));
  if (!data.session) throw new Error('Session was not created');
  return data.session;
}
