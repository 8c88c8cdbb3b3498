/*
 * Runs the settings screen inside the rendered app, with landing screens at the routes its rows
 * and Back lead to. `openSettings` signs in, stores one person and opens the settings directly or
 * over another route, so that Back has a known history. The tests then check the row texts, the
 * path and what lies below it in the stack. The last group moves fake time between presses of the
 * Email row to find the limits of its variant switch.
 */
import { tapAsPhone } from '@ui/testing';
import { act, screen, waitFor } from 'expo-router/testing-library';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactTestInstance } from 'react-test-renderer';

import { supabase } from '@app/backend/supabase';
import { addPerson, renderApp, resetAppState, seen, TIMEOUT } from '@app/session/auth-app-fixtures';
import { personRow, signIn } from '@app/session/backend-fixtures';
import { EUxVariant, useUx } from '@app/session/ux-store';

import { landing, open, shown } from './family-member-fixtures';
import { SettingsScreen } from './settings-screen';

const SCREENS = {
  '(auth)/settings/index': SettingsScreen,
  '(auth)/today': landing('Today'),
  '(auth)/charts': landing('Charts'),
  '(auth)/family': landing('Family'),
  '(auth)/settings/my-family': landing('My family'),
  '(auth)/settings/add-family-member': landing('Add a family member'),
  '(auth)/settings/birth-chart-calculator': landing('Calculator'),
  '(auth)/settings/delete-account': landing('Delete account'),
  '(public)/terms-of-service': landing('Terms'),
  '(public)/privacy-policy': landing('Privacy'),
};

/**
 * The `below` text of a landing screen holds route names with their group, not paths, hence this
 * form.
 */
const SETTINGS_ROUTE_NAME = '(auth)/settings/index';

beforeEach(async () => {
  await resetAppState();
  // The variant lives in a store outside the rendered app, so it is put back to a known start
  // before each test.
  useUx.setState({ variant: EUxVariant.V1 });
});
// The press tests install fake timers, which would otherwise stay on for the tests after them.
afterEach(() => jest.useRealTimers());

/** Signed in with an admin "Ada", the settings open: pushed over `from`, or alone. */
async function openSettings({ from, admin = true }: { from?: string; admin?: boolean } = {}) {
  const session = await signIn();
  // Without an admin the account still has one person, so the wait for a people count of 1 works
  // in both cases.
  await addPerson(session.user.id, admin ? {} : personRow(session.user.id, { is_admin: false }));
  const view = renderApp(from ?? '/settings', SCREENS);
  if (from) {
    await screen.findByTestId('landing', {}, TIMEOUT);
    open('/settings');
  }
  // "Preferences" is the title of the back bar and tells that the settings are on top.
  await screen.findByText('Preferences', {}, TIMEOUT);
  // The people arrive after the screen: wait for the row that shows them.
  await waitFor(() => expect(seen.peopleCount).toBe(1), TIMEOUT);
  return { view, session };
}

/** The texts of the settings row that starts with `label`, and whether it draws a chevron. */
function row(label: string) {
  // Matches the icon by its component, as it has no text or label to search for.
  const chevrons = (node: ReactTestInstance) => node.findAll((each) => each.type === ChevronRight);
  const texts = (node: ReactTestInstance) => node.findAll((each) => String(each.type) === 'Text');
  let node = screen.getByText(label);
  // Climbs from the label to the nearest ancestor that holds a chevron or a second text. "My
  // Family" stops at its chevron, "Name" at its right label. A row with neither would make it
  // climb on into its neighbours.
  while (chevrons(node).length === 0 && texts(node).length < 2) node = node.parent!;
  return {
    texts: texts(node).map((each) => each.props.children as string),
    hasChevron: chevrons(node).length > 0,
  };
}

