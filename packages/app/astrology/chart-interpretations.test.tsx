/*
 * Drives the interpretation rows of the charts screen through real renders and presses. A test
 * puts the lists to draw into the shared scene, renders the screens, presses rows by their title,
 * and then reads the visible texts, the session store's active interpretation and the scrolls
 * recorded by the fake. The first group signs in a user whose person comes from the local backend;
 * the second hands small maps straight to the list as an override and needs no person. Scene,
 * store and fake outlive a render, so they are put back before each test.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { supabase } from '@app/backend/supabase';
import { useLvSession } from '@app/session/lv-session-store';
import { scrollIntoView } from '@platform/scroll-into-view/fake';

import type {
  ChartInterpretationEntry,
  ChartInterpretationMap,
} from '@contract/astrology/chart-interpretation';
import { ESanityContentType } from '@contract/astrology/content-block';
import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import {
  EXACT,
  fetchPeople,
  pressRow,
  renderScreens,
  scene,
  titleOf,
  titles,
  userWithPerson,
} from './interpretation-fixtures';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from './natal-chart-variants';

const FULL_ACCESS = EInterpretationAccessControlVariant.FULL_ACCESS;
const AUTH_WALL = EInterpretationAccessControlVariant.AUTH_WALL;
const CHARTS = EInterpretationDesignVariant.CHARTS;
const ELEMENT_BREAKDOWN = EInterpretationDesignVariant.ELEMENT_BREAKDOWN;
/**
 * The settings of one list in the scene. Without an override its rows come from the active person,
 * so a test either signs a user in or passes a map.
 */
const list = (
  interpretationDesignVariant = CHARTS,
  interpretationAccessControlVariant = FULL_ACCESS,
  chartInterpretationMapOverride?: Partial<ChartInterpretationMap>,
) => ({
  interpretationDesignVariant,
  interpretationAccessControlVariant,
  chartInterpretationMapOverride,
});

/**
 * Indexed by house number less one: house 10 reads place 9, '10TH'.
 */
const ORDINALS = [
  ...['1ST', '2ND', '3RD', '4TH', '5TH', '6TH'],
  ...['7TH', '8TH', '9TH', '10TH', '11TH', '12TH'],
];
/**
 * The space kept free above a row after scrolling: the expected target is the row's top less 74.
 */
const SAFE_AREA_TOP = 74;

/**
 * Built from the enum values as they are, for example interpretation-Sun-Leo. The fake finds a
 * row's top under this id, so it must match the one the row asks for.
 */
const rowId = (entity: string, sign: string) => `interpretation-${entity}-${sign}`;

// Every string the screen shows, in the order of the tree.
const shownTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);

// The header line of the row titled `title`: the view that takes the press.
function headerOf(title: string, index = 0): ReactTestInstance {
  // Climbs from the title's text to the nearest ancestor with the button role. `index` picks among
  // equal titles when two lists show the same point.
  let node: ReactTestInstance | null = screen.getAllByText(title, EXACT)[index]!;
  while (node && node.props.role !== 'button') node = node.parent;
  return node!;
}

/** Gives every picture frame a width, so the pictures inside are drawn with their labels. */
function layOutPictures() {
  // Only host nodes are taken: a component that passes onLayout down holds the same prop, and the
  // event would otherwise be sent once for it and once more for its child.
  const frames = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  frames.forEach((frame) =>
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 20, height: 20 } } }),
  );
}

beforeEach(() => {
  scrollIntoView.reset();
  // The store lives as long as the module, so a row left open by one test would start open in the
  // next.
  useLvSession.setState({ activeInterpretation: null });
  scene.lists = [list()];
});

afterEach(async () => {
  // Ends the session on this client, so the tests of small maps do not start with the person of an
  // earlier test.
  await supabase.auth.signOut({ scope: 'local' });
});

