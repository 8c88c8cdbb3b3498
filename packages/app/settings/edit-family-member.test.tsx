import { randomUUID } from 'node:crypto';

import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { ERouteAuthOnly, ERouteGuestOnly } from '@app/core/routes';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import {
  addPerson,
  renderApp,
  resetAppState,
  TIMEOUT,
  toastsShown,
} from '@app/session/auth-app-fixtures';
import { personRow, signIn } from '@app/session/backend-fixtures';
import { EOnboardingFlowType, useLvSession } from '@app/session/lv-session-store';

import { getEditFamilyMemberReturnRoute } from './edit-family-member';
import { EditFamilyMemberScreen } from './edit-family-member-screen';
import { landing, pressSubmit, shown, storedRow } from './family-member-fixtures';

const { DEFAULT, DUE_DATE_CALCULATOR } = EOnboardingFlowType;

/**
 * The same component is mounted under both groups, so the path alone decides whether a test sees
 * the signed-in or the onboarding behaviour.
 */
const SCREENS = {
  '(auth)/family': landing('Family'),
  '(auth)/settings/edit-family-member': EditFamilyMemberScreen,
  '(guest-only)/onboarding/my-family': landing('My family'),
  '(guest-only)/onboarding/my-info': landing('My info'),
  '(guest-only)/onboarding/edit-family-member': EditFamilyMemberScreen,
};

const SAVED = getToastProps(EToastVariant.SUCCESS_UPSERT).title;
const NOT_FOUND = getToastProps(EToastVariant.ERROR_DATA_RETRIEVAL).title;

beforeEach(async () => {
  await resetAppState();
  // The guest cases change the flow in the shared session store, so each test starts again from
  // DEFAULT.
  useLvSession.setState({ onboardingFlowType: DEFAULT });
});
afterEach(() => jest.restoreAllMocks());

describe('the return route', () => {
  // The last two rows differ only in the listed account holder: with one the due-date flow returns
  // to the family list, without one it goes on to the holder's own info.
  it.each([
    [true, DUE_DATE_CALCULATOR, false, ERouteAuthOnly.FAMILY],
    [false, DEFAULT, false, ERouteGuestOnly.ONBOARDING_MY_FAMILY],
    [false, DUE_DATE_CALCULATOR, true, ERouteGuestOnly.ONBOARDING_MY_FAMILY],
    [false, DUE_DATE_CALCULATOR, false, ERouteGuestOnly.ONBOARDING_MY_INFO],
  ])(
    'signed-in route %s, flow %s, account holder listed %s: %s',
    (isAuthRoute, onboardingFlowType, hasAdminPerson, route) => {
      expect(
        getEditFamilyMemberReturnRoute({ isAuthRoute, onboardingFlowType, hasAdminPerson }),
      ).toBe(route);
    },
  );
});

/** "Kiddo" under `userId` with a stored origin the edit must overwrite; her id is returned. */
async function addKid(userId: string) {
  const kid = personRow(userId, {
    name: 'Kiddo',
    is_admin: false,
    persona_type: 'kid',
    origin: 'charts_header',
  });
  await addPerson(userId, kid);
  // The edit finds its person through this id alone, so it has to be set before the app is
  // rendered.
  useLvSession.setState({ activePersonId: kid.id });
  return kid.id;
}

/** Renames the prefilled person and saves. */
async function renameAndSave(name: string) {
  // The prefilled value appears only once the people have loaded and the active one was found;
  // typing earlier would find no field.
  fireEvent.changeText(await screen.findByDisplayValue('Kiddo', {}, TIMEOUT), name);
  pressSubmit();
  // The landing is mounted by the route change after the save, so callers can check the path and
  // the row straight away.
  await screen.findByTestId('landing', {}, TIMEOUT);
}

describe('saving an edit', () => {
  it('signed in, writes the origin "settings" and replaces the route with "/family"', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    const kidId = await addKid(user.id);
    const view = renderApp('/settings/edit-family-member', SCREENS);
    expect(await screen.findByText('Edit Family Member', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getByText('SAVE CHART INFO')).toBeTruthy();

    await renameAndSave('Kiddo Jr');

    expect(view.getPathname()).toBe('/family');
    // A push would have left the edit's own route below; "nothing" shows that it was replaced.
    expect(shown('below')).toBe('nothing');
    // The kid was stored with "charts_header", so "settings" here can only come from this save.
    expect(await storedRow(kidId)).toMatchObject({ name: 'Kiddo Jr', origin: 'settings' });
    expect(toastsShown).toEqual([SAVED]);
  });

  it.each([
    [DEFAULT, true, '/onboarding/my-family'],
    [DUE_DATE_CALCULATOR, true, '/onboarding/my-family'],
    [DUE_DATE_CALCULATOR, false, '/onboarding/my-info'],
  ])(
    'as a guest in the %s flow, account holder listed %s, writes "onboarding" and goes to %s',
    async (flow, withAdmin, returnRoute) => {
      const guest = useLvSession.getState().anonymousUserId;
      await supabase.rpc('create_anonymous_user', { user_id: guest });
      if (withAdmin) await addPerson(guest);
      const kidId = await addKid(guest);
      // Set after the default of beforeEach and before rendering, as the return route is worked
      // out from it.
      useLvSession.setState({ onboardingFlowType: flow });
      const view = renderApp('/onboarding/edit-family-member', SCREENS);
      expect(await screen.findByText('EDIT FAMILY MEMBER INFO', {}, TIMEOUT)).toBeTruthy();

      await renameAndSave('Kiddo Jr');

      expect(view.getPathname()).toBe(returnRoute);
      expect(shown('below')).toBe('nothing');
      expect(await storedRow(kidId)).toMatchObject({ name: 'Kiddo Jr', origin: 'onboarding' });
    },
  );
});

describe('a person that cannot be found', () => {
  // The ids come from functions, so the random one is made when its test runs. An empty id and an
  // unknown id must end alike.
  it.each([
    ['no active person id', () => ''],
    ['an id that is not in the list', () => randomUUID()],
  ])('with %s shows ERROR_DATA_RETRIEVAL and replaces the route', async (_, activePersonId) => {
    const { user } = await signIn();
    await addPerson(user.id);
    useLvSession.setState({ activePersonId: activePersonId() });
    const view = renderApp('/settings/edit-family-member', SCREENS);

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/family');
    expect(shown('below')).toBe('nothing');
    // The whole list is compared, so a success toast next to the error would fail too.
    await waitFor(() => expect(toastsShown).toEqual([NOT_FOUND]));
  });
});
