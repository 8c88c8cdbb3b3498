/*
 * Renders the element cards for fixture people and checks the strings, pictures and props they
 * hand on, next to plain checks of the no-signs text and the element tables. Each card test goes
 * through renderWith, which puts the card and a Switcher under one people context, then reads the
 * result from the shared screen. Switcher leaves its setter in the module-level switchTo, so that
 * function has an effect only after a render. The last test calls a backend function and therefore
 * needs the backend running.
 */
import { AnimatedDonutChart, EPicture } from '@ui';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { usePeople } from '@app/people/people-provider';
import { renderWithProviders } from '@ui/testing';

import { EElement } from '@contract/astrology/element';
import type { Person } from '@contract/people/person';
import { ElementSummaryCard } from './element-summary-card';
import { ELEMENTS, PeopleState, person } from './element-fixtures';
import { elementDescriptionMap, elementHexColor, MODALITIES_ARTICLE_SLUG } from './element-tables';
import { getTextForNoElementSigns, SingleElementCard } from './single-element-card';

const ADA = person('ada-id');
const noop = () => {};

/**
 * A no-op until Switcher has mounted; calling it before renderWith changes nothing.
 */
let switchTo: (next: Person | null) => void = noop;
function Switcher() {
  const { setActivePerson } = usePeople();
  // Without a dependency list the effect runs after every render of Switcher, so switchTo holds
  // the latest setActivePerson. The act wrapper flushes the update, which lets a test assert right
  // after the switch.
  useEffect(() => {
    switchTo = (next) => act(() => setActivePerson(next));
  });
  return null;
}

const renderWith = (activePerson: Person | null, element: React.ReactElement) =>
  renderWithProviders(
    <PeopleState activePerson={activePerson}>
      <Switcher />
      {element}
    </PeopleState>,
  );

/**
 * Returns strings in tree order and skips any Text whose children are not one plain string. A
 * toEqual on the result therefore also fails on an extra or a misplaced line.
 */
const shownStrings = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === Text && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);

describe('getTextForNoElementSigns', () => {
  // The line break and the six spaces are part of the returned string, and toBe compares them too.
  // Two houses give "4th, 8th houses", one gives "11th house".
  it.each([
    [
      EElement.WATER,
      [4, 8],
      "This doesn't mean you have no Water in your chart. Water signs rule\n      your 4th, 8th houses, so you're definitely still feeling this\n      element's influence. Read more here.",
    ],
    [
      EElement.AIR,
      [11],
      "This doesn't mean you have no Air in your chart. Air signs rule\n      your 11th house, so you're definitely still feeling this\n      element's influence. Read more here.",
    ],
  ])('%s ruling %j', (element, houses, text) => {
    expect(getTextForNoElementSigns(element, houses)).toBe(text);
  });
});

describe('the element tables', () => {
  it('keep the given sentences verbatim, straight quotes and dashes included', () => {
    expect(elementDescriptionMap.fire).toContain('a "go big or go home" attitude');
    expect(elementDescriptionMap.water).toContain(
      'everything\u2014deep, heavy, and often all at once\u2014carrying',
    );
    expect(elementDescriptionMap.water).toContain("don't need words");
  });
});

