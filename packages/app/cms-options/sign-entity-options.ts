/*
 * Declares the signs and turns their keys into options, in zodiac order. Each value is its key
 * lower-cased, so it equals the stored option value.
 */
import { createOptionsFromEnum } from './create-options-from-enum';

export enum ESignEntity {
  ARIES = 'aries',
  TAURUS = 'taurus',
  GEMINI = 'gemini',
  CANCER = 'cancer',
  LEO = 'leo',
  VIRGO = 'virgo',
  LIBRA = 'libra',
  SCORPIO = 'scorpio',
  SAGITTARIUS = 'sagittarius',
  CAPRICORN = 'capricorn',
  AQUARIUS = 'aquarius',
  PISCES = 'pisces',
}

export const SIGN_ENTITY_OPTIONS = createOptionsFromEnum(ESignEntity);
