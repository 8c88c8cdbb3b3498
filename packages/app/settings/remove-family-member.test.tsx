/*
 * Runs the removal confirmation inside the rendered app, with landing screens standing at the
 * routes it leads to. Each test signs in or starts as a guest, stores people, points
 * `activePersonId` at one of them and presses the real controls. The results are read from the
 * path, the landing screen's texts, the stored row, the toasts and the requests counted on
 * `fetch`.
 */
import { SUBMIT_BUTTON_TEST_ID } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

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
import { failNext, personRow, signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

import { addFamily, landing, open, shown, storedRow } from './family-member-fixtures';
import { RemoveFamilyMemberScreen } from './remove-family-member-screen';

/**
 * The same confirmation sits under both route groups, so its choice of return route can be tested
 * for each.
 */
const SCREENS = {
  '(auth)/family': landing('Family'),
  '(auth)/settings/remove-family-member': RemoveFamilyMemberScreen,
  '(guest-only)/onboarding/my-family': landing('My family'),
  '(guest-only)/onboarding/remove-family-member': RemoveFamilyMemberScreen,
};

/**
 * Toasts are compared by title, taken from the app's own toast texts, so a change of wording does
 * not break these tests.
 */
const title = (variant: EToastVariant) => getToastProps(variant).title;
const DELETED = title(EToastVariant.SUCCESS_DELETE);
const NOT_DELETED = title(EToastVariant.ERROR_DELETE);
const NOT_FOUND = title(EToastVariant.ERROR_DATA_RETRIEVAL);

// Every request the app's client sends to the table, by method, through this process's fetch.
function watchPeopleRequests() {
  // A spy without a replacement still sends the request. It sees calls made from now on, so the
  // tests create it after the setup they do not want counted.
  const spy = jest.spyOn(globalThis, 'fetch');
  return (method: string) =>
    spy.mock.calls.filter(
      ([input, init]) =>
        String(input instanceof Request ? input.url : input).includes('/rest/v1/people') &&
        (init?.method ?? 'GET') === method,
    ).length;
}
/**
 * Counts reloads of the people list, which go through a function and not through the table's own
 * address.
 */
const peopleFetches = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([input]) => String(input).includes('/functions/v1/lv-get-people')).length;

const removeButton = () => screen.getByTestId(SUBMIT_BUTTON_TEST_ID);

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/** Signed in with an admin and "Kiddo", the confirmation open for Kiddo. */
async function openForKid(route = '/settings/remove-family-member') {
  // The order matters: the rows and the active id must exist before the app renders, or the lookup
  // would find nobody and leave the screen.
  const session = await signIn();
  const kidId = await addFamily(session.user.id);
  useLvSession.setState({ activePersonId: kidId });
  const view = renderApp(route, SCREENS);
  await screen.findByText("Would you like to remove 'Kiddo'?", {}, TIMEOUT);
  return { view, kidId, userId: session.user.id };
}

