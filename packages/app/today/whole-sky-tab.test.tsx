/*
 * Checks the Whole Sky tab through a fixture that renders it for given people: what it lists, how
 * rows open and close, and when an open row is forgotten. The open row is not local state but a
 * point and sign held in a persisted session store, so the tests read the screen, the store and
 * sometimes the stored copy. A fake stands in for scrolling into view and records each scroll. The
 * banner is tested separately at the end.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { member } from '@app/insights/reading-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { hydrated, storedState } from '@app/session/simulated-restart';
import { ETodayTab, useUx } from '@app/session/ux-store';
import { scrollIntoView } from '@platform/scroll-into-view/fake';
import { renderWithKit, tapAsPhone } from '@ui/testing';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import type { PersonInsights } from '@contract/insights/person-insights';
import type { Person } from '@contract/people/person';
import { pressRow, renderTab, titleOf, titles, wholeSkyEntry } from './period-tab-fixtures';
import { WholeSkyDescription } from './whole-sky-description';

const ERROR_TITLE = "Hmm, something's wrong.";
/**
 * The banner is built from nested text runs, each found on its own; the outer spaces are part of
 * the runs.
 */
const DESCRIPTION = ['How everything in the ', 'current sky', ' is showing up in your life.'];

const MARS_IN_LEO = wholeSkyEntry(EEntity.MARS, ESign.LEO, 'Mars drives the house.');
/**
 * The only entry here with explicit dates, which the span check below expects as "February 01,
 * 2025 - March 03, 2025".
 */
const VENUS_IN_PISCES = wholeSkyEntry(
  EEntity.VENUS,
  ESign.PISCES,
  'Venus softens the week.',
  '2025-02-01',
  '2025-03-03',
);
const SATURN_IN_ARIES = wholeSkyEntry(EEntity.SATURN, ESign.ARIES, 'Saturn asks for structure.');

/**
 * The list is passed on as given, so an empty one stays empty and is not the same case as an
 * absent one.
 */
const withSky = (name: string, wholeSkyInsights: PersonInsights['wholeSkyInsights']) =>
  member(name, { wholeSkyInsights }, { isAdmin: true });

const ADA = withSky('Ada', [MARS_IN_LEO, VENUS_IN_PISCES, SATURN_IN_ARIES]);
const MARS = titleOf('Mars', 'Leo');

const openRow = () => useLvSession.getState().activeInterpretation;
// The store's writes are not awaited by anyone; the mock storage has them by the next read.
const storedOpenRow = async () => (await storedState('lv-session-store'))?.activeInterpretation;

// The persisted store is hydrated before any test writes to it, so that a later restore cannot
// overwrite what a test has set.
beforeAll(() => hydrated(useLvSession));

// Both the scroll fake and the store are shared by the whole module; an open row left by one test
// would show up open in the next.
beforeEach(() => {
  scrollIntoView.reset();
  useLvSession.setState({ activeInterpretation: null });
});