describe('the rows of a person delivered by the local backend', () => {
  // Signs in, renders, then reads the same person from the backend, so that expectations follow
  // what was delivered and no sign or house has to be fixed here.
  async function showDeliveredRows() {
    const { userId } = await userWithPerson();
    const view = renderScreens('/charts');
    const [person] = await fetchPeople(userId);
    const map = person!.chartInterpretationMap;
    // The first run of a point's text: on screen exactly while its row is open.
    const textOf = (entity: EEntity) =>
      map[entity].interpretation.regular!.contentList[0]!.children[0]!.text;
    // Tops are spaced 60 apart from 100 in enum order, which gives every row a scroll target of
    // its own. They must be set before a press, which is when the row is measured.
    Object.values(EEntity).forEach((entity, position) =>
      scrollIntoView.setTop(rowId(entity, map[entity].sign), 100 + 60 * position),
    );
    return { view, map, textOf };
  }

  it('shows the 17 points in EEntity order, each with its house and heading, all closed', async () => {
    const { map, textOf } = await showDeliveredRows();
    const entities = Object.values(EEntity);
    expect(titles()).toEqual(entities.map((entity) => titleOf(entity, map[entity].sign)));
    // The line above takes its order from the enum itself; this one fixes the Sun as the first
    // point.
    expect(titles()[0]).toBe(titleOf('SUN', map.Sun.sign));

    // The pattern /./ takes every text with at least one character inside the pressable header, in
    // reading order.
    const headerLines = entities.map((entity) => {
      const header = headerOf(titleOf(entity, map[entity].sign));
      return within(header)
        .getAllByText(/./, EXACT)
        .map((node) => String(node.props.children));
    });
    expect(headerLines).toEqual(
      entities.map((entity) => [
        titleOf(entity, map[entity].sign),
        `${ORDINALS[map[entity].houseNumber - 1]} HOUSE`,
        map[entity].interpretation.heading,
      ]),
    );
    // A heading written out here, since the comparison above would also hold if the backend
    // delivered wrong or blank headings to both sides.
    expect(headerLines.flat()).toContain('YOUR CORE IDENTITY AND CONSCIOUS MIND');
    // A closed row does not render its text at all, so absence from the tree is the test for
    // closed.
    entities.forEach((entity) => expect(screen.queryByText(textOf(entity))).toBeNull());
  });

  it('opens one row at a time: opening Mars closes the Sun and scrolls Mars to 74 below the top', async () => {
    const { map, textOf } = await showDeliveredRows();
    pressRow(titleOf('SUN', map.Sun.sign));
    expect(screen.getByText(textOf(EEntity.SUN))).toBeTruthy();

    pressRow(titleOf('MARS', map.Mars.sign));
    expect(screen.queryByText(textOf(EEntity.SUN))).toBeNull();
    expect(screen.getByText(textOf(EEntity.MARS))).toBeTruthy();
    // The store holds a single interpretation, so writing Mars replaces the Sun, and that is what
    // closes the first row.
    expect(useLvSession.getState().activeInterpretation).toEqual({
      entity: EEntity.MARS,
      sign: map.Mars.sign,
    });
    // Worked from the position in the enum, the same way showDeliveredRows set it.
    const marsTop = 100 + 60 * Object.values(EEntity).indexOf(EEntity.MARS);
    expect(scrollIntoView.scrolls.at(-1)).toEqual({
      by: 'measurement',
      id: rowId(EEntity.MARS, map.Mars.sign),
      y: marsTop - SAFE_AREA_TOP,
    });
  });

  it('closes the open row on a press, without scrolling', async () => {
    const { map, textOf } = await showDeliveredRows();
    pressRow(titleOf('MARS', map.Mars.sign));
    const scrolled = scrollIntoView.scrolls.length;
    // Makes sure the opening press did scroll; otherwise an unchanged count after closing would
    // prove nothing.
    expect(scrolled).toBe(1);

    pressRow(titleOf('MARS', map.Mars.sign));
    expect(screen.queryByText(textOf(EEntity.MARS))).toBeNull();
    expect(useLvSession.getState().activeInterpretation).toBeNull();
    expect(scrollIntoView.scrolls).toHaveLength(scrolled);
  });

  it('opens and closes the same point and sign in two lists together', async () => {
    // Set before the render, which takes its lists from the scene.
    scene.lists = [list(CHARTS), list(ELEMENT_BREAKDOWN)];
    const { map, textOf } = await showDeliveredRows();
    const sun = titleOf('SUN', map.Sun.sign);
    expect(screen.getAllByText(sun, EXACT)).toHaveLength(2);

    // The open state is kept by point and sign and not by list, so a press in the second list
    // opens both copies, and one in the first closes both.
    pressRow(sun, 1);
    expect(screen.getAllByText(textOf(EEntity.SUN))).toHaveLength(2);
    pressRow(sun, 0);
    expect(screen.queryByText(textOf(EEntity.SUN))).toBeNull();
  });

  it('scrolls again each time the screen regains focus after a press; a restored row never does', async () => {
    const { view, map, textOf } = await showDeliveredRows();
    const sun = { entity: EEntity.SUN, sign: map.Sun.sign };
    // The Sun is the first point, so its top is 100 and the target 26.
    const sunScroll = { by: 'measurement', id: rowId(sun.entity, sun.sign), y: 100 - 74 };
    // The path is checked after both presses, so a missing scroll cannot be put down to a screen
    // that was never left.
    const leaveAndReturn = () => {
      fireEvent.press(screen.getByText('Elsewhere'));
      expect(view.getPathname()).toBe('/today');
      fireEvent.press(screen.getByText('Back'));
      expect(view.getPathname()).toBe('/charts');
    };

    // Open from the store, as after a restart: shown open, never scrolled, until a press closes
    // it and another opens it.
    // Braces: the setter returns the store's write, which an act would wait on.
    act(() => {
      useLvSession.getState().setActiveInterpretation(sun);
    });
    expect(screen.getByText(textOf(EEntity.SUN))).toBeTruthy();
    leaveAndReturn();
    // Neither the opening from the store nor the return may scroll: the reader did not ask for
    // this row in this visit.
    expect(scrollIntoView.scrolls).toEqual([]);

    // The first press closes the restored row, the second opens it again and is the one that
    // scrolls.
    pressRow(titleOf('SUN', sun.sign));
    pressRow(titleOf('SUN', sun.sign));
    expect(scrollIntoView.scrolls).toEqual([sunScroll]);
    leaveAndReturn();
    // The return adds a second, equal scroll, because the row was now opened by a press.
    expect(scrollIntoView.scrolls).toEqual([sunScroll, sunScroll]);
  });
});

