import { config, DottedRule, TamaguiProvider } from '@ui';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowUpLeft from 'lucide-react-native/icons/arrow-up-left';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useUnifiedRouter } from '@base/use-unified-router';
import { usePeople } from '@app/people/people-provider';
import { EHeaderVariant, useUx } from '@app/session/ux-store';
import { useLvAnalytics } from '@app/tracking/lv-analytics-store';
import { tapAsPhone } from '@ui/testing';

import { EEntity } from '@contract/astrology/entity';
import { EEntityColor } from '@contract/astrology/entity-color';
import { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import { PeopleTestState } from '@app/people/people-fixtures';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';
import { Header } from './header';

// As far as the header reads a person: who, which role, and the three signs of its line.
const person = (
  name: string,
  personaType: ELvPersonaType,
  [sun, ascendant, moon]: ESign[] = [ESign.ARIES, ESign.TAURUS, ESign.GEMINI],
): Person =>
  ({
    id: `${name.toLowerCase()}-id`,
    name,
    personaType,
    isAdmin: personaType === ELvPersonaType.PARENT,
    chartInterpretationMap: {
      [EEntity.SUN]: { sign: sun },
      [EEntity.ASCENDANT]: { sign: ascendant },
      [EEntity.MOON]: { sign: moon },
    },
  }) as unknown as Person;

const ADA = person('Ada', ELvPersonaType.PARENT);
/**
 * Bea's signs differ from the Aries, Taurus and Gemini the others share, so switching to her is
 * visible in the sign line.
 */
const BEA = person('Bea', ELvPersonaType.KID, [ESign.LEO, ESign.VIRGO, ESign.PISCES]);
const CY = person('Cy', ELvPersonaType.CO_PARENT);
/**
 * A second parent, to show that the order of the list decides between parents.
 */
const DEV = person('Dev', ELvPersonaType.PARENT);
/**
 * The simulated two are only ever the active person here, never in a people list.
 */
const SIM_KID = person('Sim', ELvPersonaType.SIMULATED_KID);
const SIM_CO_PARENT = person('Sam', ELvPersonaType.SIMULATED_CO_PARENT);

// What the people context holds when the app opens; set before each render.
let scene: { people: Person[] | null; activePerson: Person | null; variant?: EHeaderVariant };

// Outside every screen: who is active, and people arriving as a fetch would deliver them.
function PeopleProbe() {
  // Sits beside the stack, so it can still answer when the header renders nothing or its screen is
  // covered. Loading gives Cy, Dev and Ada, in that order.
  const { activePerson, setPeople } = usePeople();
  return (
    <>
      <Text testID="active">{`Active: ${activePerson?.name ?? 'none'}`}</Text>
      <Text onPress={() => setPeople([CY, DEV, ADA])}>Load people</Text>
    </>
  );
}

/**
 * Pushing from here keeps this screen mounted underneath, which the tests of covering and of the
 * shared flag rely on.
 */
function ChartsScreen() {
  const { push } = useUnifiedRouter();
  return (
    <>
      <Header variant={scene.variant} />
      <Text onPress={() => push('/family')}>Open family</Text>
      <Text onPress={() => push('/settings/birth-chart-calculator')}>Open calculator</Text>
    </>
  );
}

function FamilyScreen() {
  const { back } = useUnifiedRouter();
  return (
    <>
      <Header variant={EHeaderVariant.NO_PADDING} />
      <Text onPress={() => back()}>Back</Text>
    </>
  );
}

// The calculator leaves its simulated person active.
function CalculatorScreen() {
  // Changes the active person while the Charts screen is covered, the one moment its header should
  // leave things alone.
  const { setActivePerson } = usePeople();
  const { back } = useUnifiedRouter();
  return (
    <>
      <Text onPress={() => setActivePerson(SIM_KID)}>Calculate</Text>
      <Text onPress={() => back()}>Back</Text>
    </>
  );
}

/**
 * The layout reads the scene when it renders, and the people provider wraps both the stack and the
 * probe. The (auth) group is not part of the URL, so '(auth)/charts' opens as /charts.
 */
const ROUTES = {
  _layout: () => (
    <TamaguiProvider config={config} defaultTheme="light">
      <PeopleTestState people={scene.people} activePerson={scene.activePerson}>
        <Stack />
        <PeopleProbe />
      </PeopleTestState>
    </TamaguiProvider>
  ),
  '(auth)/charts': ChartsScreen,
  '(auth)/family': FamilyScreen,
  '(auth)/today': () => <Header variant={EHeaderVariant.NO_PADDING} />,
  '(auth)/settings/birth-chart-calculator': CalculatorScreen,
  '(auth)/header-add-family-member': () => <Text>Add a family member</Text>,
};

const renderAt = (initialUrl: string, initial: typeof scene) => {
  // Has to come before renderRouter, which renders the layout at once.
  scene = initial;
  return renderRouter(ROUTES, { initialUrl });
};

/**
 * Strips the probe's prefix: 'Active: Ada' gives 'Ada', and 'none' stands for no one.
 */
const activeName = () =>
  String(screen.getByTestId('active').props.children).slice('Active: '.length);
// Queries see the screen on top only: a covered screen is hidden from them.
const tap = (text: string) => tapAsPhone(screen.getByText(text));
/**
 * Taps the fixed label, not the name, so it works for whoever is active; the press is handled by
 * the row around both.
 */
const tapNameLine = () => tap('INSIGHTS FOR:');
// The stand-in screens' own links, not part of what is tested.
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The pattern is anchored at both ends, so the probe's 'Active: Ada' is not counted as a shown
 * name.
 */
const namesShown = () =>
  screen.queryAllByText(/^(Ada|Bea|Cy|Dev|Sim|Sam)$/).map((node) => node.props.children);
// Each brown point symbol with the sign text beside it, in the line's order.
const signIcons = () => screen.UNSAFE_queryAllByProps({ iconColor: EEntityColor.BROWN });
const signsShown = () =>
  signIcons().map((icon) => {
    // The sign follows its symbol, so it is the last text under the parent they share. For Ada the
    // first entry becomes 'Sun Aries'.
    const sign = icon.parent!.findAllByType(Text).at(-1)!.props.children;
    return `${icon.props.entity} ${sign}`;
  });

// The horizontal inset a text gets from the views around it.
const insetOf = (node: ReactTestInstance) => {
  // Climbs from the text to the root and adds up the left padding of each view on the way. The
  // more specific style wins, as in React Native: paddingLeft, then paddingHorizontal, then
  // padding.
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Only host views count. The components wrapping them can carry the same style, and their
    // padding would be added twice.
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    inset += Number(style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0);
  }
  return inset;
};

