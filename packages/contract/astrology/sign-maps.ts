/*
 * Looks up the element and the modality of a sign. Both maps are frozen, so importers share them
 * without being able to change an entry.
 */
import { EElement } from './element';
import { EModality } from './modality';
import { ESign } from './sign';

// Typed as full records so a sign left out fails to compile.
export const signElementMap: Readonly<Record<ESign, EElement>> = Object.freeze({
  [ESign.ARIES]: EElement.FIRE,
  [ESign.TAURUS]: EElement.EARTH,
  [ESign.GEMINI]: EElement.AIR,
  [ESign.CANCER]: EElement.WATER,
  [ESign.LEO]: EElement.FIRE,
  [ESign.VIRGO]: EElement.EARTH,
  [ESign.LIBRA]: EElement.AIR,
  [ESign.SCORPIO]: EElement.WATER,
  [ESign.SAGITTARIUS]: EElement.FIRE,
  [ESign.CAPRICORN]: EElement.EARTH,
  [ESign.AQUARIUS]: EElement.AIR,
  [ESign.PISCES]: EElement.WATER,
});

/**
 * From Aries on, the modality repeats every three signs and the element every four, so each pair
 * of the two belongs to one sign: fixed and fire is Leo alone.
 */
export const signModalityMap: Readonly<Record<ESign, EModality>> = Object.freeze({
  [ESign.ARIES]: EModality.CARDINAL,
  [ESign.TAURUS]: EModality.FIXED,
  [ESign.GEMINI]: EModality.MUTABLE,
  [ESign.CANCER]: EModality.CARDINAL,
  [ESign.LEO]: EModality.FIXED,
  [ESign.VIRGO]: EModality.MUTABLE,
  [ESign.LIBRA]: EModality.CARDINAL,
  [ESign.SCORPIO]: EModality.FIXED,
  [ESign.SAGITTARIUS]: EModality.MUTABLE,
  [ESign.CAPRICORN]: EModality.CARDINAL,
  [ESign.AQUARIUS]: EModality.FIXED,
  [ESign.PISCES]: EModality.MUTABLE,
});
