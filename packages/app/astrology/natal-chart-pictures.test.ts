/*
 * Checks the picture table of natal-chart-pictures three ways: the icon map's keys and colours,
 * the bucket path built for a point, and the exported constants. The last two meet in one table
 * test, where each point and colour must lead to the same picture through the map and through its
 * export name, loaded from the file its bucket path names.
 */
import { EEntity } from '@contract/astrology/entity';

import { CHART_POINT_ORDER } from './chart-points';
import * as pictures from './natal-chart-pictures';
import {
  NATAL_CHART_BACKGROUND_OBJECTS,
  NATAL_CHART_ICON_COLORS,
  NATAL_CHART_ICON_MAP,
  natalChartIconObjectPath,
} from './natal-chart-pictures';

// In tests a bundled picture stands as its path from the project root.
const fileOf = (picture: unknown) => (picture as { testUri: string }).testUri;

/**
 * Rebuilds a constant's name from the point's own text: "Imum Coeli" in chocolate5 gives imum +
 * Coeli + Icon + Chocolate5, so imumCoeliIconChocolate5.
 */
const exportName = (entity: EEntity, color: string) => {
  const [first = '', ...rest] = entity.split(' ');
  const words = [first.toLowerCase(), ...rest, 'Icon', color[0]?.toUpperCase() + color.slice(1)];
  return words.join('');
};

describe('the chart picture table', () => {
  it('keys the icon map by the 17 points in drawing order, three colours each', () => {
    expect(Object.keys(NATAL_CHART_ICON_MAP)).toEqual([...CHART_POINT_ORDER]);
    for (const set of Object.values(NATAL_CHART_ICON_MAP)) {
      expect(Object.keys(set)).toEqual(['tangerine5', 'chocolate5', 'cornflower5']);
    }
  });

  // Paths written out by hand, because the table test below takes its expected path from
  // natalChartIconObjectPath itself.
  it.each([
    [EEntity.JUPITER, 'tangerine5', 'tangerine-5/jupiter.png'],
    [EEntity.IMUM_COELI, 'chocolate5', 'chocolate-5/imum-coeli.png'],
    [EEntity.NORTH_NODE, 'cornflower5', 'cornflower-5/north-node.png'],
  ] as const)('names the bucket object of %s in %s "%s"', (entity, color, path) => {
    expect(natalChartIconObjectPath(entity, color)).toBe(path);
  });

  const exported = new Map<string, unknown>(Object.entries(pictures));
  const everyPicture = CHART_POINT_ORDER.flatMap((entity) =>
    NATAL_CHART_ICON_COLORS.map((color) => [entity, color] as const),
  );

  it.each(everyPicture)(
    '%s in %s: one exported picture, bundled from the path of its bucket object',
    (entity, color) => {
      const picture = NATAL_CHART_ICON_MAP[entity][color];
      // A misnamed export gives undefined here, and a map entry wired to another point's picture
      // fails the identity check.
      expect(exported.get(exportName(entity, color))).toBe(picture);
      expect(fileOf(picture)).toBe(
        `assets/natal-chart-imgs/chart-points/${natalChartIconObjectPath(entity, color)}`,
      );
    },
  );

  it('bundles the backgrounds under their bucket names', () => {
    expect(fileOf(pictures.cloudBackground)).toBe(
      `assets/natal-chart-imgs/${NATAL_CHART_BACKGROUND_OBJECTS.cloud}`,
    );
    expect(fileOf(pictures.gradientBackground)).toBe(
      `assets/natal-chart-imgs/${NATAL_CHART_BACKGROUND_OBJECTS.gradient}`,
    );
  });

  it('exports 53 pictures, each a different file', () => {
    // The module also exports lists, the map and a function; only pictures carry a testUri.
    const files = [...exported.values()]
      .filter((value) => typeof value === 'object' && value !== null && 'testUri' in value)
      .map(fileOf);
    // 17 points x 3 colours + 2 backgrounds.
    expect(files).toHaveLength(53);
    expect(new Set(files).size).toBe(53);
  });
});
