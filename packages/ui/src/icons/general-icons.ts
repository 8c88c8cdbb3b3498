/*
 * Maps each icon key to its bundled image and the alternative text read out for it. GeneralIcon
 * looks a key up in the table, hands the row's file and text to the image, and draws nothing for a
 * key without a row. The Record type ties the two halves together: a member added to the enum
 * without a row in the table fails to compile.
 */
import type { ImageSource } from '@platform/image-view';

/** The app's general icons. The values only tell them apart inside the app. */
export enum EGeneralIcon {
  /**
   * The values are the table's keys at run time, so two members must not share one. The two quote
   * marks are PNG files; the other rows load SVG.
   */
  QUOTE_LEFT = 'quote-left',
  QUOTE_RIGHT = 'quote-right',
  SPARKLES_BLUE_ORANGE = 'sparkles-blue-orange',
  /**
   * The next three come from the onboarding progress bar's folder, where the files are named by
   * state: this one is sparkle-active, and the cornflower one is sparkle-completed.
   */
  SPARKLE_NEON = 'sparkle-neon',
  SPARKLE_BROWN = 'sparkle-brown',
  SPARKLE_NEON_CORNFLOWER_BLUE_BG = 'sparkle-neon-cornflower-blue-bg',
  /**
   * The value and the file say only "minus", as PLUS_CIRCLE's say "plus"; search by member name to
   * find the uses.
   */
  MINUS_CIRCLE = 'minus',
  PLUS_CIRCLE = 'plus',
  /**
   * Named by its drawing, while its file is named by a destination: today.svg here, charts.svg for
   * PIE_CHART, guides.svg for BOOK and account.svg for HAMBURGER_TOGGLE. Replacing one of those
   * files changes this icon wherever it is drawn.
   */
  MOON_WHITE = 'moon-white',
  PIE_CHART = 'pie-chart',
  BOOK = 'book',
  HAMBURGER_TOGGLE = 'hamburger-toggle',
  BACK_30 = 'back-30',
  PLAY = 'play',
  PAUSE = 'pause',
  FORWARD_30 = 'forward-30',
  /**
   * Loads progress-sparkle.svg from the audio player's folder, so neither the member name nor the
   * value leads to the file; the table row does.
   */
  SPARKLE_CHILD_CREAM_BROWN_OUTLINE = 'sparkle-child-cream-brown-outline',
  /**
   * Its file is music.svg.
   */
  WAVE_FORM = 'wave-form',
  X_BROWN_BACKGROUND = 'x-brown-background',
  ARROW_RIGHT = 'arrow-right',
  STARS = 'stars',
  /**
   * Here the value follows the file name, locked.svg, rather than the member name.
   */
  LOCK = 'locked',
  LIGHTNING = 'lightning',
  LEAF = 'leaf',
}

// One static require per row, so the bundle carries every icon.
export const GENERAL_ICONS: Record<EGeneralIcon, { file: ImageSource; alt: string }> = {
  [EGeneralIcon.QUOTE_LEFT]: {
    file: require('@app/assets/marketing/quote-left.png'),
    alt: 'Quote left icon',
  },
  [EGeneralIcon.QUOTE_RIGHT]: {
    file: require('@app/assets/marketing/quote-right.png'),
    alt: 'Quote right icon',
  },
  [EGeneralIcon.SPARKLES_BLUE_ORANGE]: {
    file: require('@app/assets/onboarding/sparkles-blue-orange.svg'),
    alt: 'Sparkles blue orange icon',
  },
  [EGeneralIcon.SPARKLE_NEON]: {
    file: require('@app/assets/onboarding/progress-bar/sparkle-active.svg'),
    alt: 'Sparkle neon icon',
  },
  [EGeneralIcon.SPARKLE_BROWN]: {
    file: require('@app/assets/onboarding/progress-bar/sparkle-brown.svg'),
    alt: 'Sparkle brown icon',
  },
  [EGeneralIcon.SPARKLE_NEON_CORNFLOWER_BLUE_BG]: {
    file: require('@app/assets/onboarding/progress-bar/sparkle-completed.svg'),
    alt: 'Sparkle neon with cornflower blue background icon',
  },
  [EGeneralIcon.MINUS_CIRCLE]: {
    file: require('@app/assets/general/minus.svg'),
    alt: 'Minus icon',
  },
  [EGeneralIcon.PLUS_CIRCLE]: { file: require('@app/assets/general/plus.svg'), alt: 'Plus icon' },
  [EGeneralIcon.MOON_WHITE]: {
    file: require('@app/assets/navigation/today.svg'),
    alt: 'Moon icon',
  },
  [EGeneralIcon.PIE_CHART]: {
    file: require('@app/assets/navigation/charts.svg'),
    alt: 'Pie chart icon',
  },
  [EGeneralIcon.BOOK]: { file: require('@app/assets/navigation/guides.svg'), alt: 'Book icon' },
  [EGeneralIcon.HAMBURGER_TOGGLE]: {
    file: require('@app/assets/navigation/account.svg'),
    alt: 'Hamburger toggle icon',
  },
  [EGeneralIcon.BACK_30]: {
    file: require('@app/assets/audio-player/back-30.svg'),
    alt: 'Back 30 seconds icon',
  },
  [EGeneralIcon.PLAY]: { file: require('@app/assets/audio-player/play.svg'), alt: 'Play icon' },
  [EGeneralIcon.PAUSE]: { file: require('@app/assets/audio-player/pause.svg'), alt: 'Pause icon' },
  [EGeneralIcon.FORWARD_30]: {
    file: require('@app/assets/audio-player/forward-30.svg'),
    alt: 'Forward 30 seconds icon',
  },
  [EGeneralIcon.SPARKLE_CHILD_CREAM_BROWN_OUTLINE]: {
    file: require('@app/assets/audio-player/progress-sparkle.svg'),
    alt: 'Sparkle child cream brown outline icon',
  },
  [EGeneralIcon.WAVE_FORM]: {
    file: require('@app/assets/audio-player/music.svg'),
    alt: 'Wave form icon',
  },
  [EGeneralIcon.X_BROWN_BACKGROUND]: {
    file: require('@app/assets/audio-player/x-brown-background.svg'),
    alt: 'X brown background icon',
  },
  [EGeneralIcon.ARROW_RIGHT]: {
    file: require('@app/assets/general/arrow-right.svg'),
    alt: 'Arrow right icon',
  },
  [EGeneralIcon.STARS]: {
    file: require('@app/assets/marketing/careers/stars.svg'),
    alt: 'Stars icon',
  },
  [EGeneralIcon.LOCK]: { file: require('@app/assets/general/locked.svg'), alt: 'Lock icon' },
  [EGeneralIcon.LIGHTNING]: {
    file: require('@app/assets/onboarding/icons/icon-lightning.svg'),
    alt: 'Lightning icon',
  },
  [EGeneralIcon.LEAF]: {
    file: require('@app/assets/onboarding/icons/icon-leaf.svg'),
    alt: 'Leaf icon',
  },
};
