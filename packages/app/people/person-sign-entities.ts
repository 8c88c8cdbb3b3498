// Relative import: the local backend reads this file too, without the app's path aliases.
import { EEntity } from '../astrology/entity';
import type { PersonSigns } from './person';

/** The chart point each short key of `PersonSigns` takes its sign from. */
export const PERSON_SIGN_ENTITIES: Record<keyof PersonSigns, EEntity> = {
  rising: EEntity.ASCENDANT,
  sun: EEntity.SUN,
  moon: EEntity.MOON,
  mercury: EEntity.MERCURY,
  venus: EEntity.VENUS,
  mars: EEntity.MARS,
  jupiter: EEntity.JUPITER,
  saturn: EEntity.SATURN,
  uranus: EEntity.URANUS,
  neptune: EEntity.NEPTUNE,
  pluto: EEntity.PLUTO,
  northNode: EEntity.NORTH_NODE,
  southNode: EEntity.SOUTH_NODE,
  chiron: EEntity.CHIRON,
  descendant: EEntity.DESCENDANT,
  imumCoeli: EEntity.IMUM_COELI,
  midheaven: EEntity.MIDHEAVEN,
};