describe('what the Whole Sky tab shows', () => {
  it('the header, the banner, then one row per entry in list order, with its span', () => {
    renderTab(ETodayTab.WHOLE_SKY, [ADA]);
    expect(screen.getByText('INSIGHTS FOR:')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    DESCRIPTION.forEach((run) => expect(screen.getByText(run)).toBeOnTheScreen());
    expect(titles()).toEqual([MARS, titleOf('Venus', 'Pisces'), titleOf('Saturn', 'Aries')]);
    expect(screen.getByText('February 01, 2025 - March 03, 2025')).toBeOnTheScreen();
    // Closed rows show no text.
    expect(screen.queryByText('Mars drives the house.')).toBeNull();
  });

  // An empty list is a valid answer and keeps the tab; only an absent one, in the cases that
  // follow, leads to the error panel.
  it('an empty list: the header and the banner, no rows', () => {
    renderTab(ETodayTab.WHOLE_SKY, [withSky('Ada', [])]);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByText('current sky')).toBeOnTheScreen();
    expect(screen.queryAllByText(/ IN /)).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  // In the last column null stands for nobody being active; the other two cases pass undefined and
  // fail for lack of a list.
  it.each<[string, Person[], Person | null | undefined]>([
    ['an absent list', [member('Ada', {}, { isAdmin: true })], undefined],
    // Delivered unchecked: a person may come without insights.
    ['no insights at all', [{ ...ADA, insights: undefined } as unknown as Person], undefined],
    ['no active person', [ADA], null],
  ])('%s gives the error panel in place of the tab', (_case, people, activePerson) => {
    renderTab(ETodayTab.WHOLE_SKY, people, activePerson);
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('INSIGHTS FOR:')).toBeNull();
    expect(screen.queryByText('current sky')).toBeNull();
  });
});

describe('opening rows', () => {
  it('a press opens the row, shows its text and scrolls it into view; another press closes it', () => {
    // With the row's top at 300 the recorded scroll goes to 226, which is 74 less, leaving that
    // much room above the row.
    scrollIntoView.setTop('interpretation-Mars-Leo', 300);
    renderTab(ETodayTab.WHOLE_SKY, [ADA]);
    pressRow(MARS);
    expect(screen.getByText('Mars drives the house.')).toBeOnTheScreen();
    expect(openRow()).toEqual({ entity: EEntity.MARS, sign: ESign.LEO });
    expect(scrollIntoView.scrolls).toEqual([
      { by: 'measurement', id: 'interpretation-Mars-Leo', y: 300 - 74 },
    ]);

    pressRow(MARS);
    expect(screen.queryByText('Mars drives the house.')).toBeNull();
    expect(openRow()).toBeNull();
  });

  // A row counts as open when its point and sign match the stored pair, and both Mars entries
  // match. Opening through the second and closing through the first shows that neither has a state
  // of its own.
  it('two entries with the same point and sign open and close together', () => {
    const again = wholeSkyEntry(EEntity.MARS, ESign.LEO, 'Mars again, later.', '2026-07-01');
    renderTab(ETodayTab.WHOLE_SKY, [withSky('Ada', [MARS_IN_LEO, VENUS_IN_PISCES, again])]);
    expect(screen.getAllByText(MARS, { exact: false })).toHaveLength(2);

    pressRow(MARS, 1);
    expect(screen.getByText('Mars drives the house.')).toBeOnTheScreen();
    expect(screen.getByText('Mars again, later.')).toBeOnTheScreen();
    expect(screen.queryByText('Venus softens the week.')).toBeNull();

    pressRow(MARS, 0);
    expect(screen.queryByText('Mars drives the house.')).toBeNull();
    expect(screen.queryByText('Mars again, later.')).toBeNull();
  });

  it('switching the active person keeps the row open when their list holds the same placement', () => {
    // Bea has Mars in second place where Ada has it first, so a row remembered by its position
    // would open Saturn here.
    const bea = member('Bea', { wholeSkyInsights: [SATURN_IN_ARIES, MARS_IN_LEO] });
    renderTab(ETodayTab.WHOLE_SKY, [ADA, bea]);
    pressRow(MARS);

    tapAsPhone(screen.getByText('Ada'));
    tapAsPhone(screen.getByText('Bea'));
    expect(screen.getByText('INSIGHTS FOR:')).toBeOnTheScreen();
    expect(titles()).toEqual([titleOf('Saturn', 'Aries'), MARS]);
    expect(screen.getByText('Mars drives the house.')).toBeOnTheScreen();
    expect(openRow()).toEqual({ entity: EEntity.MARS, sign: ESign.LEO });
  });

  it('a row restored open shows open on arrival, without scrolling', () => {
    // A position is set although no scroll is expected: the fake could then record one, which
    // gives the empty list at the end its meaning.
    scrollIntoView.setTop('interpretation-Mars-Leo', 300);
    // Written before the render, so the row arrives open without a press.
    useLvSession.setState({ activeInterpretation: { entity: EEntity.MARS, sign: ESign.LEO } });
    renderTab(ETodayTab.WHOLE_SKY, [ADA]);
    expect(screen.getByText('Mars drives the house.')).toBeOnTheScreen();
    expect(scrollIntoView.scrolls).toEqual([]);
  });
});

describe('leaving the tab closes its row', () => {
  it('for another tab: back on Whole Sky every row is closed, and the stored copy holds none', async () => {
    renderTab(ETodayTab.WHOLE_SKY, [ADA]);
    pressRow(MARS);
    // Makes sure the open row did reach storage; without this the null further down would prove
    // nothing about clearing it.
    expect(await storedOpenRow()).toEqual({ entity: EEntity.MARS, sign: ESign.LEO });

    fireEvent.press(screen.getByText('Switch to This Week'));
    expect(screen.getByText('Another tab')).toBeOnTheScreen();
    expect(openRow()).toBeNull();
    expect(await storedOpenRow()).toBeNull();

    fireEvent.press(screen.getByText('Switch to Whole Sky'));
    expect(titles()).toHaveLength(3);
    expect(screen.queryByText('Mars drives the house.')).toBeNull();
  });

  // Going to another route leaves the store's tab on Whole Sky, as the check after "Back"
  // confirms, so a change of tab cannot be what closes the row here.
  it('for a pushed screen: closed while away, still closed on return', async () => {
    const view = renderTab(ETodayTab.WHOLE_SKY, [ADA]);
    pressRow(MARS);

    fireEvent.press(screen.getByText('Elsewhere'));
    expect(view.getPathname()).toBe('/family');
    expect(openRow()).toBeNull();
    expect(await storedOpenRow()).toBeNull();

    fireEvent.press(screen.getByText('Back'));
    expect(view.getPathname()).toBe('/today');
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.WHOLE_SKY);
    // The row itself is back in the list, so the missing text means closed and not gone.
    expect(screen.getByText(MARS, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Mars drives the house.')).toBeNull();
  });

  it('when the screen goes away', () => {
    const view = renderTab(ETodayTab.WHOLE_SKY, [ADA]);
    pressRow(MARS);
    // Nothing is left on screen to check afterwards, so only the store can tell that the row was
    // cleared on the way out.
    view.unmount();
    expect(openRow()).toBeNull();
  });
});

describe('WholeSkyDescription', () => {
  // The banner spreads its props onto the outer frame, so a tap on one of the inner texts has to
  // travel up to the handler there, and must call it once.
  it("hands the props it is given to its frame: a press anywhere on it is the caller's", () => {
    const onPress = jest.fn();
    renderWithKit(<WholeSkyDescription onPress={onPress} />);
    tapAsPhone(screen.getByText('current sky'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
