/*
 * Holds the chart points to one hand-written table of key, value and heading. The enum, the name
 * list, the count and the heading map are each compared with it, so a new point needs a row here
 * as well as its enum member and heading.
 */
import {
  EEntity,
  ENTITY_INTERPRETATION_HEADING_MAP,
  ENTITY_NAME_LIST,
  NUMBER_OF_ENTITES,
} from './entity';

// [key, value, heading], in chart-point order.
const ENTITIES: [string, string, string][] = [
  ['SUN', 'Sun', 'YOUR CORE IDENTITY AND CONSCIOUS MIND'],
  ['MOON', 'Moon', 'RULER OF EMOTIONS, MOODS, AND PHYSICAL BODY'],
  ['ASCENDANT', 'Ascendant', 'FIRST IMPRESSIONS AND INTERACTIONS WITH OUTSIDE WORLD'],
  ['MERCURY', 'Mercury', 'YOUR COMMUNICATION STYLE AND INTUITION'],
  ['VENUS', 'Venus', 'HOW YOU ENGAGE WITH LOVE, PLEASURE, AND ART'],
  ['MARS', 'Mars', 'WHAT DRIVES YOUR DESIRES AND HOW YOU TAKE ACTION'],
  ['JUPITER', 'Jupiter', 'GROWTH, EXPANSION, ABUNDANCE, OPTIMISM'],
  ['SATURN', 'Saturn', 'STRUCTURE, BOUNDARIES, AND DISCIPLINE'],
  ['URANUS', 'Uranus', 'THE AWAKENER OF CHANGE AND INNOVATION'],
  ['NEPTUNE', 'Neptune', 'RULER OF DREAMS AND UNCONSCIOUS LIFE'],
  ['PLUTO', 'Pluto', 'POWER AND TRANSFORMATION'],
  ['NORTH_NODE', 'North Node', 'WHERE YOU HUNGER, WHAT YOU MOVE TOWARDS, DIRECTION OF DEVELOPMENT'],
  ['SOUTH_NODE', 'South Node', 'THE FAMILIAR, THE ROOTED PAST YOU COME FROM'],
  ['CHIRON', 'Chiron', 'THE WOUNDED HEALER AND TEACHER'],
  ['DESCENDANT', 'Descendant', 'MIRROR OF RELATIONSHIPS AND PARTNERSHIPS'],
  ['IMUM_COELI', 'Imum Coeli', 'FOUNDATION OF INNER SELF AND HOME'],
  ['MIDHEAVEN', 'Midheaven', 'PEAK OF CAREER AND PUBLIC IMAGE'],
];
const VALUES = ENTITIES.map(([, value]) => value);

describe('EEntity', () => {
  it('holds the 17 points with their keys and values, Sun first and Midheaven last', () => {
    // The heading is dropped from each row, since the enum's entries are pairs. Array comparison
    // makes the row order count.
    expect(Object.entries(EEntity)).toEqual(ENTITIES.map(([key, value]) => [key, value]));
  });

  it('lists the same 17 values in the same order and counts 17', () => {
    expect(ENTITY_NAME_LIST).toEqual(VALUES);
    // The literal 17 still fails when a point is added to both the enum and the table.
    expect(NUMBER_OF_ENTITES).toBe(17);
  });

  it.each(ENTITIES)('%s has the interpretation heading of its row', (_key, value, heading) => {
    expect(ENTITY_INTERPRETATION_HEADING_MAP[value as EEntity]).toBe(heading);
  });

  it('gives a heading to every point and to nothing else', () => {
    // Both sides are sorted because only the set of keys matters here. `VALUES` is copied first,
    // as `sort` works in place and other tests read it.
    expect(Object.keys(ENTITY_INTERPRETATION_HEADING_MAP).sort()).toEqual([...VALUES].sort());
  });
});
