/*
 * Drives the sign-up hand-off through the rendered app and a local backend, from the
 * create-account screen to whichever route it ends on. A test gives the guest some people, opens
 * the hand-off, signs in, passes the session over and presses the button, then awaits the
 * hand-off's promise before looking at routes, stores, toasts and calls. The four outcomes are a
 * full sign-up, one whose people fetch is overtaken, a failed move of the guest's rows, and an
 * account without its holder's own person. Stores and fakes are module-wide, so resetAppState runs
 * before each test.
 */
import { randomUUID } from 'node:crypto';

import { fireEvent, act, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { attribution } from '@platform/attribution/fake';
import { trackingPermission } from '@platform/tracking-permission/fake';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';

import type { FunctionInvokeOptions } from '@supabase/supabase-js';

import {
  addPerson,
  beginHandOff,
  guestPeopleCount,
  handOff,
  peopleProvider,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
  toastsShown,
} from './auth-app-fixtures';
import { failNext, functionsClient, signIn } from './backend-fixtures';
import { useLvSession } from './lv-session-store';
import { ETodayTab, useUx } from './ux-store';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

// The edge-function client is made afresh on each read, so its prototype is what to spy on.
const calledFunctions = (invoke: jest.SpyInstance) => invoke.mock.calls.map(([name]) => name);
/**
 * Filters on both the call kind and the event name, as the fake records its calls in one list.
 */
const accountCreatedEvents = () =>
  attribution.calls.filter((call) => call.call === 'logEvent' && call.name === 'AccountCreated');
const toastTitle = () => screen.getByTestId('toast').props.children;

describe('signing up', () => {
  it("moves the guest's people, merges the profiles, tracks once and opens today's Sun", async () => {
    trackingPermission.answer(true);
    const view = renderApp('/onboarding/create-account');
    await screen.findByText('Create account', {}, TIMEOUT);
    // Read before the sign-up runs: the later checks need the id the rows were first stored under.
    const guest = useLvSession.getState().anonymousUserId;
    const otherGuest = randomUUID();
    await supabase.rpc('create_anonymous_user', { user_id: otherGuest });
    // One person who is not an admin and one added with the defaults: firstAdmin must step over
    // the kid to find the holder, and both rows count towards the two people expected below.
    await addPerson(guest, { name: 'Kid', is_admin: false, persona_type: 'kid' });
    await addPerson(guest);
    await addPerson(otherGuest, { name: 'Someone else' });
    const invoke = jest.spyOn(functionsClient(), 'invoke');

    beginHandOff();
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
    // Comparing the whole filtered list pins three things at once: one merge call, the new
    // account's id, and the guest id taken from before the hand-off.
    expect(invoke.mock.calls.filter(([name]) => name === 'lv-merge-klaviyo-profiles')).toEqual([
      [
        'lv-merge-klaviyo-profiles',
        expect.objectContaining({ body: { userId: session.user.id, anonymousUserId: guest } }),
      ],
    ]);
    expect(accountCreatedEvents()).toHaveLength(1);
    expect(toastTitle()).toBe(getToastProps(EToastVariant.SUCCESS_SIGNUP_CONFIRM).title);
    expect(useLvSession.getState().activeInterpretation).toEqual({ entity: 'Sun', sign: 'Pisces' });
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.TODAY);
    expect(useLvAnalytics.getState().meaningfulSessionTimeoutId).not.toBeNull();
    // The timer started by the sign-up would otherwise outlive the test.
    clearTimeout(useLvAnalytics.getState().meaningfulSessionTimeoutId!);
  });

  it('ends on "/today" with the Sun open when another people fetch overtakes its own', async () => {
    trackingPermission.answer(true);
    const view = renderApp('/onboarding/create-account');
    await screen.findByText('Create account', {}, TIMEOUT);
    await addPerson(useLvSession.getState().anonymousUserId);
    beginHandOff();
    const session = await signIn();
    // As the sign-up's own fetch of the account's people goes out, a second one starts.
    const send = functionsClient().invoke;
    let overtaken = false;
    const invoke = jest.spyOn(functionsClient(), 'invoke').mockImplementation(function (
      this: unknown,
      name: unknown,
      options: unknown,
    ) {
      const body = (options as FunctionInvokeOptions).body as { userId?: string };
      if (name === 'lv-get-people' && body.userId === session.user.id && !overtaken) {
        // Set before the extra fetch starts, because that fetch goes through this same mock with
        // the same user id; without the flag it would start another, and so on.
        overtaken = true;
        void peopleProvider.refetchPeople!(session.user.id);
      }
      // Called with the receiver it was given: the method was taken off one client instance, and
      // the calls come from others.
      return send.call(this, name, options);
    });
    handOff.session = session;
    fireEvent.press(screen.getByText('Create account'));
    await act(async () => {
      await handOff.done;
    });

    // The sign-up's own fetch plus the one started inside the mock: 1 + 1 = 2.
    expect(calledFunctions(invoke).filter((name) => name === 'lv-get-people')).toHaveLength(2);
    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    expect(useLvSession.getState().activeInterpretation).toEqual({ entity: 'Sun', sign: 'Pisces' });
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    expect(accountCreatedEvents()).toHaveLength(1);
    clearTimeout(useLvAnalytics.getState().meaningfulSessionTimeoutId!);
  });

  it("stops with the unknown-error toast when the guest's people cannot be moved", async () => {
    const view = renderApp('/onboarding/create-account');
    await screen.findByText('Create account', {}, TIMEOUT);
    const guest = useLvSession.getState().anonymousUserId;
    await addPerson(guest);
    // Both values are emptied up front, so null at the end means that postOnboarding never set
    // them.
    useLvSession.getState().setActiveInterpretation(null);
    useLvAnalytics.getState().setMeaningfulSessionTimeoutId(null);
    const invoke = jest.spyOn(functionsClient(), 'invoke');
    beginHandOff();
    const session = await signIn();
    // The move is the only write to "people" that names the new account.
    await failNext('/rest/v1/people', session.user.id);
    handOff.session = session;
    fireEvent.press(screen.getByText('Create account'));
    await act(async () => {
      await handOff.done;
    });

    expect(toastsShown[0]).toBe(getToastProps(EToastVariant.ERROR_UNKNOWN).title);
    // signUp lowers the flag itself on this path, since it returns without changing the route.
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    // Nothing after the move ran.
    expect(await guestPeopleCount(guest)).toBe(1);
    // The merge comes straight after the move in signUp, so its absence shows the early return was
    // taken.
    expect(calledFunctions(invoke)).not.toContain('lv-merge-klaviyo-profiles');
    expect(accountCreatedEvents()).toEqual([]);
    expect(useLvSession.getState().activeInterpretation).toBeNull();
    expect(useLvAnalytics.getState().meaningfulSessionTimeoutId).toBeNull();
    // The hand-off is over, so the guards act on the new session: off the guest-only screen.
    await waitFor(() => expect(view.getPathname()).not.toBe('/onboarding/create-account'));
    // Settled before the next test: without a loaded user the app signs the session out, and
    // a sign-out still to come would land in the next test's screens.
    await waitFor(() => expect(view.getPathname()).toBe('/log-in'), TIMEOUT);
    expect(seen.sessionUserId).toBeNull();
  });

  it("opens my info when the account has no holder's own person, tracking nothing", async () => {
    trackingPermission.answer(true);
    const view = renderApp('/onboarding/create-account');
    await screen.findByText('Create account', {}, TIMEOUT);
    // A guest who skipped my info: only a kid to move.
    const guest = useLvSession.getState().anonymousUserId;
    await addPerson(guest, { name: 'Kid', is_admin: false, persona_type: 'kid' });
    useLvSession.getState().setActiveInterpretation(null);

    beginHandOff();
    handOff.session = await signIn();
    fireEvent.press(screen.getByText('Create account'));
    await act(async () => {
      await handOff.done;
    });

    // signUp gets a list of people with no admin in it, so it replaces the route with my info and
    // returns before postOnboarding.
    await screen.findByText('My info', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/settings/my-info');
    // Off the sign-in routes, the provider lets the guards act again.
    await waitFor(() => expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false));
    // Registration tracking needs a person, and firstAdmin gave null for a list holding just the
    // kid.
    expect(accountCreatedEvents()).toEqual([]);
    expect(useLvSession.getState().activeInterpretation).toBeNull();
  });
});
