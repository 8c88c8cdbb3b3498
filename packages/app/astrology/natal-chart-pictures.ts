/*
 * Ties each chart point and colour to a bundled picture, and separately to the name of the same
 * picture in the storage bucket. The pictures are loaded once, as constants, and gathered in a map
 * read by point and then by colour; the bucket path is computed from the same two keys without
 * touching the map. Both routes depend on one naming scheme for folders and files, so a renamed
 * picture has to change in the require, on disk and in the bucket together. Nothing here changes
 * after the module has loaded.
 */
import { EEntity } from '@contract/astrology/entity';

// Every picture of the chart, each by one static require so the bundle carries it. The files lie
// under assets/ at the project root; the last two segments of a point picture's path are also its
// object path in the storage bucket, which holds the backgrounds under their file names.

/** What `require` of a bundled picture gives. */
export type NatalChartPicture = number;

/** The palette colour a point picture is drawn in. */
export type NatalChartIconColor = 'tangerine5' | 'chocolate5' | 'cornflower5';

/**
 * The colours as a runtime list, for code that has to walk them, since the union type is gone once
 * compiled. The type is not derived from this list: a colour added to the union makes the compiler
 * ask for it in the icon map and in COLOR_FOLDERS, but not here.
 */
export const NATAL_CHART_ICON_COLORS: readonly NatalChartIconColor[] = Object.freeze([
  'tangerine5',
  'chocolate5',
  'cornflower5',
]);

/**
 * Bare file names, without a folder, because the backgrounds lie at the top of the bucket. The two
 * requires below spell the same names again, as a require needs a literal path; change a name in
 * both places.
 */
export const NATAL_CHART_BACKGROUND_OBJECTS = Object.freeze({
  cloud: 'cloud-background.jpg',
  gradient: 'gradient-background.jpg',
});

/**
 * The three steps up lead from packages/app/astrology to the project root. The bundler resolves
 * the path relative to this module, so moving the module means changing every require in it.
 */
export const cloudBackground: NatalChartPicture = require('../../../assets/natal-chart-imgs/cloud-background.jpg');
export const gradientBackground: NatalChartPicture = require('../../../assets/natal-chart-imgs/gradient-background.jpg');

/**
 * From here each point has three lines, one for each colour, named point + Icon + colour. The
 * constants share one type, so the compiler accepts a line that loads the wrong point or colour;
 * the tests compare name, map entry and file to catch that.
 */
export const jupiterIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/jupiter.png');
/**
 * The colour is written in two ways: Chocolate5 in the constant, chocolate-5 in the folder.
 * COLOR_FOLDERS holds the same pairs for the bucket path.
 */
export const jupiterIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/jupiter.png');
export const jupiterIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/jupiter.png');

export const saturnIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/saturn.png');
export const saturnIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/saturn.png');
export const saturnIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/saturn.png');

export const uranusIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/uranus.png');
export const uranusIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/uranus.png');
export const uranusIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/uranus.png');

export const neptuneIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/neptune.png');
export const neptuneIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/neptune.png');
export const neptuneIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/neptune.png');

export const plutoIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/pluto.png');
export const plutoIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/pluto.png');
export const plutoIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/pluto.png');

/**
 * The groups follow the order of the map, with Sun and Moon after Pluto. Moving a group of
 * constants has no effect on drawing order; moving a key of the map does, and the tests hold those
 * keys to CHART_POINT_ORDER.
 */
export const sunIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/sun.png');
export const sunIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/sun.png');
export const sunIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/sun.png');

export const moonIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/moon.png');
export const moonIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/moon.png');
export const moonIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/moon.png');

export const mercuryIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/mercury.png');
export const mercuryIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/mercury.png');
export const mercuryIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/mercury.png');

export const venusIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/venus.png');
export const venusIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/venus.png');
export const venusIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/venus.png');

export const marsIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/mars.png');
export const marsIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/mars.png');
export const marsIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/mars.png');

/**
 * Chiron is the last point that getEntityInfo looks up among the horoscope's planets under its own
 * name; the points below are worked out in other ways but have pictures of the same kind.
 */
export const chironIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/chiron.png');
export const chironIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/chiron.png');
export const chironIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/chiron.png');

/**
 * Ascendant and Descendant take houses 1 and 7 directly, without a degree, so their pictures are
 * needed even for a horoscope whose planet list is empty.
 */
export const ascendantIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/ascendant.png');
export const ascendantIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/ascendant.png');
export const ascendantIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/ascendant.png');

export const descendantIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/descendant.png');
export const descendantIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/descendant.png');
export const descendantIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/descendant.png');

/**
 * Midheaven and Imum Coeli come from one degree of the horoscope, the second half a turn further
 * on. They are still two points with two sets of pictures.
 */
export const midheavenIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/midheaven.png');
export const midheavenIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/midheaven.png');
export const midheavenIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/midheaven.png');

/**
 * A name of two words is joined in camel case in the constant and with a hyphen in the file:
 * imumCoeli against imum-coeli.
 */
export const imumCoeliIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/imum-coeli.png');
export const imumCoeliIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/imum-coeli.png');
export const imumCoeliIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/imum-coeli.png');

/**
 * Both nodes are placed from the single planet entry called "Node", which has no picture under
 * that name; the pictures are keyed by north and south.
 */
