/*
 * Pins down the calculations behind the chart: the order of the signs, the rotation of the wheel,
 * the house, sign and retrograde state of each point, and the sizes of the drawing. The values
 * build on each other: the sign list comes from the horoscope's first house, the offset from that
 * list, and both go into the lookup of a point. Most cases use the rising-Aries fixture, whose
 * offset is 180, so house 1 starts at degree 0.
 */
import { EEntity } from '@contract/astrology/entity';
import { DEFAULT_SIGN_NAME_LIST, ESign } from '@contract/astrology/sign';
import type { WesternHoroscope } from '@contract/people/western-horoscope';

import { housesFrom, makeHoroscope, planet } from './natal-chart-fixtures';
import {
  calcSvgSizeIncludingPadding,
  getChartPointOffset,
  getEntityInfo,
  getHouseNumFromDegreeAndOffset,
  getNatalChartSizes,
  getOrganizedSigns,
} from './natal-chart-model';

const { ARIES, TAURUS, GEMINI, CANCER, LEO, VIRGO, LIBRA, SCORPIO } = ESign;
const { SAGITTARIUS, CAPRICORN, AQUARIUS, PISCES } = ESign;

/**
 * Takes unknown rows so that the cases can pass houses the type forbids, such as one without a
 * sign.
 */
const withHouses = (houses: unknown[]) =>
  makeHoroscope({ houses: houses as WesternHoroscope['houses'] });

describe('getOrganizedSigns and getChartPointOffset', () => {
  const shuffled = [...housesFrom(LEO)].reverse();

  // The offsets equal 180 minus the rising sign's first degree, wrapped into 0 to 359: Leo starts
  // at 120 and gives 60, Capricorn at 270 gives -90, so 270. Without a usable sign in house 1 the
  // list starts at Capricorn, the first of the default order.
  it.each([
    ['house 1 "Aries"', ARIES, 180, housesFrom(ARIES)],
    ['house 1 "Libra"', LIBRA, 0, housesFrom(LIBRA)],
    ['house 1 "Capricorn"', CAPRICORN, 270, housesFrom(CAPRICORN)],
    ['no house 1', CAPRICORN, 270, housesFrom(CAPRICORN).slice(1)],
    ['house 1 "gemini" in lower case', CAPRICORN, 270, [{ house: 1, sign: 'gemini' }]],
    ['house 1 without a sign', CAPRICORN, 270, [{ house: 1 }]],
    ['houses: []', CAPRICORN, 270, []],
    ['house 1 last in the list', LEO, 60, shuffled],
    [
      'two houses 1, the first counting',
      CANCER,
      90,
      [
        { house: 2, sign: PISCES },
        { house: 1, sign: CANCER },
        { house: 1, sign: VIRGO },
      ],
    ],
  ] as const)('%s: the zodiac from %s on, offset %i', (_, rising, offset, houses) => {
    const signs = getOrganizedSigns(withHouses([...houses]));
    const start = DEFAULT_SIGN_NAME_LIST.indexOf(rising);
    expect(signs).toEqual(
      DEFAULT_SIGN_NAME_LIST.map((_, i) => DEFAULT_SIGN_NAME_LIST[(start + i) % 12]),
    );
    expect(getChartPointOffset(signs)).toBe(offset);
  });

  // Written out by hand, so the order is also checked without the modulo arithmetic the table
  // above relies on.
  it('spells out a rising Aries', () => {
    expect(getOrganizedSigns(withHouses(housesFrom(ARIES)))).toEqual([
      ARIES,
      TAURUS,
      GEMINI,
      CANCER,
      LEO,
      VIRGO,
      LIBRA,
      SCORPIO,
      SAGITTARIUS,
      CAPRICORN,
      AQUARIUS,
      PISCES,
    ]);
  });

  it('hands out a fresh list, leaving the default order as it is', () => {
    const signs = getOrganizedSigns(withHouses([]));
    expect(signs).not.toBe(DEFAULT_SIGN_NAME_LIST);
    // Reversing works in place, so a shared list would show the damage in the default order.
    signs.reverse();
    expect(DEFAULT_SIGN_NAME_LIST[0]).toBe(CAPRICORN);
  });
});

describe('getHouseNumFromDegreeAndOffset', () => {
  // The results fit (degree + offset - 180), wrapped to 360 and cut into steps of 30. For 179.75
  // at offset 0 that is -0.25, so 359.75 and house 12; 525.5 at offset 180 wraps to 165.5, house
  // 6.
  it.each([
    [0, 180, 1],
    [29.99, 180, 1],
    [30, 180, 2],
    [359.9, 180, 12],
    // Rising Libra: Libra's first degree opens house 1, Virgo's last closes house 12.
    [180, 0, 1],
    [179.75, 0, 12],
    // Past 360, as the opposite points give it.
    [525.5, 180, 6],
  ])('degree %p at offset %i is in house %i', (degree, offset, house) => {
    expect(getHouseNumFromDegreeAndOffset(degree, offset)).toBe(house);
  });
});

