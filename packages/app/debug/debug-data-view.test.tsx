/*
 * Renders the whole app, opens the debug view through its hidden corner and reads the dump back
 * from the screen as text. Each row is compared with what the session fixtures, the session store
 * or the settings hold, and the masking helpers are also called directly. Tests that need a
 * session sign in and add people before rendering, then wait for the loaded data before opening
 * the view. The wipe is checked both in the rows and in the device's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';

import {
  addPerson,
  DRAWN_ANONYMOUS_ID,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import {
  EOnboardingFlowType,
  LV_SESSION_STORE_KEY,
  useLvSession,
} from '@app/session/lv-session-store';
import { settings } from '@base/settings';
import { tapAsPhone } from '@ui/testing';

import { maskValue, sessionJson } from './debug-dump';
import { allShownText, rowValue, tapCorner } from './debug-fixtures';

beforeEach(resetAppState);

/**
 * All ten taps run in one synchronous loop, so they fall well inside the tap window. Waiting for
 * the first button's label lets the row reads that follow find a mounted dump.
 */
const openView = async () => {
  tapCorner(10);
  // The view loads on the tenth tap.
  expect(await screen.findByText('get me out of here!')).toBeOnTheScreen();
};

const press = (label: string) => tapAsPhone(screen.getByText(label));

describe('the state dump', () => {
  it('shows a guest with no session and no user', async () => {
    renderApp('/');
    await screen.findByText('Splash', {}, TIMEOUT);
    await openView();

    expect(rowValue('session')).toBe('null');
    // The quotes belong to the shown text: a missing user is written as a quoted word, while a
    // missing session becomes a bare null.
    expect(rowValue('user')).toBe('"undefined"');
    expect(rowValue('isAuthRoute')).toBe('false');
    expect(rowValue('activeRoute')).toBe('/');
    expect(JSON.parse(rowValue('lvSession'))).toMatchObject({
      anonymousUserId: useLvSession.getState().anonymousUserId,
    });
    expect(screen.getByText('LUNAVER v1.7.1')).toBeOnTheScreen();
  });

  it('masks the session tokens and the keys, showing no part of them', async () => {
    const session = await signIn();
    await addPerson(session.user.id, { is_admin: true, name: 'Ada' });
    renderApp('/today');
    await screen.findByText('Today', {}, TIMEOUT);
    // The people.length row below is 1 only once the people have loaded, which the Today text
    // alone does not prove.
    await waitFor(() => expect(seen.peopleCount).toBe(1), TIMEOUT);
    await openView();

    const shownSession = JSON.parse(rowValue('session'));
    expect(shownSession.user.id).toBe(session.user.id);
    // The expected mask is built from the real token, so the length in brackets must match as well
    // as the asterisks.
    expect(shownSession.access_token).toBe(maskValue(session.access_token));
    expect(shownSession.refresh_token).toBe(maskValue(session.refresh_token));
    expect(rowValue('EXPO_PUBLIC_SUPABASE_ANON_KEY')).toBe(maskValue(settings.backendPublicKey));
    expect(rowValue('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY')).toBe(maskValue(settings.placesApiKey));
    const shown = allShownText();
    for (const secret of [
      session.access_token,
      session.refresh_token,
      settings.backendPublicKey,
      settings.placesApiKey,
    ]) {
      // Any tell-tale run of the value: its signature part of a JWT, or the whole of a short key.
      expect(shown).not.toContain(secret.slice(-12));
    }
    // Settings that are not marked secret appear in full, so these rows equal the plain values.
    expect(rowValue('EXPO_PUBLIC_SUPABASE_URL')).toBe(settings.backendUrl);
    expect(rowValue('EXPO_PUBLIC_STAGE')).toBe('local');
    expect(rowValue('people.length')).toBe('1');
  });
});

