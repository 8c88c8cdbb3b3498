/*
 * Runs the pair pickers inside a small in-memory router and checks their starting pair, their
 * lists, how they follow the active person and what the button stores. Each test writes the UX
 * store first, then calls `renderAt`, because the form reads its starting pair as it mounts.
 * Helpers find the left and right picker by draw order, tap through touch events and read back the
 * name and badge shown. The last tests open the dynamics screen directly and check its pair and
 * its insight groups.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Dropdown, SafeAreaProvider, UiKitProvider, UniversalThemeProvider } from '@ui';
import { useUnifiedRouter } from '@base/use-unified-router';
import { SignIcon } from '@app/astrology/sign-icon';
import { InsightsCarousel } from '@app/insights/insights-carousel';
import { PeopleTestState } from '@app/people/people-fixtures';
import { usePeople } from '@app/people/people-provider';
import { EFamilyDynamicsVariant, useUx } from '@app/session/ux-store';

import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import { FamilyDynamics } from './family-dynamics';
import { FamilyDynamicsScreen } from './family-dynamics-screen';
import { SYNASTRY_MOCK_INSIGHTS } from './synastry-mock-insights';

// As far as the pickers read a person: who, and the rising-sign badge.
const person = (
  id: string,
  name: string,
  rising: ESign,
  risingSignVariant = ELvRisingSignVariant.TWO,
): Person => ({ id, name, signs: { rising }, risingSignVariant }) as unknown as Person;

const ADA = person('ada-id', 'Ada', ESign.LEO);
const BEA = person('bea-id', 'Bea', ESign.VIRGO, ELvRisingSignVariant.THREE);
const CY = person('cy-id', 'Cy', ESign.PISCES);
// Two kids of the same name, told apart by their badges.
const MIA = person('mia-id', 'Mia', ESign.ARIES);
const MIA_TOO = person('mia-too-id', 'Mia', ESign.TAURUS);

/**
 * Read by the root layout when it renders, so it must be set before `renderRouter` runs. Later
 * switches of the active person go through `setActivePerson` and leave this value alone.
 */
let scene: { people: Person[] | null; activePerson: Person | null };

// Outside every screen: the active person, switched as the header or the carousel would.
function ActiveSwitch() {
  const { people, setActivePerson } = usePeople();
  return (
    <>
      {(people ?? []).map((candidate) => (
        <Text key={candidate.id} onPress={() => setActivePerson(candidate)}>
          {`Make ${candidate.id} active`}
        </Text>
      ))}
    </>
  );
}

function FamilyScreen() {
  const { push } = useUnifiedRouter();
  return (
    <>
      <FamilyDynamics variant={EFamilyDynamicsVariant.FAMILY_SCREEN} />
      <Text onPress={() => push('/charts')}>Open charts</Text>
    </>
  );
}

function ChartsScreen() {
  const { back } = useUnifiedRouter();
  return <Text onPress={() => back()}>Back</Text>;
}

/**
 * Keys are route file paths, and a group in parentheses drops out of the URL: '(auth)/family'
 * opens at '/family'.
 */
const ROUTES = {
  _layout: () => (
    // The kit's own portal host: the dropdown's sheet draws through it on phones.
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <PeopleTestState people={scene.people} activePerson={scene.activePerson}>
            <Stack />
            <ActiveSwitch />
          </PeopleTestState>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  ),
  '(auth)/family': FamilyScreen,
  '(auth)/charts': ChartsScreen,
  '(auth)/family-dynamics': FamilyDynamicsScreen,
  '(auth)/header-add-family-member': () => <Text>Add a family member</Text>,
};

/**
 * Store values a test needs must be written before this call; a later write would not reach the
 * pickers' starting values.
 */
const renderAt = (initialUrl: string, initial: typeof scene) => {
  scene = initial;
  return renderRouter(ROUTES, { initialUrl });
};

type Host = ReactTestInstance;
const isHost = (node: Host) => typeof node.type === 'string';
/**
 * `findAll` also tests the node it starts from, so the node itself is taken out.
 */
