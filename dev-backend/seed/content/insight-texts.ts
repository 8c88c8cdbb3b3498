// Insight texts of the local backend, written for it; combined per day, week and season.
import { EMoonPhaseName } from '@contract/astrology/moon-phase';
import { ESign } from '@contract/astrology/sign';

// What a sign brings to a day, a week or a season; reads after "a time for".
export const SIGN_THEMES: Record<ESign, string> = {
  [ESign.ARIES]: 'fresh starts and brave little leaps',
  [ESign.TAURUS]: 'slow meals, soft blankets and simple comforts',
  [ESign.GEMINI]: 'questions, silly jokes and new words',
  [ESign.CANCER]: 'cuddles, home time and family stories',
  [ESign.LEO]: 'showing off, dressing up and big applause',
  [ESign.VIRGO]: 'tidy routines and helping hands',
  [ESign.LIBRA]: 'sharing, taking turns and pretty things',
  [ESign.SCORPIO]: 'deep talks, secrets and loyal friendships',
  [ESign.SAGITTARIUS]: 'adventures, outdoor play and wide-open plans',
  [ESign.CAPRICORN]: 'steady effort and proud accomplishments',
  [ESign.AQUARIUS]: 'inventions, new friends and doing it differently',
  [ESign.PISCES]: 'daydreams, music and quiet kindness',
};

/**
 * Unlike the sign and house themes, which are lower-case fragments without a full stop because
 * they finish another phrase ("a time for fresh starts and brave little leaps"), these are whole
 * sentences and can stand alone. They speak to the reader directly, and several are tied to one
 * day, as in "tonight" or "keep the day slow", so they suit a daily text better than one for a
 * season. The Record type requires a sentence for each phase name.
 */
export const MOON_PHASE_SENTENCES: Record<EMoonPhaseName, string> = {
  [EMoonPhaseName.NEW_MOON]: 'A New Moon invites small intentions; plant one together tonight.',
  [EMoonPhaseName.WAXING_CRESCENT]:
    'The Waxing Crescent rewards first efforts; praise the trying, not just the result.',
  [EMoonPhaseName.FIRST_QUARTER]:
    'At the First Quarter, little hurdles appear; a calm voice helps everyone over them.',
  [EMoonPhaseName.WAXING_GIBBOUS]:
    'The Waxing Gibbous Moon is for polishing; finish the puzzle you started.',
  [EMoonPhaseName.FULL_MOON]: 'The Full Moon turns feelings up; plan an early, gentle bedtime.',
  [EMoonPhaseName.WANING_GIBBOUS]:
    'The Waning Gibbous Moon is for sharing what you learned and saying thank you.',
  [EMoonPhaseName.LAST_QUARTER]:
    'The Last Quarter is a good time to let go of a habit that no longer fits.',
  [EMoonPhaseName.WANING_CRESCENT]:
    'The Waning Crescent asks for rest; keep the day slow and the evening cosy.',
};

// Index 0 is the 1st house; reads after "a year of".
export const HOUSE_THEMES: readonly string[] = [
  'finding their own way of being in the world',
  'learning what they value and what keeps them feeling safe',
  'talking, learning and getting to know the neighbourhood',
  'home, roots and family closeness',
  'play, creativity and delight',
  'healthy habits and helpful routines',
  'close friendships and learning to cooperate',
  'trust, change and growing through big feelings',
  'curiosity about faraway places and big ideas',
  'goals, effort and being recognised',
  'friends, groups and shared dreams',
  'rest, reflection and a rich inner life',
];

/**
 * With "as const" the keys and values keep their literal types, so a lookup takes only the four
 * lower-case element names and a plain string is refused by strict type checking. The protection
 * exists at compile time only; the object is not frozen at run time. An emoji takes more than one
 * UTF-16 unit, so text containing one must not be cut by string length.
 */
export const ELEMENT_EMOJIS = { fire: '🔥', earth: '🌱', air: '🌬️', water: '🌊' } as const;
