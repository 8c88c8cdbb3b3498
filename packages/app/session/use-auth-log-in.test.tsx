import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';

import {
  addPerson,
  beginHandOff,
  handOff,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from './auth-app-fixtures';
import { failNext, signIn, uniqueEmail } from './backend-fixtures';
import { useLvSession } from './lv-session-store';
import { ETodayTab, useUx } from './ux-store';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/** An account with its own person, signed out again, so a fault can name its id beforehand. */
async function existingAccount() {
  const email = uniqueEmail('log-in');
  const { user } = await signIn(email);
  await addPerson(user.id);
  await supabase.auth.signOut({ scope: 'local' });
  return { email, userId: user.id };
}

/** The e-mail code screen: it gets its session and completes the log-in in one press. */
async function logInWithCode(email: string) {
  beginHandOff();
  handOff.signIn = () => signIn(email);
  fireEvent.press(screen.getByText('Log in'));
  await act(async () => {
    await handOff.done;
  });
}

// Whose session the client keeps on the device, if any.
const storedUserId = async () => (await supabase.auth.getSession()).data.session?.user.id ?? null;

describe('logging in', () => {
  it('ends signed out on "/log-in" when the people cannot be fetched', async () => {
    const { email, userId } = await existingAccount();
    const view = renderApp('/log-in');
    await screen.findByText('Log in', {}, TIMEOUT);
    await failNext('/functions/v1/lv-get-people', userId);

    await logInWithCode(email);

    await waitFor(() => expect(seen.sessionUserId).toBeNull(), TIMEOUT);
    expect(await storedUserId()).toBeNull();
    await waitFor(() => expect(view.getPathname()).toBe('/log-in'), TIMEOUT);
    expect(seen.peopleCount).toBeNull();
  });

  it('stays on the log-in screen, signed out, with "This Week" when the profile does not load', async () => {
    const { email, userId } = await existingAccount();
    const view = renderApp('/log-in');
    await screen.findByText('Log in', {}, TIMEOUT);
    useUx.getState().setActiveTodayTab(ETodayTab.TODAY);
    await failNext('/rest/v1/rpc/get_profile_with_subscription', userId);

    await logInWithCode(email);

    expect(view.getPathname()).toBe('/log-in');
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.THIS_WEEK);
    expect(await storedUserId()).toBeNull();
    expect(seen.userEmail).toBeNull();
    // Still on a sign-in screen, so the hand-off has not ended.
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(true);
  });
});