/**
 * Null and absent differ here: null gives an entry without that text, while a field left out takes
 * the default in `entry`.
 */
type EntryTexts = {
  houseNumber?: number;
  heading?: string;
  regular?: string | null;
  /** The retrograde text, if any. */
  retrograde?: string | null;
  /**
   * Follows the presence of a retrograde text unless given, so a test can set flag and text
   * against each other.
   */
  isRetrograde?: boolean;
};

// A point's entry with one-line texts.
function entry(
  entity: EEntity,
  sign: ESign,
  {
    houseNumber = 10,
    heading = `${entity} HEADING`,
    regular = `${entity} text.`,
    retrograde = null,
    isRetrograde = retrograde !== null,
  }: EntryTexts = {},
): ChartInterpretationEntry {
  const common = {
    createdAt: '2024-01-15T09:00:00+00:00',
    updatedAt: '2024-01-15T09:00:00+00:00',
    personaType: 'kid',
    primaryEntity: entity,
  };
  // One plain paragraph with a single unstyled run, so a text shows up on screen as one string.
  const contentList = (text: string) => [
    { contentType: ESanityContentType.NORMAL, children: [{ text, styleList: [], key: 'k0' }] },
  ];
  // A null text stays null through the && and is not wrapped in a record, so the row meets a point
  // without that text.
  return {
    sign,
    houseNumber,
    // Not read by the rows.
    element: 'water',
    modality: 'cardinal',
    isRetrograde,
    interpretation: {
      heading,
      regular: regular && {
        ...common,
        sanityId: `interpretation.${entity}`,
        signEntity: sign,
        houseNumber,
        contentList: contentList(regular),
      },
      retrograde: retrograde && {
        ...common,
        sanityId: `retrogradeInterpretation.${entity}`,
        contentList: contentList(retrograde),
      },
    },
  } as ChartInterpretationEntry;
}

