/*
 * Holds the fixed words, colours, pictures and order that the element and modality cards look up
 * while rendering. The tables are keyed by enum member, and their Record types make a forgotten
 * member a compile error. Element colours exist twice, as theme tokens for styled components and
 * as plain values for the donut, so a change of shade has to be made in both.
 */
import { EPicture, lunaverColors } from '@ui';

import { EElement } from '@contract/astrology/element';
import { EModality } from '@contract/astrology/modality';

/**
 * The tuple type demands exactly three words per element; the card shows them in this order.
 */
export const elementAdjectivesMap: Record<EElement, readonly [string, string, string]> = {
  [EElement.FIRE]: ['confident', 'adventurous', 'enthusiastic'],
  [EElement.EARTH]: ['grounded', 'practical', 'resourceful'],
  [EElement.AIR]: ['curious', 'communicative', 'innovative'],
  [EElement.WATER]: ['intuitive', 'compassionate', 'imaginative'],
};

/**
 * Here satisfies checks that every element has an entry, while as const keeps the literal token
 * names. A plain Record annotation would widen them to string.
 */
export const elementTitleBackgroundColor = {
  [EElement.FIRE]: '$tangerine5',
  [EElement.EARTH]: '$peach5',
  [EElement.AIR]: '$sky5',
  [EElement.WATER]: '$cornflower5',
} as const satisfies Record<EElement, string>;

export const elementTitleFontColor = {
  [EElement.FIRE]: '$cream5',
  [EElement.EARTH]: '$chocolate5',
  [EElement.AIR]: '$chocolate5',
  [EElement.WATER]: 'white',
} as const satisfies Record<EElement, string>;

// The donut takes plain colours, not tokens.
export const elementHexColor: Record<EElement, string> = {
  [EElement.FIRE]: lunaverColors.tangerine5,
  [EElement.EARTH]: lunaverColors.peach5,
  [EElement.AIR]: lunaverColors.sky5,
  [EElement.WATER]: lunaverColors.cornflower5,
};

/**
 * The summary card indexes this with the person's strongest element to fill the centre of the
 * donut.
 */
export const elementPictureMap: Record<EElement, EPicture> = {
  [EElement.FIRE]: EPicture.FIRE,
  [EElement.EARTH]: EPicture.EARTH,
  [EElement.AIR]: EPicture.AIR,
  [EElement.WATER]: EPicture.WATER,
};

export const modalityPictureMap: Record<EModality, EPicture> = {
  [EModality.CARDINAL]: EPicture.CARDINAL,
  [EModality.FIXED]: EPicture.FIXED,
  [EModality.MUTABLE]: EPicture.MUTABLE,
};

/**
 * Shown text that tests match by fragment, so typographic quotes or a different dash would break
 * them. The quote style of each literal follows the quotes or apostrophes inside it.
 */
export const elementDescriptionMap: Record<EElement, string> = {
  [EElement.FIRE]:
    'Fire placements are all heat and hunger, charging through life with a "go big or go home" attitude, constantly chasing the next rush, fueled by gut instincts and the need to be seen, even if it means burning a few bridges along the way.',
  [EElement.EARTH]:
    'Earth placements crave something solid in a world of chaos, the ones who build their lives brick by brick, grinding through the noise to find peace in routines, real results, and the kind of stability that you can actually touch.',
  [EElement.AIR]:
    'Air placements live in the space between thoughts, restless and quick, trading ideas like currency, talking their way through every room, always chasing the next question, and finding freedom in the kind of connection that starts with a conversation.',
  [EElement.WATER]:
    "Water placements feel everything—deep, heavy, and often all at once—carrying unspoken emotions like a quiet storm, always tuning in to the undercurrents and connecting in ways that don't need words but always leave a mark.",
};

/** The cards list elements and modalities in the vocabulary's order, whatever a record holds. */
export const ELEMENT_ORDER: readonly EElement[] = Object.values(EElement);
/**
 * Object.values follows the order in which the enum declares its members, so reordering the enum
 * reorders what is shown.
 */
export const MODALITY_ORDER: readonly EModality[] = Object.values(EModality);

/** The local and hosted CMS's article on the three modalities, opened by "What do these mean?". */
export const MODALITIES_ARTICLE_SLUG = 'cardinal-fixed-and-mutable';
