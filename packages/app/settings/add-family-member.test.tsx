/*
 * Runs the two screens that add a person inside the rendered app and checks the route, the active
 * person, the stored row and the toasts. Most tests go through openOver, which signs in, adds a
 * family and opens the form over a landing screen. The screens differ in what follows a save: the
 * header's goes back with the new person active, the settings' one replaces its route and leaves
 * the admin active. The last test holds the user back to see the header's form wait.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { renderApp, resetAppState, TIMEOUT, toastsShown } from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import { UserContext, useUser } from '@app/session/user-context';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';
import { storeReview } from '@platform/store-review/fake';

import { ELvPersonOrigin } from '@contract/people/person-vocabulary';
import { AddFamilyMemberScreen } from './add-family-member-screen';
import {
  addFamily,
  fillPersonInfo,
  landing,
  open,
  pressSubmit,
  shown,
} from './family-member-fixtures';
import { HeaderAddFamilyMemberScreen } from './header-add-family-member-screen';

/**
 * Read from the toast's own definition, so a change of wording does not break these tests.
 */
const SAVED = getToastProps(EToastVariant.SUCCESS_UPSERT).title;

/**
 * The keys are route files. The "(auth)" group is not part of the URL, so '(auth)/charts' opens as
 * '/charts'.
 */
const SCREENS = {
  '(auth)/charts': landing('Charts'),
  '(auth)/family': landing('Family'),
  '(auth)/header-add-family-member': HeaderAddFamilyMemberScreen,
  '(auth)/settings/add-family-member': AddFamilyMemberScreen,
};

beforeEach(async () => {
  await resetAppState();
  // The fake counts the review requests, and one test expects exactly 1, so the count must not
  // carry over.
  storeReview.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns all the matching rows, not just one: the comparisons with a one-element array then also
 * fail if a person was saved twice.
 */
async function rowNamed(userId: string, name: string) {
  const { data, error } = await supabase
    .from('people')
    .select('*')
    .eq('user_id', userId)
    .eq('name', name);
  // Without this a failed read would look like a missing row.
  if (error) throw error;
  return data;
}

/** Signed in with an admin "Ada" and a kid, on `from`, with `path` opened over it. */
async function openOver(
  from: string,
  path: '/header-add-family-member' | '/settings/add-family-member',
) {
  // The account and its family exist before the app renders, so the providers find them at start.
  // The landing screen is awaited before the form opens, so that there is a screen below to return
  // to.
  const { user } = await signIn();
  await addFamily(user.id);
  const view = renderApp(from, SCREENS);
  await screen.findByTestId('landing', {}, TIMEOUT);
  open(path);
  await screen.findByText('Add a Family Member', {}, TIMEOUT);
  return { view, userId: user.id };
}

describe('adding from the header', () => {
  it('writes the stored origin, makes the new person active and goes back', async () => {
    // The header's form takes its origin from this store, which is why the row below is expected
    // to hold 'charts_header'.
    useLvAnalytics.setState({ addPersonOrigin: ELvPersonOrigin.CHARTS_HEADER });
    const { view, userId } = await openOver('/charts', '/header-add-family-member');
    expect(screen.getByText("GET THIS PERSON'S CHART")).toBeTruthy();

    await fillPersonInfo({ name: 'Milo' });
    pressSubmit();

    await waitFor(() => expect(view.getPathname()).toBe('/charts'), TIMEOUT);
    expect(shown('active-person')).toBe('Milo');
    // An empty stack below shows that the form was left by going back, not by pushing a second
    // "/charts" over it.
    expect(shown('below')).toBe('nothing');
    expect(await rowNamed(userId, 'Milo')).toEqual([
      expect.objectContaining({ origin: 'charts_header', persona_type: 'kid', is_admin: false }),
    ]);
    expect(toastsShown).toEqual([SAVED]);
    expect(storeReview.requests).toBe(1);
  });

  it('rises from the bottom and closes with the X, saving nothing', async () => {
    const { view } = await openOver('/charts', '/header-add-family-member');
    expect(screen.UNSAFE_getByType(Stack.Screen).props.options).toMatchObject({
      animation: 'slide_from_bottom',
    });
    // Spied on only once the form is open, so the requests made while the app loads are not
    // counted.
    const send = jest.spyOn(globalThis, 'fetch');

    // Found by its role and its position at the right edge, not by a text.
    fireEvent.press(screen.UNSAFE_getByProps({ role: 'button', right: 0 }));

    await waitFor(() => expect(view.getPathname()).toBe('/charts'));
    // Other requests are allowed; only calls to the people table would mean that something was
    // saved.
    expect(send.mock.calls.filter(([input]) => String(input).includes('/rest/v1/people'))).toEqual(
      [],
    );
  });
});

describe('adding from the settings', () => {
  it('writes "settings", replaces the route with "/family" and leaves the admin active', async () => {
    // The review is not waited for: a prompt that never answers holds nothing up.
    jest.spyOn(storeReview, 'isAvailableAsync').mockReturnValue(new Promise(() => {}));
    const { view, userId } = await openOver('/family', '/settings/add-family-member');
    expect(screen.getByText('Back')).toBeTruthy();

    await fillPersonInfo({ name: 'Milo' });
    pressSubmit();

    // The new name has to reach the people list on the family screen, which needs more than the
    // change of route.
    await waitFor(() => expect(shown('people')).toContain('Milo'), TIMEOUT);
    expect(view.getPathname()).toBe('/family');
    // Replaced: the family screen it was opened from lies below, not the form.
    expect(shown('below')).toContain('/family');
    expect(shown('active-person')).toBe('Ada');
    expect(await rowNamed(userId, 'Milo')).toEqual([
      expect.objectContaining({ origin: 'settings', persona_type: 'kid', is_admin: false }),
    ]);
    expect(toastsShown).toEqual([SAVED]);
  });
});

// The provider stack never shows a screen before the user is loaded, so the screen is handed a
// user context without the user until the test lets it through.
function WithheldUser({ children }: { children: ReactNode }) {
  // The value from the app's own provider passes through unchanged except for the user, so the
  // release hands over the user already loaded, without another fetch.
  const context = useUser();
  const [isReleased, setIsReleased] = useState(false);
  const value = useMemo(
    () => (isReleased ? context : { ...context, user: null }),
    [isReleased, context],
  );
  return (
    <UserContext.Provider value={value}>
      <Text onPress={() => setIsReleased(true)}>Let the user through</Text>
      {children}
    </UserContext.Provider>
  );
}

describe('the header form', () => {
  it("waits for the user's profile", async () => {
    const { user } = await signIn();
    await addFamily(user.id);
    renderApp('/header-add-family-member', {
      '(auth)/header-add-family-member': () => (
        <WithheldUser>
          <HeaderAddFamilyMemberScreen />
        </WithheldUser>
      ),
    });
    // The title is awaited first: with it on screen, the missing form means that the form is
    // waiting, not that the screen has yet to render.
    await screen.findByText('Add a Family Member', {}, TIMEOUT);
    expect(screen.queryByTestId('person-info')).toBeNull();

    fireEvent.press(screen.getByText('Let the user through'));

    expect(await screen.findByTestId('person-info')).toBeTruthy();
  });
});
