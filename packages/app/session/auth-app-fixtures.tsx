// The whole provider stack around a few stand-in screens, for the sign-in and guard tests.
import { randomUUID } from 'node:crypto';

import { createClient, type Session } from '@supabase/supabase-js';
import { useToastState } from '@ui';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { Provider } from '@app/shell/provider-stack';
import { usePeople } from '@app/people/people-provider';
import { attribution } from '@platform/attribution/fake';
import { audioPlayback } from '@platform/audio-playback/fake';
import { productAnalytics } from '@platform/product-analytics/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';

import { BACKEND, personRow } from './backend-fixtures';
import { EAuthMethod, useLvSession } from './lv-session-store';
import { useAuth } from './use-auth';
import { useSignOut } from './use-sign-out';
import { useUser } from './user-context';
import { ETodayTab, useUx } from './ux-store';

// The id the session store drew when it loaded in this process; a reset returns to it.
export const DRAWN_ANONYMOUS_ID = useLvSession.getState().anonymousUserId;

type Seen = { userEmail?: string | null; peopleCount?: number | null };
export const seen: Seen = {};
function Watch() {
  const { user } = useUser();
  const { people } = usePeople();
  const toast = useToastState();
  useEffect(() => {
    seen.userEmail = user?.email ?? null;
    seen.peopleCount = people?.length ?? null;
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

// Where a test hands the sign-up screen the session it made.
export const handOff: { session?: Session; done?: Promise<void> } = {};
function CreateAccountPage() {
  const { handleCreateAccountOrLogIn } = useAuth();
  return (
    <>
      <Text
        onPress={() => {
          handOff.done = handleCreateAccountOrLogIn(handOff.session!, EAuthMethod.SIGN_UP);
        }}
      >
        Create account
      </Text>
      <Watch />
    </>
  );
}

function LogInPage() {
  const { handleCreateAccountOrLogIn } = useAuth();
  return (
    <>
      <Text
        onPress={() => {
          handOff.done = handleCreateAccountOrLogIn(handOff.session!, EAuthMethod.LOG_IN);
        }}
      >
        Log in
      </Text>
      <Watch />
    </>
  );
}

const ROUTES = {
  _layout: () => (
    <Provider>
      <Slot />
    </Provider>
  ),
  '(guest-only)/index': page('Splash'),
  '(guest-only)/log-in/index': LogInPage,
  '(guest-only)/onboarding/create-account': CreateAccountPage,
  '(auth)/today': page('Today'),
  '(auth)/settings/index': SettingsPage,
  '(auth)/settings/my-info': page('My info'),
};

export function renderApp(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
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
  const { data, error } = await guestClient.from('people').select('id').eq('user_id', guestId);
  if (error) throw error;
  return data.length;
}
export const addPerson = async (userId: string, overrides: Record<string, unknown> = {}) => {
  const { error } = await supabase.from('people').insert(personRow(userId, overrides));
  if (error) throw error;
};

/** Signed out, a fresh guest id, no hand-off, fakes cleared. */
export async function resetAppState() {
  await supabase.auth.signOut({ scope: 'local' });
  useLvSession.getState().setAnonymousUserId(randomUUID());
  useLvSession.getState().setIsLvAuthHandlingInProgress(false);
  useUx.getState().setActiveTodayTab(ETodayTab.THIS_WEEK);
  audioPlayback.resetFake();
  attribution.reset();
  productAnalytics.reset();
  trackingPermission.answer(false);
}
