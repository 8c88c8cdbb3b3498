import type { ImageSource } from '@platform/image-view';

import { EEntity } from '@contract/astrology/entity';
import { EEntityColor } from '@contract/astrology/entity-color';

// One static require per file, so the bundle carries every icon.
export const ENTITY_ICON_PICTURES: Readonly<
  Record<EEntity, Readonly<Record<EEntityColor, ImageSource>>>
> = {
  [EEntity.SUN]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/sun-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/sun-red.png'),
  },
  [EEntity.MOON]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/moon-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/moon-red.png'),
  },
  [EEntity.ASCENDANT]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/ascendant-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/ascendant-red.png'),
  },
  [EEntity.MERCURY]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/mercury-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/mercury-red.png'),
  },
  [EEntity.VENUS]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/venus-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/venus-red.png'),
  },
  [EEntity.MARS]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/mars-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/mars-red.png'),
  },
  [EEntity.JUPITER]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/jupiter-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/jupiter-red.png'),
  },
  [EEntity.SATURN]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/saturn-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/saturn-red.png'),
  },
  [EEntity.URANUS]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/uranus-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/uranus-red.png'),
  },
  [EEntity.NEPTUNE]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/neptune-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/neptune-red.png'),
  },
  [EEntity.PLUTO]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/pluto-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/pluto-red.png'),
  },
  [EEntity.NORTH_NODE]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/north-node-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/north-node-red.png'),
  },
  [EEntity.SOUTH_NODE]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/south-node-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/south-node-red.png'),
  },
  [EEntity.CHIRON]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/chiron-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/chiron-red.png'),
  },
  [EEntity.DESCENDANT]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/descendant-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/descendant-red.png'),
  },
  [EEntity.IMUM_COELI]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/imum-coeli-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/imum-coeli-red.png'),
  },
  [EEntity.MIDHEAVEN]: {
    [EEntityColor.BROWN]: require('@app/assets/natal-chart-imgs/midheaven-brown.png'),
    [EEntityColor.RED]: require('@app/assets/natal-chart-imgs/midheaven-red.png'),
  },
};
