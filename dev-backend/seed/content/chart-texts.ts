// Interpretation texts of the local backend, written for it. A reading is the point's
// sentence, then its sign's, then its house's; {point} is replaced with the point's name.
import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';

/**
 * The Record type needs an entry for every EEntity member, so adding a member without a sentence
 * here fails type checking. Each sentence names its point itself and carries no {point}, so the
 * replacement has nothing to change in it. It opens the reading and must make sense before sign or
 * house is known. "They" is the person the chart belongs to, while the later sentences use "it"
 * for the point. With the name "Mars", Aries and the 5th house (index 4), the reading runs: this
 * Mars sentence, "In Aries, Mars moves first and fast, with a brave and honest heart.", "In the
 * 5th house, it bursts out in play, creativity and pure joy."
 */
export const POINT_SENTENCES: Record<EEntity, string> = {
  [EEntity.SUN]: 'The Sun is the warm centre of who they are and who they are becoming.',
  [EEntity.MOON]: 'The Moon shows what soothes them and how their feelings move.',
  [EEntity.ASCENDANT]: 'The Ascendant is the face they first turn toward the world.',
  [EEntity.MERCURY]: 'Mercury is how they take in ideas and share what they think.',
  [EEntity.VENUS]: 'Venus shows what they love and how they like to be loved.',
  [EEntity.MARS]: 'Mars is their get-up-and-go, the spark behind every "I can do it!"',
  [EEntity.JUPITER]: 'Jupiter points to where they grow with ease and good humour.',
  [EEntity.SATURN]: 'Saturn marks where patience and steady practice pay off for them.',
  [EEntity.URANUS]: 'Uranus is the part of them that wants to try it a brand-new way.',
  [EEntity.NEPTUNE]: 'Neptune holds their dreams, their make-believe and their soft spots.',
  [EEntity.PLUTO]: 'Pluto shows where they meet big feelings and come out stronger.',
  [EEntity.NORTH_NODE]: 'The North Node is the direction that keeps calling them forward.',
  [EEntity.SOUTH_NODE]: 'The South Node is the familiar ground they can always return to.',
  [EEntity.CHIRON]: 'Chiron is a tender spot that can grow into a gift for helping others.',
  [EEntity.DESCENDANT]: 'The Descendant shows the friends and partners who balance them.',
  [EEntity.IMUM_COELI]: 'The Imum Coeli is their root system: home, family and belonging.',
  [EEntity.MIDHEAVEN]: 'The Midheaven hints at the mark they may one day leave on the world.',
};

/**
 * These are plain quoted strings, not template literals, so {point} stays in the text as typed
 * until a caller replaces it; shown unreplaced, the braces would reach the reader. Each sentence
 * holds the marker exactly once, so replacing just the first occurrence is enough. The marker
 * stands mid-sentence and is followed by a singular verb ("moves", "is", "feels"), so a new
 * sentence has to read well with any point's name in that place. The name given here is also what
 * "it" in the following house sentence refers back to. As above, the Record type makes a missing
 * sign a type error.
 */
export const SIGN_SENTENCES: Record<ESign, string> = {
  [ESign.ARIES]: 'In Aries, {point} moves first and fast, with a brave and honest heart.',
  [ESign.TAURUS]: 'In Taurus, {point} likes to take its time and savour what feels good.',
  [ESign.GEMINI]: 'In Gemini, {point} is curious, chatty and quick to make a game of things.',
  [ESign.CANCER]: 'In Cancer, {point} is caring and protective, happiest close to loved ones.',
  [ESign.LEO]: 'In Leo, {point} shines warmly and loves to be seen and cheered on.',
  [ESign.VIRGO]: 'In Virgo, {point} notices the details and enjoys being truly helpful.',
  [ESign.LIBRA]: 'In Libra, {point} seeks fairness, beauty and a friend to share it with.',
  [ESign.SCORPIO]: 'In Scorpio, {point} feels deeply and stays loyal through thick and thin.',
  [ESign.SAGITTARIUS]: 'In Sagittarius, {point} wants adventure, big questions and open skies.',
  [ESign.CAPRICORN]: 'In Capricorn, {point} is steady and determined, building step by step.',
  [ESign.AQUARIUS]: 'In Aquarius, {point} is inventive and kind, a friend to everyone.',
  [ESign.PISCES]: 'In Pisces, {point} is gentle and imaginative, tuned to every mood.',
};

// Index 0 is the 1st house.
export const HOUSE_SENTENCES: readonly string[] = [
  'In the 1st house, it colours their whole presence and first impressions.',
  'In the 2nd house, it shows in what they treasure and what makes them feel secure.',
  'In the 3rd house, it comes through in words, siblings and everyday discoveries.',
  'In the 4th house, it lives at home, in family rituals and cosy corners.',
  'In the 5th house, it bursts out in play, creativity and pure joy.',
  'In the 6th house, it settles into routines, chores and caring for their body.',
  'In the 7th house, it blooms in one-on-one friendships and partnerships.',
  'In the 8th house, it runs deep, in trust, privacy and shared feelings.',
  'In the 9th house, it reaches for stories, travel and big ideas.',
  'In the 10th house, it shows in ambitions and how others see their efforts.',
  'In the 11th house, it gathers friends, teams and hopes for the future.',
  'In the 12th house, it works quietly, through rest, dreams and inner wisdom.',
];

// Only these points get a retrograde text; the nodes, lights and angles never do.
export const RETROGRADE_SENTENCES: Partial<Record<EEntity, string>> = {
  [EEntity.MERCURY]: 'They may think things through inwardly before saying them out loud.',
  [EEntity.VENUS]: 'Their affection can be shy at first and grows truer with time.',
  [EEntity.MARS]: 'Their drive often builds quietly, then arrives all at once.',
  [EEntity.JUPITER]: 'Their growth tends to come from inner faith more than outside praise.',
  [EEntity.SATURN]: 'They may set their own rules early and hold themselves to them.',
  [EEntity.URANUS]: 'Their originality works on the inside before it shows on the outside.',
  [EEntity.NEPTUNE]: 'Their imagination is a private world worth gently asking about.',
  [EEntity.PLUTO]: 'They process change slowly and deeply, in their own time.',
  [EEntity.CHIRON]: 'Their healing gift grows as they learn to be gentle with themselves.',
};