describe('getEntityInfo', () => {
  // Rising Aries; Node in Pisces and retrograde; midheaven 285.5 in Capricorn.
  const horoscope = makeHoroscope();
  // The flag is the text 'true', not a boolean. Setting it on Node should show on both lunar
  // nodes, and Mars covers an ordinary planet.
  horoscope.planets = horoscope.planets.map((p) =>
    p.name === 'Node' || p.name === 'Mars' ? { ...p, is_retro: 'true' } : p,
  );
  const organizedSigns = getOrganizedSigns(horoscope);
  // The sign list and the offset stay those of a rising Aries, so a horoscope passed in must have
  // Aries rising as well.
  const info = (entityName: EEntity, westernHoroscope = horoscope) =>
    getEntityInfo({ organizedSigns, westernHoroscope, entityName, chartPointOffset: 180 });

  // Opposite points add 180 degrees: the midheaven's 285.5 becomes 465.5, so 105.5 in Cancer, and
  // Node's 340.75 becomes 160.75 in Virgo.
  it.each([
    [EEntity.ASCENDANT, ARIES, 1, false],
    [EEntity.DESCENDANT, LIBRA, 7, false],
    [EEntity.MIDHEAVEN, CAPRICORN, 10, false],
    [EEntity.IMUM_COELI, CANCER, 4, false],
    [EEntity.NORTH_NODE, PISCES, 12, true],
    [EEntity.SOUTH_NODE, VIRGO, 6, true],
    [EEntity.SUN, ARIES, 1, false],
    [EEntity.MARS, LEO, 5, true],
    [EEntity.CHIRON, AQUARIUS, 11, false],
  ])('%s: %s, house %i, retrograde %p', (entity, sign, houseNumber, isRetrograde) => {
    expect(info(entity)).toEqual({ sign, houseNumber, isRetrograde });
  });

  it('takes the Descendant from the seventh sign, whatever the ascendant degree', () => {
    // The degree is chosen to disagree with the houses: 359.5 plus 180 wraps to 179.5, in Virgo,
    // while the seventh sign from Leo is Aquarius.
    const leoRising = makeHoroscope({ houses: housesFrom(LEO), ascendant: 359.5 });
    const signs = getOrganizedSigns(leoRising);
    expect(
      getEntityInfo({
        organizedSigns: signs,
        westernHoroscope: leoRising,
        entityName: EEntity.DESCENDANT,
        chartPointOffset: getChartPointOffset(signs),
      }),
    ).toEqual({ sign: AQUARIUS, houseNumber: 7, isRetrograde: false });
  });

  it('reads the first planet named "Node" for both nodes', () => {
    const twoNodes = makeHoroscope({ without: ['Node'] });
    // The first Node gives Cancer and, 180 degrees on, Capricorn, both retrograde. The second, at
    // 200.5 and direct, would give Libra and Aries.
    twoNodes.planets.push(planet('Node', 100.5, 'true'), planet('Node', 200.5));
    expect(info(EEntity.NORTH_NODE, twoNodes)).toEqual({
      sign: CANCER,
      houseNumber: 4,
      isRetrograde: true,
    });
    expect(info(EEntity.SOUTH_NODE, twoNodes)).toEqual({
      sign: CAPRICORN,
      houseNumber: 10,
      isRetrograde: true,
    });
  });

  // Both nodes come from the one planet "Node", so leaving it out takes away the pair.
  it('gives null for a point whose planet the horoscope lacks', () => {
    const noNode = makeHoroscope({ without: ['Node', 'Sun'] });
    expect(info(EEntity.NORTH_NODE, noNode)).toBeNull();
    expect(info(EEntity.SOUTH_NODE, noNode)).toBeNull();
    expect(info(EEntity.SUN, noNode)).toBeNull();
  });
});

describe('sizes', () => {
  // The drawing takes 0.9 of the width, up to 600: 390 gives 351, while 1000 would give 900 and is
  // capped.
  it.each([
    [390, 351],
    [1000, 600],
    [600, 540],
  ])('a width of %i gives a drawing of %i', (width, svgSize) => {
    expect(calcSvgSizeIncludingPadding(width)).toBe(svgSize);
  });

  it('lays a 351 drawing out at 0.9 of the reference width', () => {
    const sizes = getNatalChartSizes(351);
    // Text and icon sizes scale with the drawing: 351 / 390 is 0.9, so a sign text of 14 becomes
    // 12.6. The radius is half the drawing less 2, and the inner radii are 0.78, 0.54 and 0.15 of
    // it.
    const expected = {
      svgSize: 351,
      signTextSize: 12.6,
      houseTextSize: 7.2,
      planetAspectNodeIconSize: 18,
      planetAspectNodeDegreeSize: 6.3,
      cx: 175.5,
      cy: 175.5,
      radius: 173.5,
      rMidTop: 135.33,
      rMidBottom: 93.69,
      rCenter: 26.025,
    };
    for (const [field, value] of Object.entries(expected)) {
      // Pairing the value with its field name makes a failure say which size is off; closeTo
      // absorbs floating-point error in the products.
      expect([field, sizes[field as keyof typeof sizes]]).toEqual([
        field,
        expect.closeTo(value, 9),
      ]);
    }
  });
});