beforeEach(() => {
  // Plain store writes: an act() outside a render breaks every later renderRouter.
  useUx.setState({ isHeaderDropdownVisible: false });
  // Starts from an origin no case expects, so a match proves that the press wrote it.
  useLvAnalytics.setState({ addPersonOrigin: ELvPersonOrigin.ONBOARDING });
});

describe('Header: the active person', () => {
  // In the second case Cy comes before Ada but is a co-parent and is passed over; Dev is a parent
  // too, but later. The simulated co-parent stays although the list does not hold him.
  it.each([
    ['a simulated kid from the calculator', 'Ada', [ADA, BEA], SIM_KID],
    ['no one, the first parent in the list', 'Ada', [BEA, CY, ADA, DEV], null],
    ['a simulated co-parent, who stays', 'Sam', [ADA, BEA], SIM_CO_PARENT],
    ['a kid, who stays', 'Bea', [ADA, BEA], BEA],
  ])('active is %s: the header reads %s', (_case, expected, people, activePerson) => {
    renderAt('/charts', { people, activePerson });
    expect(activeName()).toBe(expected);
    expect(screen.getByText('INSIGHTS FOR:')).toBeTruthy();
    // The dropdown is closed, so the active person's is the only name on screen.
    expect(namesShown()).toEqual([expected]);
  });

  // Without a parent to fall back on, a simulated kid is cleared, not kept: the probe reads
  // 'none'.
  it.each([
    ['no parent, no one active', [BEA, CY], null],
    ['no parent, a simulated kid active', [BEA], SIM_KID],
    ['no people yet', null, null],
  ])('with %s it renders nothing', (_case, people, activePerson) => {
    renderAt('/charts', { people, activePerson });
    expect(activeName()).toBe('none');
    expect(screen.queryByText('INSIGHTS FOR:')).toBeNull();
    expect(signIcons()).toHaveLength(0);
  });

  it('makes the first parent active once the people arrive', () => {
    renderAt('/charts', { people: null, activePerson: null });
    press('Load people');
    // Of Cy, Dev and Ada, Dev is the first parent. Ada would mean the order was ignored, Cy that a
    // co-parent counts as a parent.
    expect(activeName()).toBe('Dev');
    expect(namesShown()).toEqual(['Dev']);
  });

  it('repairs when its screen is back in view, not while it is covered', () => {
    renderAt('/charts', { people: [ADA, BEA], activePerson: BEA });
    press('Open calculator');
    press('Calculate');
    // The covered header has not replaced the simulated kid.
    expect(activeName()).toBe('Sim');

    press('Back');
    // The repair picks the first parent; it does not go back to Bea, who was active before the
    // calculator opened.
    expect(activeName()).toBe('Ada');
    expect(namesShown()).toEqual(['Ada']);
  });
});

