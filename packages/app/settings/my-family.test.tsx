/*
 * Drives the family list through an in-memory Expo Router tree and checks who is listed, which
 * controls each flavour shows and where a press leads. `renderList` fills the shared `scene` and
 * opens "/list"; the route table reads `scene` while rendering, so it must be set before the
 * router is rendered. The screens the list opens are small texts that name their path and person,
 * so a test can check both together. The last group mounts the settings screen itself and follows
 * its back control through the history.
 */
import { SafeAreaProvider, UiKitProvider, UniversalThemeProvider } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { person } from '@app/astrology/element-fixtures';
import { PeopleTestState } from '@app/people/people-fixtures';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';
import { EMyFamilyVariant } from '@app/session/ux-store';

import type { Person } from '@contract/people/person';
import { ELvPersonaType } from '@contract/people/person-vocabulary';
import { MyFamily } from './my-family';
import { MyFamilyScreen } from './my-family-screen';

/**
 * Builds a kid who is not the account holder. The overrides are spread last and win: Sam becomes
 * an admin and a parent but keeps the Austin birthplace and the 04/12/2019 date.
 */
const member = (id: string, name: string, overrides: Partial<Person> = {}): Person =>
  person(id, {
    name,
    isAdmin: false,
    personaType: ELvPersonaType.KID,
    birthLocation: 'Austin, TX, USA',
    formBirthDate: '04/12/2019',
    formBirthTime: '08:30 AM',
    ...overrides,
  });

const SAM = member('sam-id', 'Sam', { isAdmin: true, personaType: ELvPersonaType.PARENT });
const MIA = member('mia-id', 'Mia');
const ALEX = member('alex-id', 'Alex', { personaType: ELvPersonaType.CO_PARENT });
const PAT = member('pat-id', 'Pat', { personaType: ELvPersonaType.PARENT });

let scene: { people: Person[] | null; variant: EMyFamilyVariant };
const onSuccess = jest.fn();

/** A screen the list opens; it shows the session store's person as it stood when it opened. */
const standIn = (path: string) =>
  function StandIn() {
    // The lazy initialiser reads the store once, on mount, so an id set after the screen has
    // mounted leaves the text unchanged. An empty id reads as "nobody".
    const [personIdAtOpen] = useState(() => useLvSession.getState().activePersonId);
    return <Text>{`${path} for ${personIdAtOpen || 'nobody'}`}</Text>;
  };

/**
 * Reads the active person from the people provider, not the session store: a card press in the
 * family flavour sets the former, a pen or bin on a family member the latter.
 */
function FamilyStandIn() {
  return <Text>{`/family of ${usePeople().activePerson?.name ?? 'nobody'}`}</Text>;
}

const OPENED = [
  '/onboarding/add-family-member',
  '/onboarding/my-info',
  '/onboarding/edit-family-member',
  '/onboarding/remove-family-member',
  '/settings/add-family-member',
  '/settings/my-info',
  '/settings/edit-family-member',
  '/settings/remove-family-member',
];

/**
 * Segments in parentheses are route groups and do not show in the URL: "/settings/my-info" from
 * `OPENED` is registered as "(auth)/settings/my-info" and still opens as "/settings/my-info".
 */
const ROUTES = {
  _layout: () => (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <PeopleTestState people={scene.people} activePerson={null}>
            <Stack />
          </PeopleTestState>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  ),
  list: () => <MyFamily variant={scene.variant} onSuccess={onSuccess} />,
  '(auth)/today': () => <Text>Today</Text>,
  '(auth)/family': FamilyStandIn,
  '(auth)/settings/index': () => <Text>Settings</Text>,
  '(auth)/settings/my-family': MyFamilyScreen,
  ...Object.fromEntries(
    OPENED.map((path) => [
      `${path.startsWith('/onboarding') ? '(guest-only)' : '(auth)'}${path}`,
      standIn(path),
    ]),
  ),
};

const renderList = (variant: EMyFamilyVariant, people: Person[] | null = [SAM, MIA, ALEX]) => {
  scene = { people, variant };
  return renderRouter(ROUTES, { initialUrl: '/list' });
};

