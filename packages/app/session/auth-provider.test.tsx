import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import { audioPlayback } from '@platform/audio-playback/fake';
import { productAnalytics } from '@platform/product-analytics/fake';
import { secureStore } from '@platform/secure-store/fake';
import { LoadingScreen } from '@ui';

import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';

import {
  addPerson,
  audioPlayer,
  beginHandOff,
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

// Also gives the guest a random id, so a later return to DRAWN_ANONYMOUS_ID is a visible change.
beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

describe('starting', () => {
  it('shows nothing of the app before the user and the people are known', async () => {
    const view = renderApp('/');
    // Nothing is awaited between the render and these checks, so they see the state before the
    // session read has settled.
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
    // The reset left THIS_WEEK selected, so TODAY shows that the guest-only guard set the tab as
    // well as the route.
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
  });

  it('stays on the splash without a session, registering the guest and loading its people', async () => {
    const guest = useLvSession.getState().anonymousUserId;
    await supabase.rpc('create_anonymous_user', { user_id: guest });
    await addPerson(guest);
    // Spied after the setup's own rpc call, so the calls recorded are those made from here on.
    const rpc = jest.spyOn(supabase, 'rpc');
    const logged = jest.spyOn(LOG, 'error');
    const view = renderApp('/');
    await screen.findByText('Splash', {}, TIMEOUT);
    // Known before the screens show.
    expect(seen.peopleCount).toBe(1);
    // A redirect would come from an effect after the splash appears; the pause gives a wrong one
    // time to change the path.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.getPathname()).toBe('/');
    // Having no session is no failure.
    expect(logged.mock.calls.map(([line]) => line)).not.toContain('Error fetching session');
    expect(rpc.mock.calls).toContainEqual(['get_is_anonymous_user', { user_id: guest }]);
  });

  it('goes on as a guest when the stored session cannot be read', async () => {
    const logged = jest.spyOn(LOG, 'error');
    // Every read throws, as a locked keychain does, after the client's own first one: that read
    // (for its initial-session event) leaves a failure with no caller to report it to.
    const read = secureStore.getItem;
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementationOnce(read)
      .mockRejectedValue(new Error('The keychain is locked'));
    const view = renderApp('/');
    // The splash can appear because the session read is marked finished even when it fails;
    // otherwise the loading screen would stay.
    await screen.findByText('Splash', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/');
    expect(logged).toHaveBeenCalledWith('Error fetching session', expect.any(Error));
  });
});

describe('the guards', () => {
  it('sends a signed-in user without people to enter their own birth data', async () => {
    await signIn();
    const view = renderApp('/today');
    await screen.findByText('My info', {}, TIMEOUT);
    // Time for the guards to run again on the new route: the one for missing people must stop at
    // my-info instead of pushing once more.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.getPathname()).toBe('/settings/my-info');
  });

  it('clears everything of the session when it ends on a signed-in screen', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    const view = renderApp('/settings');
    await screen.findByText('Sign out', {}, TIMEOUT);
    // The people must have loaded first, or the null expected after signing out could be a list
    // that never arrived.
    await waitFor(() => expect(seen.peopleCount).toBe(1));
    // Puts a track in the queue, so that finding it empty later proves the player was reset.
    await act(() =>
      audioPlayback.add({ title: 'Daily', artist: 'LUNAVER', url: 'u', artwork: '' }),
    );
    const rpc = jest.spyOn(supabase, 'rpc');

    fireEvent.press(screen.getByText('Sign out'));
    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    await waitFor(() =>
      expect(seen).toEqual({ userEmail: null, peopleCount: null, sessionUserId: null }),
    );
    expect(audioPlayback.player.queue).toEqual([]);
    expect(useLvSession.getState().anonymousUserId).toBe(DRAWN_ANONYMOUS_ID);
    // The stored copy is cleared before the store resets, so it may be missing or written anew. A
    // missing copy counts as the drawn id; a leftover with the earlier guest's id fails.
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

  it('leaves the player empty when the session ends while a reading is still loading', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    renderApp('/settings');
    await screen.findByText('Sign out', {}, TIMEOUT);
    await waitFor(() => expect(seen.peopleCount).toBe(1));
    // Keeps the player's add pending, so the session can end in the middle of loading.
    audioPlayback.holdAdds();
    let loading!: Promise<void>;
    // The braces keep the promise from being returned: act would wait for it, and it cannot settle
    // until the adds are released.
    act(() => {
      loading = audioPlayer.initAudioPlayer!({
        readingType: EAudioPlayerReadingType.DAILY,
        fileUrl: 'http://127.0.0.1/readings/daily.wav',
        readingImageUrl: 'http://127.0.0.1/readings/daily.png',
        durationInMinutes: 3,
        backgroundColor: '$peach5',
        transcript: 'Today…',
      });
    });
    // Signing out before the add has reached the player would test a different, easier order.
    await waitFor(() =>
      expect(audioPlayback.player.calls.some((call) => call.startsWith('add '))).toBe(true),
    );

    fireEvent.press(screen.getByText('Sign out'));
    await screen.findByText('Log in', {}, TIMEOUT);
    // Lets the late add finish after the sign-out and waits for the loader, so a track slipping in
    // afterwards would be in the queue by the check below.
    await act(async () => {
      audioPlayback.releaseAdds();
      await loading;
    });
    expect(audioPlayback.player.queue).toEqual([]);
  });

  it('stands aside while a sign-in hands off its session, until the log-in completes', async () => {
    const view = renderApp('/log-in');
    await screen.findByText('Log in', {}, TIMEOUT);
    // Must come before the sign-in: without the flag, the guest-only guard would replace the route
    // with Today as soon as the session arrived.
    beginHandOff();
    let session!: Session;
    await act(async () => {
      session = await signIn();
    });
    // A session on a guest-only screen. The sign-in's auth event is handled inside the act, so
    // by its end the screens hold the session and every guard it sets off has run: none moved.
    expect(view.getPathname()).toBe('/log-in');
    expect(seen.sessionUserId).toBe(session.user.id);
    await addPerson(session.user.id);

    handOff.session = session;
    // The press handler is what sets `handOff.done`, so the promise can be awaited only after
    // this.
    fireEvent.press(screen.getByText('Log in'));
    await act(async () => {
      await handOff.done;
    });
    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
    // Off the sign-in screens, the hand-off is over.
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    // The provider initialised as a guest, so a count of 1 needs a later load for the new account.
    await waitFor(() => expect(seen.peopleCount).toBe(1));
  });
});