describe('masking', () => {
  it.each([
    [
      'tokens at any depth',
      { access_token: 'abc', user: { identities: [{ provider_token: 'xy' }] } },
      { access_token: '********(3)', user: { identities: [{ provider_token: '********(2)' }] } },
    ],
    [
      'a token that is absent stays as it is',
      { provider_token: null, token_type: 'bearer' },
      { provider_token: null, token_type: 'bearer' },
    ],
  ])('%s', (_case, session, shown) => {
    // Parsing the text again leaves the indentation out of the comparison. A null token stays null
    // because only strings are masked, and token_type stays because its name does not end in
    // _token.
    expect(JSON.parse(sessionJson(session))).toEqual(shown);
  });

  it('shows nothing of the value, only its length', () => {
    expect(maskValue('secret-value')).toBe('********(12)');
  });
});

describe('Nuke all data', () => {
  it('clears the stores, the user and the people, and keeps the session', async () => {
    const session = await signIn();
    await addPerson(session.user.id, { is_admin: true, name: 'Ada' });
    renderApp('/today');
    await screen.findByText('Today', {}, TIMEOUT);
    await waitFor(() => expect(seen.peopleCount).toBe(1), TIMEOUT);
    // Both values differ from the defaults, so the reset has something visible to undo.
    act(() => {
      useLvSession.getState().setActivePersonId('someone');
      useLvSession.getState().setOnboardingFlowType(EOnboardingFlowType.DUE_DATE_CALCULATOR);
    });
    // The store reaches storage asynchronously. Seeing the value there first makes the null at the
    // end proof of a removal, not of a write that never came.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LV_SESSION_STORE_KEY)).toContain('someone'),
    );
    await openView();
    expect(JSON.parse(rowValue('activePerson')).name).toBe('Ada');

    press('Nuke all data');

    // The people are cleared last, after the awaited storage and user steps, so this row turning
    // null means the whole wipe has run.
    await waitFor(() => expect(rowValue('people')).toBe('null'), TIMEOUT);
    expect(rowValue('activePerson')).toBe('null');
    expect(rowValue('people.length')).toBe('"undefined"');
    // An exact comparison: a value added to the store shows up here until it is listed with its
    // reset value.
    expect(JSON.parse(rowValue('lvSession'))).toEqual({
      anonymousUserId: DRAWN_ANONYMOUS_ID,
      signUpEmailDefault: '',
      onboardingEmail: '',
      activeInterpretation: null,
      activePersonId: '',
      onboardingFlowType: EOnboardingFlowType.DEFAULT,
      isLvAuthHandlingInProgress: false,
    });
    // The reset writes the store once more, so this also proves that the clearing came after that
    // write.
    expect(await AsyncStorage.getItem(LV_SESSION_STORE_KEY)).toBeNull();
    expect(JSON.parse(rowValue('session')).user.id).toBe(session.user.id);
  });
});

describe('Design Showcase', () => {
  // Taken before any test changes the width, so the hook below can put the real size back.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // The two widths sit on either side of the breakpoint: 800 still counts as mobile and 801 does
  // not.
  it.each([
    [800, 3],
    [801, 10],
  ])('at %i px wide repeats the sentence %i times', async (width, times) => {
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    renderApp('/');
    await screen.findByText('Splash', {}, TIMEOUT);
    await openView();
    press('Design Showcase');

    // The showcase replaces the buttons and the rows, so the label found next is its heading, not
    // the button just pressed.
    expect(screen.queryByText('Nuke all data')).toBeNull();
    expect(screen.getByText('Design Showcase')).toBeOnTheScreen();
    for (const heading of ['Headers', 'Marketing Headers', 'Text']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    const sentence = 'The quick brown fox jumps over the lazy dog. ';
    // A string matches a node's whole text, so the long paragraphs and the single sentences are
    // counted apart.
    const paragraphs = screen.getAllByText(sentence.repeat(times));
    // One paragraph for each of the twelve styles.
    expect(paragraphs).toHaveLength(12);
    expect(screen.getAllByText(sentence)).toHaveLength(12);

    press('Go Back');
    expect(screen.getByText('Nuke all data')).toBeOnTheScreen();
  });
});