describe('rows of small maps', () => {
  // Draws one list from the given map. The variants are optional and fall back to the defaults of
  // `list`.
  const showRows = (map: Partial<ChartInterpretationMap>, ...variants: Parameters<typeof list>) => {
    scene.lists = [list(variants[0], variants[1], map)];
    return renderScreens('/charts');
  };
  // What an open row shows below its header line, in order.
  const openRowTexts = (heading: string) => {
    // Takes whatever follows the heading, the last text of a header line in the charts design.
    // This holds for a single row with a heading: a second row's texts would be included, and a
    // heading that is not found yields all texts.
    const texts = shownTexts();
    return texts.slice(texts.indexOf(heading) + 1);
  };

  // The retrograde part depends on its text and not on the flag: the first case has the flag
  // without a text and shows nothing extra, the third has the text without the flag and shows both
  // the line and the text.
  it.each<[string, EEntity, EntryTexts, string[]]>([
    [
      'a North Node retrograde at birth without a retrograde text: the text alone',
      EEntity.NORTH_NODE,
      { isRetrograde: true },
      ['North Node text.'],
    ],
    [
      'a retrograde text: the text, then the retrograde line and text',
      EEntity.MARS,
      { retrograde: 'Mars turned back.' },
      ['Mars text.', '\u00A0MARS WAS RETROGRADE WHEN YOU WERE BORN', 'Mars turned back.'],
    ],
    [
      'a retrograde text on a point not marked retrograde: shown all the same',
      EEntity.MARS,
      { retrograde: 'Mars turned back.', isRetrograde: false },
      ['Mars text.', '\u00A0MARS WAS RETROGRADE WHEN YOU WERE BORN', 'Mars turned back.'],
    ],
    [
      'no text: a notice in its place',
      EEntity.SUN,
      { regular: null },
      ['No interpretation available'],
    ],
  ])('an open row of %s', (_case, entity, texts, expected) => {
    showRows({ [entity]: entry(entity, ESign.LEO, texts) });
    pressRow(titleOf(entity, 'LEO'));
    expect(openRowTexts(`${entity} HEADING`)).toEqual(expected);
  });

  it('shows only the points of an override, in its order', () => {
    showRows({
      [EEntity.NEPTUNE]: entry(EEntity.NEPTUNE, ESign.SCORPIO),
      [EEntity.MOON]: entry(EEntity.MOON, ESign.CANCER),
      [EEntity.VENUS]: entry(EEntity.VENUS, ESign.PISCES),
    });
    // Rows follow the order in which the override's keys were written.
    expect(titles()).toEqual([
      titleOf('NEPTUNE', 'SCORPIO'),
      titleOf('MOON', 'CANCER'),
      titleOf('VENUS', 'PISCES'),
    ]);
  });

  it('renders nothing with neither an override nor an active person', () => {
    renderScreens('/charts');
    // Proves that the screen itself was drawn, so the missing titles mean an empty list and not a
    // failed render.
    expect(screen.getByText('Elsewhere')).toBeTruthy();
    expect(screen.queryAllByText(/ IN /)).toEqual([]);
  });

  it('leaves out an entry delivered without its sign or texts', () => {
    // The Moon has a sign but no texts and Mars is null; the casts let these shapes past the
    // types. The two complete entries around them must keep their rows and order.
    showRows({
      [EEntity.SUN]: entry(EEntity.SUN, ESign.LEO),
      [EEntity.MOON]: { sign: ESign.CANCER } as ChartInterpretationEntry,
      [EEntity.MARS]: null as unknown as ChartInterpretationEntry,
      [EEntity.VENUS]: entry(EEntity.VENUS, ESign.PISCES),
    });
    expect(titles()).toEqual([titleOf('SUN', 'LEO'), titleOf('VENUS', 'PISCES')]);
  });

  it.each([
    ['the charts design', CHARTS, 'YOUR CORE', ['10TH HOUSE', 'YOUR CORE']],
    ['the charts design without a heading', CHARTS, '', ['10TH HOUSE']],
    ['the element breakdown', ELEMENT_BREAKDOWN, 'YOUR CORE', []],
  ])('the header line of %s', (_case, design, heading, below) => {
    showRows({ [EEntity.SUN]: entry(EEntity.SUN, ESign.LEO, { heading }) }, design);
    // Pictures are drawn only once their frame has a width, so without this step the icon labels
    // below would not be found.
    layOutPictures();
    const title = titleOf('SUN', 'LEO');
    // Unlike /./, this pattern also matches an empty string, so a blank line drawn for the empty
    // heading would make the comparison fail.
    const texts = () => within(headerOf(title)).getAllByText(/.*/, EXACT);
    expect(texts().map((node) => node.props.children)).toEqual([title, ...below]);
    expect(within(headerOf(title)).getByLabelText('Sun icon')).toBeTruthy();
    expect(within(headerOf(title)).getByLabelText('Plus icon')).toBeTruthy();

    pressRow(title);
    // The header is looked up anew, since the press has rendered it again.
    expect(within(headerOf(title)).getByLabelText('Minus icon')).toBeTruthy();
    expect(within(headerOf(title)).queryByLabelText('Plus icon')).toBeNull();
  });

  it.each([
    ['with full access scrolls its page element', FULL_ACCESS, { by: 'element' }],
    ['behind the auth wall scrolls by measurement', AUTH_WALL, { by: 'measurement', y: 326 }],
  ])('on the web, a row opened %s', (_case, access, scroll) => {
    scrollIntoView.platform = 'web';
    // With the top at 400, the measured target is 400 - 74 = 326. Scrolling by element records no
    // y, as the page element itself is the target.
    scrollIntoView.setTop('interpretation-Sun-Leo', 400);
    showRows({ [EEntity.SUN]: entry(EEntity.SUN, ESign.LEO) }, CHARTS, access);
    pressRow(titleOf('SUN', 'LEO'));
    expect(scrollIntoView.scrolls).toEqual([{ id: 'interpretation-Sun-Leo', ...scroll }]);
  });

  it('shows the prompt in an open row behind the auth wall, and not the text', () => {
    showRows({ [EEntity.SUN]: entry(EEntity.SUN, ESign.LEO) }, CHARTS, AUTH_WALL);
    pressRow(titleOf('SUN', 'LEO'));
    // The whole list is compared, so the row's own text, 'Sun text.', would fail the test if it
    // appeared beside the prompt.
    expect(openRowTexts('Sun HEADING')).toEqual([
      'Download the app to access full chart insights, or get started right here.',
      "Let's get started",
    ]);
  });
});