export const northNodeIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/north-node.png');
export const northNodeIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/north-node.png');
export const northNodeIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/north-node.png');

/**
 * A further point needs three such lines, a key in the map, which the compiler demands once the
 * point is in EEntity, and files named by the same scheme. The tests also count the pictures, 53
 * in all, so that number rises by three.
 */
export const southNodeIconTangerine5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/tangerine-5/south-node.png');
export const southNodeIconChocolate5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/chocolate-5/south-node.png');
export const southNodeIconCornflower5: NatalChartPicture = require('../../../assets/natal-chart-imgs/chart-points/cornflower-5/south-node.png');

/** The three pictures of each chart point, keyed in the order the points are drawn. */
export const NATAL_CHART_ICON_MAP: Readonly<
  Record<EEntity, Readonly<Record<NatalChartIconColor, NatalChartPicture>>>
> = Object.freeze({
  [EEntity.JUPITER]: {
    tangerine5: jupiterIconTangerine5,
    chocolate5: jupiterIconChocolate5,
    cornflower5: jupiterIconCornflower5,
  },
  [EEntity.SATURN]: {
    tangerine5: saturnIconTangerine5,
    chocolate5: saturnIconChocolate5,
    cornflower5: saturnIconCornflower5,
  },
  [EEntity.URANUS]: {
    tangerine5: uranusIconTangerine5,
    chocolate5: uranusIconChocolate5,
    cornflower5: uranusIconCornflower5,
  },
  [EEntity.NEPTUNE]: {
    tangerine5: neptuneIconTangerine5,
    chocolate5: neptuneIconChocolate5,
    cornflower5: neptuneIconCornflower5,
  },
  [EEntity.PLUTO]: {
    tangerine5: plutoIconTangerine5,
    chocolate5: plutoIconChocolate5,
    cornflower5: plutoIconCornflower5,
  },
  [EEntity.SUN]: {
    tangerine5: sunIconTangerine5,
    chocolate5: sunIconChocolate5,
    cornflower5: sunIconCornflower5,
  },
  [EEntity.MOON]: {
    tangerine5: moonIconTangerine5,
    chocolate5: moonIconChocolate5,
    cornflower5: moonIconCornflower5,
  },
  [EEntity.MERCURY]: {
    tangerine5: mercuryIconTangerine5,
    chocolate5: mercuryIconChocolate5,
    cornflower5: mercuryIconCornflower5,
  },
  [EEntity.VENUS]: {
    tangerine5: venusIconTangerine5,
    chocolate5: venusIconChocolate5,
    cornflower5: venusIconCornflower5,
  },
  [EEntity.MARS]: {
    tangerine5: marsIconTangerine5,
    chocolate5: marsIconChocolate5,
    cornflower5: marsIconCornflower5,
  },
  [EEntity.CHIRON]: {
    tangerine5: chironIconTangerine5,
    chocolate5: chironIconChocolate5,
    cornflower5: chironIconCornflower5,
  },
  [EEntity.ASCENDANT]: {
    tangerine5: ascendantIconTangerine5,
    chocolate5: ascendantIconChocolate5,
    cornflower5: ascendantIconCornflower5,
  },
  [EEntity.DESCENDANT]: {
    tangerine5: descendantIconTangerine5,
    chocolate5: descendantIconChocolate5,
    cornflower5: descendantIconCornflower5,
  },
  [EEntity.MIDHEAVEN]: {
    tangerine5: midheavenIconTangerine5,
    chocolate5: midheavenIconChocolate5,
    cornflower5: midheavenIconCornflower5,
  },
  [EEntity.IMUM_COELI]: {
    tangerine5: imumCoeliIconTangerine5,
    chocolate5: imumCoeliIconChocolate5,
    cornflower5: imumCoeliIconCornflower5,
  },
  [EEntity.NORTH_NODE]: {
    tangerine5: northNodeIconTangerine5,
    chocolate5: northNodeIconChocolate5,
    cornflower5: northNodeIconCornflower5,
  },
  [EEntity.SOUTH_NODE]: {
    tangerine5: southNodeIconTangerine5,
    chocolate5: southNodeIconChocolate5,
    cornflower5: southNodeIconCornflower5,
  },
});

/**
 * Written out because the folder name has a hyphen that the colour key lacks. The strings serve as
 * the first segment of the bucket path and must equal the folders used in the requires above. The
 * Record type makes a colour without a folder a compile error.
 */
const COLOR_FOLDERS: Readonly<Record<NatalChartIconColor, string>> = {
  tangerine5: 'tangerine-5',
  chocolate5: 'chocolate-5',
  cornflower5: 'cornflower-5',
};

/**
 * The bucket object of a point picture ("tangerine-5/jupiter.png"). Built from the names, never
 * from a bundled address: the web export renames those with a hash.
 */
export function natalChartIconObjectPath(entity: EEntity, color: NatalChartIconColor): string {
  // For "Imum Coeli" in chocolate5: the folder is chocolate-5, the name turns into "imum coeli"
  // and then "imum-coeli", and the result is "chocolate-5/imum-coeli.png". The g flag replaces
  // every space, not just the first, so a name of three words would work as well. The result
  // depends on the text of the EEntity value, so changing that text changes the object asked for.
  return `${COLOR_FOLDERS[color]}/${entity.toLowerCase().replace(/ /g, '-')}.png`;
}