describe('SingleElementCard', () => {
  it.each([
    ['a count', { fire: 3 }, '3 FIRE PLACEMENTS'],
    ['a count of 0', { fire: 0 }, '0 FIRE PLACEMENTS'],
    ['no count', {}, '0 FIRE PLACEMENTS'],
  ])('labels %s', (_case, elementCounts, label) => {
    // The chart still holds seven fire points, so "3 FIRE PLACEMENTS" can only come from
    // elementCounts. The cast is needed for the empty record, which stands for an answer without a
    // fire count.
    const who = person('p', { elements: { ...ELEMENTS, elementCounts } as Person['elements'] });
    renderWith(who, <SingleElementCard element={EElement.FIRE} setOpen={noop} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('lists the first five of seven placements in chart-point order, then the link', () => {
    renderWith(ADA, <SingleElementCard element={EElement.FIRE} setOpen={noop} />);
    // CHART has fire at Sun, Moon, Ascendant, Venus, Jupiter, North Node and Chiron, with earth
    // and air points in between that must be skipped. The label still counts 7 while the rows stop
    // at Jupiter.
    expect(shownStrings()).toEqual([
      '7 FIRE PLACEMENTS',
      'sun in aries',
      'moon in leo',
      'ascendant in aries',
      'venus in sagittarius',
      'jupiter in leo',
      'See the full list',
      'confident',
      'adventurous',
      'enthusiastic',
    ]);
    expect(screen.UNSAFE_getByProps({ asset: EPicture.FIRE }).props).toMatchObject({
      asset: EPicture.FIRE,
      width: '$size9xl',
      pointerEvents: 'none',
    });
  });

  it('names a node in lower case', () => {
    renderWith(ADA, <SingleElementCard element={EElement.FIRE} setOpen={noop} />);
    // The sixth fire point is past the card's five; the sheet shows it.
    expect(screen.queryByText('north node in aries')).toBeNull();
    // North Node is the only chart point here, which moves it from sixth place to the first row;
    // the fire count drops to 1 to agree with the map.
    const water = person('p', {
      elements: { ...ELEMENTS, elementCounts: { ...ELEMENTS.elementCounts, fire: 1 } },
      chartInterpretationMap: { 'North Node': ADA.chartInterpretationMap['North Node'] },
    } as Partial<Person>);
    screen.unmount();
    renderWith(water, <SingleElementCard element={EElement.FIRE} setOpen={noop} />);
    expect(screen.getByText('north node in aries')).toBeOnTheScreen();
  });

  it('shows the ruled houses and no link for an element without placements', () => {
    renderWith(ADA, <SingleElementCard element={EElement.WATER} setOpen={noop} />);
    // Houses 4 and 8 are the water entry of elementHouseList. The wording itself is pinned in the
    // first describe, so the helper can supply the expected text here.
    expect(screen.getByText(getTextForNoElementSigns(EElement.WATER, [4, 8]))).toBeOnTheScreen();
    expect(screen.queryByText('See the full list')).toBeNull();
  });
});

describe('ElementSummaryCard', () => {
  it('hands the donut the shares in key order with the strongest element in the centre', async () => {
    renderWith(ADA, <ElementSummaryCard setOpen={noop} />);
    // The fixture's 50, 25, 25 and 0 are divided by 100 on the way to the chart, and each value
    // must keep the colour of its own element.
    expect(screen.UNSAFE_getByType(AnimatedDonutChart).props).toMatchObject({
      id: 'ada-id',
      values: [
        { value: 0.5, color: elementHexColor.fire },
        { value: 0.25, color: elementHexColor.earth },
        { value: 0.25, color: elementHexColor.air },
        { value: 0, color: elementHexColor.water },
      ],
      centerPictureAsset: EPicture.FIRE,
      centerPictureSize: '$size9xl',
    });
    expect(shownStrings().filter((text) => text.includes('%'))).toEqual([
      'FIRE: 50%',
      'EARTH: 25%',
      'AIR: 25%',
      'WATER: 0%',
    ]);
    // The props above only show what the chart was given; this waits until something in the tree
    // is really rendered with the fire picture.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByProps({ asset: EPicture.FIRE })).not.toHaveLength(0),
    );
  });

  it('reads a share the backend left out as 0, a zero segment last', () => {
    // Rest destructuring makes a copy without water, so the shared ELEMENTS stays whole for the
    // other tests.
    const { water: _left, ...percentages } = ELEMENTS.elementPercentages;
    const who = person('p', {
      elements: { ...ELEMENTS, elementPercentages: percentages } as Person['elements'],
    });
    renderWith(who, <ElementSummaryCard setOpen={noop} />);
    expect(screen.getByText('WATER: 0%')).toBeOnTheScreen();
    // Fire, earth and air take indexes 0 to 2, and the missing water is appended at index 3 with 0
    // / 100 = 0.
    expect(screen.UNSAFE_getByType(AnimatedDonutChart).props.values[3]).toEqual({
      value: 0,
      color: elementHexColor.water,
    });
  });

  it('gives a new person a new donut', () => {
    renderWith(ADA, <ElementSummaryCard setOpen={noop} />);
    // Both the id and the strongest element differ from Ada's, so a card that kept either from the
    // earlier person would fail.
    switchTo(person('bea-id', { elements: { ...ELEMENTS, strongestElement: EElement.AIR } }));
    expect(screen.UNSAFE_getByType(AnimatedDonutChart).props).toMatchObject({
      id: 'bea-id',
      centerPictureAsset: EPicture.AIR,
    });
  });
});

describe('the modalities article', () => {
  it('is one the local backend lists', async () => {
    const { data, error } = await supabase.functions.invoke<{ articleList: { slug: string }[] }>(
      'lv-get-article-list',
      { body: {} },
    );
    // Checked before the list, so a failed call shows its own error instead of a missing slug.
    expect(error).toBeNull();
    expect(data?.articleList.map(({ slug }) => slug)).toContain(MODALITIES_ARTICLE_SLUG);
  });
});
