import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { audioPlayback } from '@platform/audio-playback/fake';
import { productAnalytics } from '@platform/product-analytics/fake';
import { LoadingScreen } from '@ui';

import {
  addPerson,
  DRAWN_ANONYMOUS_ID,
  handOff,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from './auth-app-fixtures';
import { signIn } from './backend-fixtures';
import { LV_SESSION_STORE_KEY, useLvSession } from './lv-session-store';
import { ETodayTab, useUx } from './ux-store';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

describe('starting', () => {
  it('shows nothing of the app before the user and the people are known', async () => {
    const view = renderApp('/');
    expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
    expect(screen.queryByText('Splash')).toBeNull();
    expect(audioPlayback.player.calls).toEqual([]);
    expect(productAnalytics.created).toEqual([]);
    await screen.findByText('Splash', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/');
    await waitFor(() => expect(audioPlayback.player.calls).toContain('setup'));
  });

  it('opens Today for a stored session on "/"', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    const view = renderApp('/');
    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
  });

  it('stays on the splash without a session, registering the guest', async () => {
    const rpc = jest.spyOn(supabase, 'rpc');
    const logged = jest.spyOn(LOG, 'error');
    const view = renderApp('/');
    await screen.findByText('Splash', {}, TIMEOUT);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.getPathname()).toBe('/');
    // Having no session is no failure.
    expect(logged.mock.calls.map(([line]) => line)).not.toContain('Error fetching session');
    expect(rpc.mock.calls.map(([name]) => name)).toContain('get_is_anonymous_user');
  });
});

describe('the guards', () => {
  it('sends a signed-in user without people to enter their own birth data', async () => {
    await signIn();
    const view = renderApp('/today');
    await screen.findByText('My info', {}, TIMEOUT);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.getPathname()).toBe('/settings/my-info');
  });

  it('clears everything of the session when it ends on a signed-in screen', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    const view = renderApp('/settings');
    await screen.findByText('Sign out', {}, TIMEOUT);
    await waitFor(() => expect(seen.peopleCount).toBe(1));
    await act(() =>
      audioPlayback.add({ title: 'Daily', artist: 'LUNAVER', url: 'u', artwork: '' }),
    );
    const rpc = jest.spyOn(supabase, 'rpc');

    fireEvent.press(screen.getByText('Sign out'));
    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    await waitFor(() => expect(seen).toEqual({ userEmail: null, peopleCount: null }));
    expect(audioPlayback.player.queue).toEqual([]);
    expect(useLvSession.getState().anonymousUserId).toBe(DRAWN_ANONYMOUS_ID);
    const stored = JSON.parse((await AsyncStorage.getItem(LV_SESSION_STORE_KEY)) ?? '{}');
    expect(stored.state?.anonymousUserId ?? DRAWN_ANONYMOUS_ID).toBe(DRAWN_ANONYMOUS_ID);
    // The reset guest is registered again.
    await waitFor(() =>
      expect(rpc.mock.calls).toContainEqual([
        'get_is_anonymous_user',
        { user_id: DRAWN_ANONYMOUS_ID },
      ]),
    );
  });

  it('stands aside while a sign-in hands off its session, until the log-in completes', async () => {
    const view = renderApp('/log-in');
    await screen.findByText('Log in', {}, TIMEOUT);
    act(() => useLvSession.getState().setIsLvAuthHandlingInProgress(true));
    const session = await signIn();
    await addPerson(session.user.id);
    // A session on a guest-only screen, and no guard moves it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(view.getPathname()).toBe('/log-in');

    handOff.session = session;
    fireEvent.press(screen.getByText('Log in'));
    await act(async () => {
      await handOff.done;
    });
    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
    // Off the sign-in screens, the hand-off is over.
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    await waitFor(() => expect(seen.peopleCount).toBe(1));
  });
});
