/*
 * Runs the own-info form inside the app against the backend, once for a signed-in user and once
 * for a guest. Each case first creates its owner and any people, then renders the app, because the
 * people list is loaded at start. After a save the test checks the route, the toast, the stored
 * person id and the database row. The other cases cover an owner without an own person, where the
 * form must start empty.
 */
import { randomUUID } from 'node:crypto';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GUEST_ID_HEADER } from '@app/backend/guest-id';
import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import {
  addPerson,
  renderApp,
  resetAppState,
  TIMEOUT,
  toastsShown,
} from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

import { MyInfoScreen } from './my-info-screen';

const screens = {
  '(auth)/settings/my-info': MyInfoScreen,
  '(guest-only)/onboarding/my-info': MyInfoScreen,
  '(auth)/settings/my-family': () => <Text>Settings family</Text>,
  '(guest-only)/onboarding/my-family': () => <Text>Onboarding family</Text>,
};

const FINISH_ONBOARDING = getToastProps(EToastVariant.INFO_FINISH_ONBOARDING).title;
const SAVED = getToastProps(EToastVariant.SUCCESS_UPSERT).title;

const nameInput = () => screen.getByPlaceholderText('Name');

/**
 * Reads the rows back from the database, so the checks do not rest on what the app holds in
 * memory. A query error is thrown, since it must not pass for an owner without people.
 */
async function storedRows(userId: string) {
  const { data, error } = await supabase
    .from('people')
    .select('id, name, persona_type, is_admin, origin')
    .eq('user_id', userId)
    .setHeader(GUEST_ID_HEADER, userId);
  if (error) throw error;
  return data;
}

/**
 * Uses the guest id already in the session store, so the rows added for it belong to the guest the
 * app runs as.
 */
const asGuest = async () => {
  const guestId = useLvSession.getState().anonymousUserId;
  // Registered first, so the person is in the list the app loads at start.
  await supabase.rpc('create_anonymous_user', { user_id: guestId });
  return guestId;
};
const signedIn = async () => (await signIn()).user.id;

// The id is cleared so that finding the own person's id after a save shows that the form's flow
// has set it.
beforeEach(async () => {
  await resetAppState();
  useLvSession.getState().setActivePersonId('');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MyInfo', () => {
  it.each([
    {
      flavour: 'signed in',
      url: '/settings/my-info',
      becomeOwner: signedIn,
      header: ['My Info', 'Back'],
      cta: 'UPDATE MY INFO',
      returnRoute: '/settings/my-family',
      returnScreen: 'Settings family',
      origin: 'settings',
    },
    {
      flavour: 'a guest',
      url: '/onboarding/my-info',
      becomeOwner: asGuest,
      header: ['ME'],
      cta: 'NOW ADD YOUR KIDS',
      returnRoute: '/onboarding/my-family',
      returnScreen: 'Onboarding family',
      origin: 'onboarding',
    },
  ])(
    'for $flavour: prefills the own person, saves it and replaces the route with $returnRoute',
    async ({ url, becomeOwner, header, cta, returnRoute, returnScreen, origin }) => {
      // The owner must exist before people are added under its id.
      const ownerId = await becomeOwner();
      const ownId = randomUUID();
      // A kid first: the own person is found by isAdmin, not by position.
      await addPerson(ownerId, { name: 'Kit', is_admin: false, persona_type: 'kid' });
      // The row starts with the origin "charts_header", which neither flavour writes, so the later
      // check for "settings" or "onboarding" shows that saving replaces it.
      await addPerson(ownerId, { id: ownId, origin: 'charts_header' });
      const view = renderApp(url, screens);

      await screen.findByText(cta, {}, TIMEOUT);
      for (const text of [...header, 'My name is', 'I was born']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.queryAllByTestId(/^onboarding-sparkle-/)).toHaveLength(
        url.startsWith('/onboarding') ? 4 : 0,
      );
      // The button can be on screen before the fields are filled, so the prefilled name is waited
      // for before it is changed.
      await waitFor(() => expect(nameInput().props.value).toBe('Ada'), TIMEOUT);
      expect(screen.getByPlaceholderText('mm/dd/yyyy').props.value).toBe('03/20/1990');

      fireEvent.changeText(nameInput(), 'Ada Lovelace');
      fireEvent.press(screen.getByText(cta));
      await screen.findByText(returnScreen, {}, TIMEOUT);
      expect(view.getPathname()).toBe(returnRoute);
      expect(toastsShown).toEqual([SAVED]);
      expect(useLvSession.getState().activePersonId).toBe(ownId);
      // Kit's row is in the result as well, hence `arrayContaining`. The unchanged `ownId` beside
      // the new name shows that the existing row was updated.
      expect(await storedRows(ownerId)).toEqual(
        expect.arrayContaining([
          {
            id: ownId,
            name: 'Ada Lovelace',
            persona_type: 'parent',
            is_admin: true,
            origin,
          },
        ]),
      );
      // The screen left was replaced, not covered.
      expect(router.canGoBack()).toBe(false);
    },
  );

  it('asks a signed-in user without an own person to finish, with an empty form', async () => {
    const userId = await signedIn();
    await addPerson(userId, { name: 'Kit', is_admin: false, persona_type: 'kid' });
    renderApp('/settings/my-info', screens);
    await screen.findByText('UPDATE MY INFO', {}, TIMEOUT);
    // Kit alone does not count as the own person, so the user is prompted once and Kit's name must
    // not appear in the form.
    await waitFor(() => expect(toastsShown).toEqual([FINISH_ONBOARDING]));
    expect(nameInput().props.value).toBe('');
  });

  it('shows the onboarding form of a new guest empty and without a toast', async () => {
    const guestId = await asGuest();
    renderApp('/onboarding/my-info', screens);
    await screen.findByText('NOW ADD YOUR KIDS', {}, TIMEOUT);
    expect(nameInput().props.value).toBe('');
    // Nothing sent either: the press stops at the four messages.
    await act(async () => fireEvent.press(screen.getByText('NOW ADD YOUR KIDS')));
    await screen.findByText('Name is required', {}, TIMEOUT);
    expect(toastsShown).toEqual([]);
    // The guest is registered but has no people, so an empty result shows that the rejected form
    // wrote no row.
    expect(await storedRows(guestId)).toEqual([]);
  });
});
