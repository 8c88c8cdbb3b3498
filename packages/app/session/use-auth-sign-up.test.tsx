import { randomUUID } from 'node:crypto';

import { fireEvent, act, screen } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { attribution } from '@platform/attribution/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';

import {
  addPerson,
  guestPeopleCount,
  handOff,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from './auth-app-fixtures';
import { signIn } from './backend-fixtures';
import { useLvSession } from './lv-session-store';
import { ETodayTab, useUx } from './ux-store';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

describe('signing up', () => {
  it("moves the guest's people, merges the profiles, tracks once and opens today's Sun", async () => {
    trackingPermission.answer(true);
    const view = renderApp('/onboarding/create-account');
    await screen.findByText('Create account', {}, TIMEOUT);
    const guest = useLvSession.getState().anonymousUserId;
    const otherGuest = randomUUID();
    await supabase.rpc('create_anonymous_user', { user_id: otherGuest });
    await addPerson(guest, { name: 'Kid', is_admin: false, persona_type: 'kid' });
    await addPerson(guest);
    await addPerson(otherGuest, { name: 'Someone else' });
    const invoke = jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');

    act(() => useLvSession.getState().setIsLvAuthHandlingInProgress(true));
    const session = await signIn();
    handOff.session = session;
    fireEvent.press(screen.getByText('Create account'));
    await act(async () => {
      await handOff.done;
    });

    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(seen.peopleCount).toBe(2);
    // Exactly the guest's rows moved: another guest's person stays theirs.
    expect(await guestPeopleCount(guest)).toBe(0);
    expect(await guestPeopleCount(otherGuest)).toBe(1);
    expect(invoke.mock.calls.filter(([name]) => name === 'lv-merge-klaviyo-profiles')).toEqual([
      [
        'lv-merge-klaviyo-profiles',
        expect.objectContaining({ body: { userId: session.user.id, anonymousUserId: guest } }),
      ],
    ]);
    const accountEvents = attribution.calls.filter(
      (call) => call.call === 'logEvent' && call.name === 'AccountCreated',
    );
    expect(accountEvents).toHaveLength(1);
    expect(screen.getByTestId('toast').props.children).toBe(
      getToastProps(EToastVariant.SUCCESS_SIGNUP_CONFIRM).title,
    );
    expect(useLvSession.getState().activeInterpretation).toEqual({ entity: 'Sun', sign: 'Pisces' });
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
    expect(useLvAnalytics.getState().meaningfulSessionTimeoutId).not.toBeNull();
    clearTimeout(useLvAnalytics.getState().meaningfulSessionTimeoutId!);
  });
});
