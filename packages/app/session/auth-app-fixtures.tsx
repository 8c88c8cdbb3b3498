// The whole provider stack around a few stand-in screens, for the sign-in and guard tests.
import { randomUUID } from 'node:crypto';

import { createClient, type Session } from '@supabase/supabase-js';
import { useToastState } from '@ui';
import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { GUEST_ID_HEADER } from '@app/backend/guest-id';
import { supabase } from '@app/backend/supabase';
import { Provider } from '@app/shell/provider-stack';
import { useAudioPlayer, type AudioPlayerControls } from '@app/audio/audio-player-context';
import { usePeople, type PeopleContextValue } from '@app/people/people-provider';
import { attribution } from '@platform/attribution/fake';
import { audioPlayback } from '@platform/audio-playback/fake';
import { productAnalytics } from '@platform/product-analytics/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';

import { BACKEND, personRow } from './backend-fixtures';
import { EAuthMethod, useLvSession } from './lv-session-store';
import { useSupabaseSession } from './supabase-provider';
import { useAuth } from './use-auth';
import { useSignOut } from './use-sign-out';
import { useUser } from './user-context';
import { ETodayTab, useUx } from './ux-store';

// The id the session store drew when it loaded in this process; a reset returns to it.
export const DRAWN_ANONYMOUS_ID = useLvSession.getState().anonymousUserId;

type Seen = {
  userEmail?: string | null;
  peopleCount?: number | null;
  sessionUserId?: string | null;
};
export const seen: Seen = {};
// Every toast title the screens have shown, in order, for toasts that a later one replaces.
export const toastsShown: string[] = [];
// The people provider's own functions, for a test that calls them beside a screen.
export const peopleProvider: Partial<Pick<PeopleContextValue, 'refetchPeople'>> = {};
// The audio player's loader, for a test that starts a reading beside a screen.
export const audioPlayer: Partial<Pick<AudioPlayerControls, 'initAudioPlayer'>> = {};
function Watch() {
  const { user } = useUser();
  const { people, refetchPeople } = usePeople();
  const { session } = useSupabaseSession();
  const { initAudioPlayer } = useAudioPlayer();
  const toast = useToastState();
  useEffect(() => {
    seen.userEmail = user?.email ?? null;
    seen.peopleCount = people?.length ?? null;
    seen.sessionUserId = session?.user.id ?? null;
    peopleProvider.refetchPeople = refetchPeople;
    audioPlayer.initAudioPlayer = initAudioPlayer;
    if (toast?.title && toastsShown.at(-1) !== toast.title) toastsShown.push(toast.title);
  });
  return <Text testID="toast">{toast?.title ?? 'none'}</Text>;
}

const page = (title: string) =>
  function Page() {
    return (
      <>
        <Text>{title}</Text>
        <Watch />
      </>
    );
  };

function SettingsPage() {
  const { signOut } = useSignOut();
  return (
    <>
      <Text onPress={() => void signOut()}>Sign out</Text>
      <Watch />
    </>
  );
}

// Where a test hands a sign-in screen its session: made beforehand, or made by the screen's own
// handler (`signIn`), as the code screens do before they complete the sign-in in the same press.
export const handOff: {
  session?: Session;
  signIn?: () => Promise<Session>;
  done?: Promise<void>;
} = {};
/** What a sign-in screen does before it asks the backend for a session. */
export function beginHandOff() {
  // Not the setter's own value: it returns the stored copy's write, and an act handed a promise
  // stays open until that promise is awaited, holding back every later render.
  act(() => {
    useLvSession.getState().setIsLvAuthHandlingInProgress(true);
  });
}

function signInPage(label: string, method: EAuthMethod) {
  return function SignInPage() {
    const { handleCreateAccountOrLogIn } = useAuth();
    return (
      <>
        <Text
          onPress={() => {
            handOff.done = (async () => {
              const session = handOff.session ?? (await handOff.signIn!());
              await handleCreateAccountOrLogIn(session, method);
            })();
          }}
        >
          {label}
        </Text>
        <Watch />
      </>
    );
  };
}

const ROUTES = {
  _layout: () => (
    <Provider>
      <Slot />
    </Provider>
  ),
  '(guest-only)/index': page('Splash'),
  '(guest-only)/log-in/index': signInPage('Log in', EAuthMethod.LOG_IN),
  '(guest-only)/onboarding/create-account': signInPage('Create account', EAuthMethod.SIGN_UP),
  '(auth)/today': page('Today'),
  '(auth)/settings/index': SettingsPage,
  '(auth)/settings/my-info': page('My info'),
};

/** A real screen of the app in place of a stand-in page, with the same watcher beside it. */
const watched = (Screen: ComponentType) =>
  function WatchedScreen() {
    return (
      <>
        <Screen />
        <Watch />
      </>
    );
  };

/** The app at `initialUrl`; `screens` puts real screens at their route files' names. */
export function renderApp(initialUrl: string, screens: Record<string, ComponentType> = {}) {
  const routes = { ...ROUTES };
  for (const [name, Screen] of Object.entries(screens)) {
    (routes as Record<string, ComponentType>)[name] = watched(Screen);
  }
  const view = renderRouter(routes, { initialUrl });
  // renderRouter turns fake timers on; these tests wait for a real backend.
  jest.useRealTimers();
  return view;
}

export const TIMEOUT = { timeout: 4000 };

// Read as a guest would, with the public key and no session.
const guestClient = createClient(BACKEND, process.env.LOCAL_BACKEND_PUBLIC_KEY!, {
  auth: { persistSession: false, autoRefreshToken: false },
});
export async function guestPeopleCount(guestId: string) {
  const { data, error } = await guestClient
    .from('people')
    .select('id')
    .eq('user_id', guestId)
    .setHeader(GUEST_ID_HEADER, guestId);
  if (error) throw error;
  return data.length;
}
// Presents the owner's id, so a person can be put under a guest other than the app's own.
export const addPerson = async (userId: string, overrides: Record<string, unknown> = {}) => {
  const { error } = await supabase
    .from('people')
    .insert(personRow(userId, overrides))
    .setHeader(GUEST_ID_HEADER, userId);
  if (error) throw error;
};

/** Signed out, a fresh guest id, no hand-off, fakes cleared. */
export async function resetAppState() {
  await supabase.auth.signOut({ scope: 'local' });
  handOff.session = undefined;
  handOff.signIn = undefined;
  handOff.done = undefined;
  toastsShown.length = 0;
  useLvSession.getState().setAnonymousUserId(randomUUID());
  useLvSession.getState().setIsLvAuthHandlingInProgress(false);
  useUx.getState().setActiveTodayTab(ETodayTab.THIS_WEEK);
  audioPlayback.resetFake();
  attribution.reset();
  productAnalytics.reset();
  trackingPermission.answer(false);
}
