// The chart points. Values are the backend's keys of a person's interpretations, so they match
// its texts exactly; the key order is the order of the points on every screen.
export enum EEntity {
  SUN = 'Sun',
  MOON = 'Moon',
  ASCENDANT = 'Ascendant',
  MERCURY = 'Mercury',
  VENUS = 'Venus',
  MARS = 'Mars',
  JUPITER = 'Jupiter',
  SATURN = 'Saturn',
  URANUS = 'Uranus',
  NEPTUNE = 'Neptune',
  PLUTO = 'Pluto',
  NORTH_NODE = 'North Node',
  SOUTH_NODE = 'South Node',
  CHIRON = 'Chiron',
  DESCENDANT = 'Descendant',
  IMUM_COELI = 'Imum Coeli',
  MIDHEAVEN = 'Midheaven',
}

export const ENTITY_NAME_LIST: readonly EEntity[] = Object.freeze(Object.values(EEntity));

/** The backend writes the same text into the `heading` of each entity's interpretation. */
export const ENTITY_INTERPRETATION_HEADING_MAP: Readonly<Record<EEntity, string>> = Object.freeze({
  [EEntity.SUN]: 'YOUR CORE IDENTITY AND CONSCIOUS MIND',
  [EEntity.MOON]: 'RULER OF EMOTIONS, MOODS, AND PHYSICAL BODY',
  [EEntity.ASCENDANT]: 'FIRST IMPRESSIONS AND INTERACTIONS WITH OUTSIDE WORLD',
  [EEntity.MERCURY]: 'YOUR COMMUNICATION STYLE AND INTUITION',
  [EEntity.VENUS]: 'HOW YOU ENGAGE WITH LOVE, PLEASURE, AND ART',
  [EEntity.MARS]: 'WHAT DRIVES YOUR DESIRES AND HOW YOU TAKE ACTION',
  [EEntity.JUPITER]: 'GROWTH, EXPANSION, ABUNDANCE, OPTIMISM',
  [EEntity.SATURN]: 'STRUCTURE, BOUNDARIES, AND DISCIPLINE',
  [EEntity.URANUS]: 'THE AWAKENER OF CHANGE AND INNOVATION',
  [EEntity.NEPTUNE]: 'RULER OF DREAMS AND UNCONSCIOUS LIFE',
  [EEntity.PLUTO]: 'POWER AND TRANSFORMATION',
  [EEntity.NORTH_NODE]: 'WHERE YOU HUNGER, WHAT YOU MOVE TOWARDS, DIRECTION OF DEVELOPMENT',
  [EEntity.SOUTH_NODE]: 'THE FAMILIAR, THE ROOTED PAST YOU COME FROM',
  [EEntity.CHIRON]: 'THE WOUNDED HEALER AND TEACHER',
  [EEntity.DESCENDANT]: 'MIRROR OF RELATIONSHIPS AND PARTNERSHIPS',
  [EEntity.IMUM_COELI]: 'FOUNDATION OF INNER SELF AND HOME',
  [EEntity.MIDHEAVEN]: 'PEAK OF CAREER AND PUBLIC IMAGE',
});

// Spelt as the features that import it spell it.
export const NUMBER_OF_ENTITES = ENTITY_NAME_LIST.length;