const drawnIn = (node: Host) => node.findAll((child) => child !== node && isHost(child));
/**
 * Expects one plain string in each Text; array children would come back joined with commas.
 */
const textsIn = (node: Host) =>
  drawnIn(node)
    .filter((child) => String(child.type) === 'Text')
    .map((child) => String(child.props.children));
/**
 * A prop query also matches the composite components that pass `role` down, so without the host
 * filter one control could be counted several times and the side indexes would be wrong.
 */
const hostsByRole = (role: string) => screen.UNSAFE_queryAllByProps({ role }).filter(isHost);

// The memo's own component: the renderer names instances by it.
const SIGN_ICON = (SignIcon as unknown as { type: ComponentType }).type;

const SIDES = { left: 0, right: 1 } as const;
type Side = keyof typeof SIDES;
/**
 * Relies on the left picker being drawn before the right one, with no other combobox ahead of
 * them.
 */
const trigger = (side: Side) => hostsByRole('combobox')[SIDES[side]]!;
/** The name a picker shows and the sign on its badge. */
const shown = (side: Side) => {
  // Badges are also found by draw order, so a SignIcon drawn above the form would shift both
  // sides.
  const badge = screen.UNSAFE_getAllByType(SIGN_ICON)[SIDES[side]]!.props;
  return { name: textsIn(trigger(side)).join(''), sign: badge.sign, variant: badge.variant };
};
// The kit's own touch handling, as on a device.
const tapKit = (node: Host) => {
  fireEvent(node, 'responderGrant', { nativeEvent: { timestamp: 0 } });
  fireEvent(node, 'responderRelease', { nativeEvent: { timestamp: 1 } });
};
const isOption = (node: Host) => isHost(node) && node.props.role === 'option';
// A closed list keeps its rows in place; an open one moves them out to the sheet.
const rows = () => {
  const closed = new Set(
    screen.UNSAFE_getAllByType(Dropdown).flatMap((it) => it.findAll(isOption)),
  );
  return hostsByRole('option').filter((row) => !closed.has(row));
};
/**
 * Opens the list for real and leaves it open, returning the labels in drawn order with "+ Person"
 * last.
 */
