import type { ImageSource } from '@platform/image-view';

import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import { ESign } from '@contract/astrology/sign';

// One static require per file, so the bundle carries every picture.
export const SIGN_ICON_PICTURES: Readonly<
  Record<ESign, Readonly<Record<ELvRisingSignVariant, ImageSource>>>
> = {
  [ESign.CAPRICORN]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/capricorn1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/capricorn2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/capricorn3.png'),
  },
  [ESign.AQUARIUS]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/aquarius1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/aquarius2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/aquarius3.png'),
  },
  [ESign.PISCES]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/pisces1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/pisces2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/pisces3.png'),
  },
  [ESign.ARIES]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/aries1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/aries2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/aries3.png'),
  },
  [ESign.TAURUS]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/taurus1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/taurus2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/taurus3.png'),
  },
  [ESign.GEMINI]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/gemini1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/gemini2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/gemini3.png'),
  },
  [ESign.CANCER]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/cancer1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/cancer2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/cancer3.png'),
  },
  [ESign.LEO]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/leo1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/leo2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/leo3.png'),
  },
  [ESign.VIRGO]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/virgo1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/virgo2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/virgo3.png'),
  },
  [ESign.LIBRA]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/libra1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/libra2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/libra3.png'),
  },
  [ESign.SCORPIO]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/scorpio1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/scorpio2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/scorpio3.png'),
  },
  [ESign.SAGITTARIUS]: {
    [ELvRisingSignVariant.ONE]: require('@app/assets/signs/sagittarius1.png'),
    [ELvRisingSignVariant.TWO]: require('@app/assets/signs/sagittarius2.png'),
    [ELvRisingSignVariant.THREE]: require('@app/assets/signs/sagittarius3.png'),
  },
};
