import { EEntity } from '@contract/astrology/entity';
import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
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

/** The sign of every chart point; the map must hold all seventeen. */
export function buildPersonSigns(map: ChartInterpretationMap): PersonSigns {
  return Object.fromEntries(
    Object.entries(PERSON_SIGN_ENTITIES).map(([key, entity]) => {
      const entry = map[entity];
      if (!entry) throw new Error(`The chart interpretation map has no entry for ${entity}`);
      return [key, entry.sign];
    }),
  ) as PersonSigns;
}