type Host = ReactTestInstance;
/**
 * A query by props finds the components that pass a prop down as well as the host element that
 * receives it. Host elements have a string type, so this filter keeps one control from being
 * counted several times.
 */
const isHost = (node: Host) => typeof node.type === 'string';
const labelled = (label: string) =>
  screen.UNSAFE_queryAllByProps({ 'aria-label': label }).filter(isHost);
/**
 * Gives undefined when no button holds the text, which is how the tests check that a button is
 * missing.
 */
const buttonWith = (text: string) =>
  screen
    .UNSAFE_queryAllByProps({ role: 'button' })
    .filter(isHost)
    .find((button) => within(button).queryByText(text) !== null);
/**
 * Buttons without an aria-label, "ADD PERSON" among them, are dropped, which leaves the labelled
 * controls of the person cards in the order drawn.
 */
const allLabels = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'button' })
    .filter(isHost)
    .map((node) => node.props['aria-label'])
    .filter(Boolean);

// The mock and the session store outlive a single test, so a call count or person id would
// otherwise carry over into the next case.
beforeEach(() => {
  onSuccess.mockReset();
  useLvSession.setState({ activePersonId: '' });
});

describe('the split', () => {
  // The pattern includes Pat, a parent who is not the account holder, so that showing Pat anywhere
  // would break the comparison.
  const headsAndNames = () =>
    screen
      .getAllByText(/^(MY INFO|MY FAMILY|Sam|Mia|Alex|Pat)$/)
      .map((node) => node.props.children);

  it('puts the account holder under "MY INFO" without a bin and the others under "MY FAMILY"', () => {
    renderList(EMyFamilyVariant.SETTINGS, [SAM, MIA, PAT, ALEX]);
    expect(headsAndNames()).toEqual(['MY INFO', 'Sam', 'MY FAMILY', 'Mia', 'Alex']);
    expect(allLabels()).toEqual(['Edit Sam', 'Edit Mia', 'Remove Mia', 'Edit Alex', 'Remove Alex']);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s shows the badges and "ADD PERSON" only', (_, people) => {
    renderList(EMyFamilyVariant.SETTINGS, people);
    expect(headsAndNames()).toEqual(['MY INFO', 'MY FAMILY']);
    expect(allLabels()).toEqual([]);
    expect(buttonWith('ADD PERSON')).toBeDefined();
  });

  it('shows birth date and time beside the place', () => {
    renderList(EMyFamilyVariant.SETTINGS, [SAM]);
    expect(screen.getByText('04/12/2019')).toBeTruthy();
    expect(screen.getByText('08:30 AM')).toBeTruthy();
  });

  // The two places sit on either side of the limit: the first has 20 characters and is shown
  // whole, the second has 21 and loses its last word. The marker is looked up with a normalizer
  // that changes nothing, because the default one trims the leading space of " ...".
  it.each([
    ['Portland, Oregon, US', 'Portland, Oregon, US', false],
    ['Portland, Oregon, USA', 'Portland, Oregon,', true],
  ])('shows the place "%s" as "%s", cut: %s', (birthLocation, shown, isCut) => {
    renderList(EMyFamilyVariant.SETTINGS, [{ ...SAM, birthLocation }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(birthLocation) !== null).toBe(!isCut);
    // The marker is its own text, the cut part's tight " ...".
    expect(screen.queryByText(' ...', { normalizer: (text) => text }) !== null).toBe(isCut);
  });
});

describe('the actions', () => {
  // The last column is the person id in the session store when the screen opened. Adding someone
  // and editing one's own card push the route alone, hence "nobody"; editing or removing Mia or
  // Alex stores the id first. The family flavour adds through the settings route.
  it.each([
    [EMyFamilyVariant.ONBOARDING, 'ADD PERSON', '/onboarding/add-family-member', 'nobody'],
    [EMyFamilyVariant.SETTINGS, 'ADD PERSON', '/settings/add-family-member', 'nobody'],
    [EMyFamilyVariant.FAMILY, 'ADD PERSON', '/settings/add-family-member', 'nobody'],
    [EMyFamilyVariant.ONBOARDING, 'Edit Sam', '/onboarding/my-info', 'nobody'],
    [EMyFamilyVariant.SETTINGS, 'Edit Sam', '/settings/my-info', 'nobody'],
    [EMyFamilyVariant.ONBOARDING, 'Edit Mia', '/onboarding/edit-family-member', 'mia-id'],
    [EMyFamilyVariant.SETTINGS, 'Edit Mia', '/settings/edit-family-member', 'mia-id'],
    [EMyFamilyVariant.ONBOARDING, 'Remove Alex', '/onboarding/remove-family-member', 'alex-id'],
    [EMyFamilyVariant.SETTINGS, 'Remove Alex', '/settings/remove-family-member', 'alex-id'],
  ])('%s: "%s" opens %s for %s', (variant, control, path, personId) => {
    const view = renderList(variant);
    tapAsPhone(control === 'ADD PERSON' ? buttonWith(control)! : labelled(control)[0]!);
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(`${path} for ${personId}`)).toBeTruthy();
  });

  it('the family flavour shows no pen or bin; a card makes its person active and opens "/family"', () => {
    const view = renderList(EMyFamilyVariant.FAMILY);
    expect(allLabels()).toEqual(['Read about Sam', 'Read about Mia', 'Read about Alex']);
    expect(screen.getAllByText('Read about this person')).toHaveLength(3);
    tapAsPhone(screen.getByText('Mia'));
    expect(view.getPathname()).toBe('/family');
    expect(screen.getByText('/family of Mia')).toBeTruthy();
  });

  it.each([EMyFamilyVariant.ONBOARDING, EMyFamilyVariant.SETTINGS])(
    '%s: a press on the card itself stays on the list',
    (variant) => {
      const view = renderList(variant);
      tapAsPhone(screen.getByText('Mia'));
      expect(view.getPathname()).toBe('/list');
      expect(useLvSession.getState().activePersonId).toBe('');
    },
  );

  // Outside onboarding `getCharts` is undefined, so nothing is pressed and zero calls are
  // expected.
  it.each([
    [EMyFamilyVariant.ONBOARDING, true],
    [EMyFamilyVariant.SETTINGS, false],
    [EMyFamilyVariant.FAMILY, false],
  ])('%s: "GET YOUR CHARTS" and the note shown: %s', (variant, isShown) => {
    renderList(variant);
    expect(screen.queryByText('You can add more people later, anytime.') !== null).toBe(isShown);
    const getCharts = buttonWith('GET YOUR CHARTS');
    expect(getCharts !== undefined).toBe(isShown);
    if (getCharts) tapAsPhone(getCharts);
    expect(onSuccess).toHaveBeenCalledTimes(isShown ? 1 : 0);
  });
});