describe('the confirmation', () => {
  it('names the person and removes them from the list at once, without a reload', async () => {
    const { view, kidId } = await openForKid();
    expect(screen.getByText('REMOVE A FAMILY MEMBER')).toBeTruthy();
    expect(screen.getByText('You can always add them again later.')).toBeTruthy();
    // Set up after the first load of the people, so a count above zero could come only from a
    // reload after the removal.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    tapAsPhone(removeButton());

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/family');
    expect(shown('people')).toBe('Ada');
    // Replaced: the confirmation is not left below.
    expect(shown('below')).toBe('nothing');
    // The shorter list alone would not prove a deletion, so the stored row is checked too.
    expect(await storedRow(kidId)).toBeUndefined();
    expect(peopleFetches(fetchSpy)).toBe(0);
    expect(toastsShown).toEqual([DELETED]);
  });

  it('makes the account holder active when the removed person was the active one', async () => {
    const session = await signIn();
    await addFamily(session.user.id);
    renderApp('/family', SCREENS);
    // Picks Kiddo through the app rather than by setting the store, so the active person is really
    // Kiddo before the removal.
    fireEvent.press(await screen.findByText('Pick Kiddo', {}, TIMEOUT));
    await waitFor(() => expect(shown('active-person')).toBe('Kiddo'));
    fireEvent.press(screen.getByText('Remove active'));
    tapAsPhone(await screen.findByTestId(SUBMIT_BUTTON_TEST_ID, {}, TIMEOUT));

    await waitFor(() => expect(toastsShown).toEqual([DELETED]), TIMEOUT);
    // The toast and the new list may not arrive in the same render, so each is waited for.
    await waitFor(() => expect(shown('people')).toBe('Ada'));
    expect(shown('active-person')).toBe('Ada');
  });

  it('sends one delete for a double press', async () => {
    const { view, kidId } = await openForKid();
    const requests = watchPeopleRequests();
    // Both presses go to the element found before the first one, with no wait between them, so the
    // second comes before the busy state can be relied on.
    const button = removeButton();

    tapAsPhone(button);
    tapAsPhone(button);

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/family');
    expect(await storedRow(kidId)).toBeUndefined();
    expect(requests('DELETE')).toBe(1);
    // A second delete would find no row and report a failure after the success.
    expect(toastsShown).toEqual([DELETED]);
  });

  it('goes back without deleting when closed', async () => {
    const session = await signIn();
    const kidId = await addFamily(session.user.id);
    // Starts on the family tab so that closing has a screen to go back to.
    renderApp('/family', SCREENS);
    await screen.findByTestId('landing', {}, TIMEOUT);
    useLvSession.setState({ activePersonId: kidId });
    const requests = watchPeopleRequests();
    open('/settings/remove-family-member');
    await screen.findByText("Would you like to remove 'Kiddo'?", {}, TIMEOUT);

    tapAsPhone(screen.getByLabelText('Close'));

    await screen.findByTestId('landing');
    expect(shown('people')).toBe('Ada, Kiddo');
    expect(requests('DELETE')).toBe(0);
    expect(await storedRow(kidId)).toBeDefined();
    expect(toastsShown).toEqual([]);
  });
});

describe('a removal that fails', () => {
  it.each([
    [
      'the row was already removed on another device',
      async (kidId: string) => {
        // Deletes the row behind the app's back: its list still holds Kiddo, but its own delete
        // finds nothing to remove.
        await supabase.from('people').delete().eq('id', kidId);
      },
    ],
    [
      'the backend answers 503',
      async (_kidId: string, userId: string) => failNext('/rest/v1/people', userId),
    ],
  ])('when %s shows ERROR_DELETE, keeps the person and pushes "/family"', async (_, fail) => {
    const { view, kidId, userId } = await openForKid();
    // Triggered only once the confirmation is open, so the failure hits the delete and not the
    // loading of the people.
    await fail(kidId, userId);

    tapAsPhone(removeButton());

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/family');
    expect(toastsShown).toEqual([NOT_DELETED]);
    // The list stays as it was even where the row is already gone, because a failed delete neither
    // shortens nor reloads it.
    expect(shown('people')).toBe('Ada, Kiddo');
    // Pushed: the confirmation stays below, for another try.
    expect(shown('below')).toContain('remove-family-member');
  });
});

describe('an unknown person', () => {
  it.each([
    ['signed in', '/settings/remove-family-member', '/family'],
    ['as a guest', '/onboarding/remove-family-member', '/onboarding/my-family'],
  ])('%s on %s shows ERROR_DATA_RETRIEVAL and pushes %s', async (how, route, returnRoute) => {
    const owner =
      how === 'signed in' ? (await signIn()).user.id : useLvSession.getState().anonymousUserId;
    // A guest's user has to be created in the backend before a person can be stored for it;
    // signing in covers this for the other case.
    if (how !== 'signed in') await supabase.rpc('create_anonymous_user', { user_id: owner });
    await addPerson(owner);
    // This row is built for its id but not stored. The list therefore loads with the owner's
    // person in it and still has no match.
    useLvSession.setState({ activePersonId: personRow(owner).id });
    const view = renderApp(route, SCREENS);

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe(returnRoute);
    expect(toastsShown).toEqual([NOT_FOUND]);
    expect(shown('below')).toContain('remove-family-member');
  });
});
