/*
 * Lists the chart points an editor can choose from. The enumeration stays private to the module,
 * and its key order is the order of the choices.
 */
import { createOptionsFromEnum } from './create-options-from-enum';

// Only the keys become options, so the values merely repeat them.
enum EAstroEntity {
  SUN = 'SUN',
  MOON = 'MOON',
  ASCENDANT = 'ASCENDANT',
  MERCURY = 'MERCURY',
  VENUS = 'VENUS',
  MARS = 'MARS',
  JUPITER = 'JUPITER',
  SATURN = 'SATURN',
  URANUS = 'URANUS',
  NEPTUNE = 'NEPTUNE',
  PLUTO = 'PLUTO',
  NORTH_NODE = 'NORTH_NODE',
  SOUTH_NODE = 'SOUTH_NODE',
  CHIRON = 'CHIRON',
  DESCENDANT = 'DESCENDANT',
  IMUM_COELI = 'IMUM_COELI',
  MIDHEAVEN = 'MIDHEAVEN',
}

/**
 * NORTH_NODE, for example, becomes the title "North-Node" with the stored value "north_node".
 */
export const ASTRO_ENTITY_OPTIONS = createOptionsFromEnum(EAstroEntity);