describe('the settings rows', () => {
  it('show the admin person, the e-mail address and the version', async () => {
    const { session } = await openSettings();
    expect(row('Name')).toEqual({ texts: ['Name', 'Ada'], hasChevron: false });
    expect(row('Email')).toEqual({ texts: ['Email', session.user.email], hasChevron: false });
    for (const label of ['PERSONAL DETAILS', 'MY FAMILY CHARTS', 'EXPLORE', 'ACCOUNT', 'LEGAL']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('LUNAVER v1.7.1')).toBeTruthy();
  });

  it('show a single blank for the name without an admin person', async () => {
    await openSettings({ admin: false });
    // An empty right label would give a chevron, so the test asks for the blank itself and for no
    // chevron.
    expect(row('Name')).toEqual({ texts: ['Name', ' '], hasChevron: false });
  });

  it.each([
    ['My Family', '/settings/my-family'],
    ['My Family Birth Charts', '/charts'],
    ['Add a Family Member', '/settings/add-family-member'],
    ['Birth chart calculator', '/settings/birth-chart-calculator'],
    ['Delete Account', '/settings/delete-account'],
    ['Terms of Service', '/terms-of-service'],
    ['Privacy Policy', '/privacy-policy'],
  ])('"%s" pushes %s over the settings', async (label, path) => {
    const { view } = await openSettings();
    // Checked before the press, since the settings row is no longer the screen in front
    // afterwards.
    expect(row(label).hasChevron).toBe(true);

    tapAsPhone(screen.getByText(label));

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe(path);
    // Pushed, not replaced: the settings stay below, so Back can return to them.
    expect(shown('below')).toBe(SETTINGS_ROUTE_NAME);
  });

  it('"Name" leads nowhere', async () => {
    const { view } = await openSettings();
    tapAsPhone(screen.getByText('Name'));
    expect(view.getPathname()).toBe('/settings');
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('"Log out" ends the session and lands on "/log-in"', async () => {
    const { view } = await openSettings();

    tapAsPhone(screen.getByText('Log out'));

    await screen.findByText('Log in', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/log-in');
    // The log-in page alone would not prove that the backend session is gone.
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });
});

describe('Back', () => {
  // From a tab, Back pops the settings and the tab is left with nothing below. From
  // "/settings/my-family" Charts takes the place of the settings, so that route remains below;
  // opened alone, the settings leave nothing under Charts.
  it.each([
    ['the Today tab', '/today', '/today', 'nothing'],
    ['the Charts tab', '/charts', '/charts', 'nothing'],
    ['the Family tab', '/family', '/family', 'nothing'],
    ['another route', '/settings/my-family', '/charts', '(auth)/settings/my-family'],
    ['the bottom of the stack', undefined, '/charts', 'nothing'],
  ])('from %s lands on the right screen', async (_, from, path, below) => {
    const { view } = await openSettings({ from });

    tapAsPhone(screen.getByText('Back'));

    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe(path);
    // Gone back: nothing under the tab. Replaced: the settings' own place holds Charts.
    expect(shown('below')).toBe(below);
  });
});

describe('the Email row, pressed in a row', () => {
  // Milliseconds before each press.
  const SIX_QUICK = [0, 0, 0, 1000, 1000, 999];
  // The window runs from the third press. In SIX_QUICK the last press comes 1000 + 1000 + 999 =
  // 2999 ms after it and still counts, while 3000 ms is too late. Pauses of 5000 ms before the
  // third press do no harm. With 3001 ms after it the count has started again, so the three
  // remaining presses are too few.
  it.each([
    ['six, the last 2999 ms after the third', SIX_QUICK, EUxVariant.V1, true],
    ['six quick presses from V2', SIX_QUICK, EUxVariant.V2, true],
    ['six, with a long pause before the third', [0, 5000, 5000, 0, 0, 0], EUxVariant.V1, true],
    ['five', [0, 0, 0, 0, 0], EUxVariant.V1, false],
    ['six, the last 3000 ms after the third', [0, 0, 0, 1000, 1000, 1000], EUxVariant.V1, false],
    ['six, with 3001 ms after the third', [0, 0, 0, 3001, 0, 0], EUxVariant.V1, false],
  ])('%s', async (_, gaps, startVariant, switches) => {
    useUx.setState({ variant: startVariant });
    const { view } = await openSettings({ from: '/today' });
    // Installed only now, because signing in, loading the people and opening the screens need real
    // time to pass.
    jest.useFakeTimers();

    for (const gap of gaps) {
      // Time moves before the press, so a reset that falls due within the gap runs first; `act`
      // lets React apply what it causes.
      act(() => jest.advanceTimersByTime(gap));
      tapAsPhone(screen.getByText('Email'));
    }

    // The switch goes both ways, so the expected variant depends on the one the test started with.
    const toggled = startVariant === EUxVariant.V1 ? EUxVariant.V2 : EUxVariant.V1;
    expect(useUx.getState().variant).toBe(switches ? toggled : startVariant);
    if (switches) {
      expect(view.getPathname()).toBe('/family');
      // The Family tab alone: neither Today nor the settings are left under it.
      expect(shown('below')).toBe('nothing');
    } else {
      expect(view.getPathname()).toBe('/settings');
    }
  });
});