describe('the settings screen', () => {
  it('lists the family in the settings flavour', () => {
    // Just `people` matters here: the screen passes its own flavour, and `scene.variant` is read
    // by "/list".
    scene = { people: [SAM, MIA], variant: EMyFamilyVariant.SETTINGS };
    renderRouter(ROUTES, { initialUrl: '/settings/my-family' });
    expect(screen.getByText('Birth Charts')).toBeTruthy();
    expect(labelled('Remove Mia')).toHaveLength(1);
    expect(screen.queryByText('GET YOUR CHARTS')).toBeNull();
  });

  it.each([
    ['nothing', null],
    ['"/today"', '/today'],
    ['"/settings"', '/settings'],
  ])('"Birth Charts" with %s below lands on "/settings" in place of the list', (_, below) => {
    // With "/today" below, the history goes from today, to today and list, to today and settings
    // after "Back", so one step back gives "/today". With nothing below, the list is the first
    // entry and its replacement leaves nowhere to go back to.
    scene = { people: [SAM, MIA], variant: EMyFamilyVariant.SETTINGS };
    const view = renderRouter(ROUTES, { initialUrl: below ?? '/settings/my-family' });
    if (below) act(() => router.push('/settings/my-family'));
    expect(view.getPathname()).toBe('/settings/my-family');

    tapAsPhone(screen.getByText('Back'));
    expect(view.getPathname()).toBe('/settings');
    // Replaced: a step back passes over the list to what lay below it.
    expect(router.canGoBack()).toBe(below !== null);
    if (below) {
      act(() => router.back());
      expect(view.getPathname()).toBe(below);
    }
  });
});
