import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';

import { addPerson, renderApp, resetAppState, seen, TIMEOUT } from './auth-app-fixtures';
import { signIn } from './backend-fixtures';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

// The logout call carries no body to match a backend fault on, and suites share the backend, so
// the failure is made in this process's own fetch; it fails every logout, as when offline.
function failLogouts(answer: () => Promise<Response>) {
  const send = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    return url.includes('/auth/v1/logout') ? answer() : send(input, init);
  });
}

const storedUserId = async () => (await supabase.auth.getSession()).data.session?.user.id ?? null;

describe('signing out', () => {
  it.each([
    ['answered 503', () => Promise.resolve(new Response('{}', { status: 503 }))],
    ['dropped', () => Promise.reject(new TypeError('fetch failed'))],
  ])('ends the session on the device when the logout is %s', async (_case, answer) => {
    const session = await signIn();
    await addPerson(session.user.id);
    const view = renderApp('/settings');
    await screen.findByText('Sign out', {}, TIMEOUT);
    const logged = jest.spyOn(LOG, 'error');
    const logout = failLogouts(answer);

    fireEvent.press(screen.getByText('Sign out'));

    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    expect(await storedUserId()).toBeNull();
    await waitFor(() => expect(seen.sessionUserId).toBeNull());
    expect(logout.mock.calls.some(([input]) => String(input).includes('/logout'))).toBe(true);
    // The failure is logged, without the session's tokens.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/sign/i), expect.anything());
    const lines = JSON.stringify(logged.mock.calls);
    expect(lines).not.toContain(session.access_token);
    expect(lines).not.toContain(session.refresh_token);
  });
});