describe('Header: the sign line and the dropdown', () => {
  it("shows the active person's Sun, rising and Moon signs in brown, then the other people in their order", () => {
    renderAt('/charts', { people: [BEA, ADA, CY, DEV], activePerson: ADA });
    // The order is fixed by the header, not by the person's map.
    expect(signsShown()).toEqual(['Sun Aries', 'Ascendant Taurus', 'Moon Gemini']);
    for (const icon of signIcons()) {
      expect(icon.props).toMatchObject({ width: '$iconSm', height: '$iconSm' });
    }

    tapNameLine();
    // The dropdown takes the place of the sign line, so the symbols leave the tree.
    expect(signsShown()).toEqual([]);
    // Ada comes first from the name line itself. The entries follow in list order, with her left
    // out, though the list starts with Bea.
    expect(namesShown()).toEqual(['Ada', 'Bea', 'Cy', 'Dev']);
    expect(screen.getByText('ADD FAMILY MEMBER')).toBeTruthy();
  });

  it('with one person only holds no entries, only the add button', () => {
    renderAt('/charts', { people: [ADA], activePerson: ADA });
    tapNameLine();
    expect(namesShown()).toEqual(['Ada']);
    expect(screen.getByText('ADD FAMILY MEMBER')).toBeTruthy();
  });

  it('picking a person makes them active and shows their signs in place of the dropdown', () => {
    renderAt('/charts', { people: [ADA, BEA], activePerson: ADA });
    tapNameLine();
    tap('Bea');

    expect(activeName()).toBe('Bea');
    // The entry closes the dropdown through the shared store, in the same press that changes the
    // person.
    expect(useUx.getState().isHeaderDropdownVisible).toBe(false);
    expect(screen.queryByText('ADD FAMILY MEMBER')).toBeNull();
    expect(namesShown()).toEqual(['Bea']);
    expect(signsShown()).toEqual(['Sun Leo', 'Ascendant Virgo', 'Moon Pisces']);
  });

  it('points the arrow down and right while closed, up and left while open, with the rule lit', () => {
    renderAt('/charts', { people: [ADA], activePerson: ADA });
    // Gives the props of whichever arrow is drawn and undefined for the other, so one comparison
    // checks both.
    const arrow = () => {
      const [up] = screen.UNSAFE_queryAllByType(ArrowUpLeft);
      const [down] = screen.UNSAFE_queryAllByType(ArrowDownRight);
      return { up: up?.props, down: down?.props };
    };
    // The first rule in the tree is the header's own; entries of an open dropdown draw further
    // ones that are always active.
    const headerRuleIsActive = () => screen.UNSAFE_getAllByType(DottedRule)[0]!.props.isActive;
    // The header passes theme tokens, $iconLg and $chocolate5; these are the values the icon
    // finally receives.
    const drawn = { size: 24, color: '#340000' };

    expect(arrow()).toEqual({ up: undefined, down: expect.objectContaining(drawn) });
    expect(headerRuleIsActive()).toBe(false);
    tapNameLine();
    expect(arrow()).toEqual({ up: expect.objectContaining(drawn), down: undefined });
    expect(headerRuleIsActive()).toBe(true);
    tapNameLine();
    expect(arrow().down).toBeDefined();
  });

  // The flag is kept in the ux store, not in the component, so opening on Charts opens it on
  // Family as well, and closing works the other way round.
  it('shares its open flag with the headers of other screens', () => {
    renderAt('/charts', { people: [ADA, BEA], activePerson: ADA });
    tapNameLine();
    press('Open family');
    expect(screen.getByText('ADD FAMILY MEMBER')).toBeTruthy();

    tapNameLine();
    expect(useUx.getState().isHeaderDropdownVisible).toBe(false);
    press('Back');
    // Makes sure the Charts screen is on top again before the absence of the button is taken as a
    // result.
    expect(screen.getByText('Open family')).toBeTruthy();
    expect(screen.queryByText('ADD FAMILY MEMBER')).toBeNull();
    expect(signsShown()).toHaveLength(3);
  });

  // Only the Charts route has an origin of its own; Family and Today share the Today one.
  it.each([
    ['/charts', ELvPersonOrigin.CHARTS_HEADER],
    ['/family', ELvPersonOrigin.TODAY_HEADER],
    ['/today', ELvPersonOrigin.TODAY_HEADER],
  ])('"ADD FAMILY MEMBER" on %s records %s, closes and opens the add screen', (url, origin) => {
    // Each case starts directly on its route, because the header picks the origin from the active
    // route at the time of the press.
    const router = renderAt(url, { people: [ADA, BEA], activePerson: ADA });
    tapNameLine();
    tap('ADD FAMILY MEMBER');

    expect(useLvAnalytics.getState().addPersonOrigin).toBe(origin);
    expect(useUx.getState().isHeaderDropdownVisible).toBe(false);
    expect(router.getPathname()).toBe('/header-add-family-member');
    expect(screen.getByText('Add a family member')).toBeTruthy();
  });
});

describe('Header: padding', () => {
  // Leaving the variant out must act like DEFAULT, hence the undefined row. The sum is 13 for the
  // large space token and 0 without padding.
  it.each([
    [EHeaderVariant.DEFAULT, 13],
    [undefined, 13],
    [EHeaderVariant.NO_PADDING, 0],
  ])('%s insets the name and sign lines by %d; the dropdown keeps its own', (variant, inset) => {
    renderAt('/charts', { people: [ADA, BEA], activePerson: ADA, variant });
    expect(insetOf(screen.getByText('INSIGHTS FOR:'))).toBe(inset);
    expect(insetOf(screen.getByText('Ada'))).toBe(inset);
    expect(insetOf(screen.getByText('Aries'))).toBe(inset);

    tapNameLine();
    // The dropdown lies outside the padded name block and brings its own padding, so an entry is
    // inset by 13 even where the name line has 0.
    expect(insetOf(screen.getByText('Bea'))).toBe(13);
  });
});