const openList = (side: Side) => {
  tapKit(trigger(side));
  return rows().map((row) => textsIn(row).join(''));
};
const pick = async (side: Side, name: string) => {
  openList(side);
  // Rows are looked up again after opening, because only the open list's rows count. With two
  // equal labels the first row would be taken.
  tapKit(rows().find((row) => textsIn(row).includes(name))!);
  // The sheet animates shut; its frames must end inside act.
  await act(async () => {
    jest.runAllTimers();
  });
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
const stored = () => {
  const { synastryPrimaryPersonId, synastrySecondaryPersonId } = useUx.getState();
  return [synastryPrimaryPersonId, synastrySecondaryPersonId];
};

// The store outlives a single test, so both ids are cleared here; a test that sets only one can
// count on the other being null. Fake timers let `pick` run the sheet's animation to its end at
// once.
beforeEach(() => {
  jest.useFakeTimers();
  // Plain store writes: an act() outside a render breaks every later renderRouter.
  useUx.setState({ synastryPrimaryPersonId: null, synastrySecondaryPersonId: null });
});
afterEach(() => jest.useRealTimers());

/**
 * What a side shows when its id matches nobody: no name, and the fallback sign drawn without a
 * variant.
 */
const AQUARIUS_BADGE = { name: '', sign: ESign.AQUARIUS, variant: undefined };
const badgeOf = ({ name, signs, risingSignVariant }: Person) => ({
  name,
  sign: signs.rising,
  variant: risingSignVariant,
});

describe('FamilyDynamicsForm: where the pickers start', () => {
  // Columns: people, active person, stored ids, expected pair, where null means the empty badge.
  // With nothing stored and Bea active, the left takes Bea and the right takes the first other id,
  // Ada. An empty stored id takes the same path as null. An id that is gone is still non-empty, so
  // no fallback replaces it and the right side stays blank.
  it.each([
    ['only the user', [ADA], ADA, [null, null], [ADA, null]],
    ['three people, nothing stored', [ADA, BEA, CY], BEA, [null, null], [BEA, ADA]],
    ['empty stored ids', [ADA, BEA, CY], CY, ['', ''], [CY, ADA]],
    ['a stored pair', [ADA, BEA, CY], ADA, ['ada-id', 'cy-id'], [ADA, CY]],
    ['a stored id gone from the list', [ADA, BEA], ADA, ['ada-id', 'gone-id'], [ADA, null]],
    [
      'duplicate names, the second stored',
      [ADA, MIA, MIA_TOO],
      ADA,
      [null, 'mia-too-id'],
      [ADA, MIA_TOO],
    ],
  ])('%s', (_case, people, activePerson, [primary, secondary], [left, right]) => {
    useUx.setState({ synastryPrimaryPersonId: primary, synastrySecondaryPersonId: secondary });
    renderAt('/family', { people, activePerson });
    expect(shown('left')).toEqual(badgeOf(left!));
    expect(shown('right')).toEqual(right ? badgeOf(right) : AQUARIUS_BADGE);
  });

  it.each([
    ['only the user: the right list holds only "+ Person"', [ADA], 'right', ['+ Person']],
    ['the right name leaves the left list', [ADA, BEA, CY], 'left', ['Ada', 'Cy', '+ Person']],
    ['the left name leaves the right list', [ADA, BEA, CY], 'right', ['Bea', 'Cy', '+ Person']],
    [
      'a shared name shows once, then leaves the other list',
      [ADA, MIA, MIA_TOO, BEA],
      'right',
      ['Mia', 'Bea', '+ Person'],
    ],
  ] as const)('%s', (_case, people, side, list) => {
    // Ada on the left, Bea (or the first Mia) on the right.
    useUx.setState({ synastrySecondaryPersonId: people[1]?.id ?? null });
    // The primary id is still null here, so the left side starts from the active Ada. With Ada as
    // the only person the right side has no id either, and removing her name leaves just "+
    // Person".
    renderAt('/family', { people: [...people], activePerson: ADA });
    expect(openList(side)).toEqual(list);
  });
});

describe('FamilyDynamicsForm: picking', () => {
  it('a shared name always picks the first of its people, and leaves the other list', async () => {
    useUx.setState({ synastrySecondaryPersonId: 'mia-too-id' });
    renderAt('/family', { people: [ADA, MIA, MIA_TOO, BEA], activePerson: ADA });
    // Starts on the second Mia, so landing on the first one's badge proves that the pick goes by
    // name and not by the id held before.
    await pick('right', 'Mia');
    expect(shown('right')).toEqual(badgeOf(MIA));

    // Bea has to take the right side first: while a Mia is there, the name is missing from the
    // left list and could not be picked. Afterwards the left Mia removes both Mias from the right
    // list.
    await pick('right', 'Bea');
    await pick('left', 'Mia');
    expect(shown('left')).toEqual(badgeOf(MIA));
    expect(openList('right')).toEqual(['Ada', 'Bea', '+ Person']);
  });

  it('"+ Person" opens the add-member screen from either side', () => {
    const router = renderAt('/family', { people: [ADA, BEA], activePerson: ADA });
    openList('left');
    // Sends the touch start only and expects the route to have changed already, unlike `tapKit`,
    // which also sends the release.
    fireEvent(rows().at(-1)!, 'responderGrant', { nativeEvent: { timestamp: 0 } });
    expect(router.getPathname()).toBe('/header-add-family-member');
  });
});

describe('FamilyDynamicsForm: following the active person', () => {
  it('moves the left picker to a new active person and leaves the right one', () => {
    renderAt('/family', { people: [ADA, BEA, CY], activePerson: ADA });
    // The right side started as Bea, the first person who is not Ada. Cy is not on the right, so
    // the left moves to Cy.
    press('Make cy-id active');
    expect(shown('left')).toEqual(badgeOf(CY));
    expect(shown('right')).toEqual(badgeOf(BEA));
  });

  it('changes nothing when the new active person is the one on the right', () => {
    renderAt('/family', { people: [ADA, BEA, CY], activePerson: ADA });
    // Following Bea here would put her on both sides, so the left has to stay Ada.
    press('Make bea-id active');
    expect(shown('left')).toEqual(badgeOf(ADA));
    expect(shown('right')).toEqual(badgeOf(BEA));
  });

  // The pick lives in the form and not in the store, since the button is never pressed. In the
  // first row the left goes from Ada to Cy and is back at Ada on return. In the second, Bea is
  // both active and on the right, so Cy stays.
  it.each([
    ['resets the left picker to the active person', ADA, [null, null], ADA],
    ['keeps the left picker when the active person is on the right', BEA, ['cy-id', 'bea-id'], CY],
  ])('returning to Family %s', async (_case, activePerson, [primary, secondary], left) => {
    useUx.setState({ synastryPrimaryPersonId: primary, synastrySecondaryPersonId: secondary });
    renderAt('/family', { people: [ADA, BEA, CY], activePerson });
    await pick('left', 'Cy');
    expect(shown('left')).toEqual(badgeOf(CY));
    press('Open charts');
    press('Back');
    expect(shown('left')).toEqual(badgeOf(left));
    expect(shown('right')).toEqual(badgeOf(BEA));
  });
});

describe('FamilyDynamicsForm: "SEE THIS RELATIONSHIP"', () => {
  it.each([
    ['the pair shown', [ADA, BEA, CY], ['ada-id', 'bea-id']],
    ['an empty right, stored as the empty text', [ADA], ['ada-id', '']],
  ])('stores %s and opens the dynamics screen', (_case, people, pair) => {
    const router = renderAt('/family', { people, activePerson: ADA });
    press('SEE THIS RELATIONSHIP');
    // A blank side is stored as '' and not null; the form treats both as no choice when it reads
    // them back.
    expect(stored()).toEqual(pair);
    expect(router.getPathname()).toBe('/family-dynamics');
    expect(screen.getByText('HOW THEY RELATE TO EVERYONE IN THE FAMILY')).toBeTruthy();
  });
});

describe('FamilyDynamicsScreen', () => {
  it('shows the pair from the store without the button, then the five groups in order', () => {
    // The stored pair is the reverse of the default, so it can only come from the store. Ada is
    // active and on the right, which keeps Bea on the left.
    useUx.setState({ synastryPrimaryPersonId: 'bea-id', synastrySecondaryPersonId: 'ada-id' });
    renderAt('/family-dynamics', { people: [ADA, BEA, CY], activePerson: ADA });
    expect(shown('left')).toEqual(badgeOf(BEA));
    expect(shown('right')).toEqual(badgeOf(ADA));
    expect(screen.queryByText('SEE THIS RELATIONSHIP')).toBeNull();
    const titles = SYNASTRY_MOCK_INSIGHTS.map(({ title }) => title);
    // The literal list pins the data's order, and the check below pins the drawing to the data. A
    // failure therefore tells which of the two changed.
    expect(titles).toEqual([
      'What makes them feel safe and supported',
      'How they communicate and learn',
      "Who they're growing into",
      'How they interact with the world around them',
      'How do you show them love and create safety + comfort',
    ]);
    const drawnTitles = screen
      .UNSAFE_getAllByType(InsightsCarousel)
      .map((carousel) => carousel.props.insights.title);
    expect(drawnTitles).toEqual(titles);
  });

  // Ada is in the list, so it is the missing active person, not an empty list, that leaves the
  // screen blank.
  it('draws nothing without an active person', () => {
    renderAt('/family-dynamics', { people: [ADA], activePerson: null });
    expect(screen.queryByText('HOW THEY RELATE TO EVERYONE IN THE FAMILY')).toBeNull();
  });
});
