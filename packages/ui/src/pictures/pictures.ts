/*
 * Maps each picture key to its bundled file and alt text, and builds the address of one remote
 * illustration. Picture looks a row up in PICTURES by its EPicture value, passes the file on as
 * the source and spreads the rest of the row as props beneath the caller's. Because the table is a
 * Record over the enum, a member without a row does not compile. The files resolve through static
 * requires, while DEFAULT_ILLO_URL is put together from settings once, when the module loads. A
 * new picture therefore needs a member, a row and a higher count in the table's test.
 */
import { settings } from '@base/settings';

import type { ImageSource } from '@platform/image-view';

/** The app's named pictures. The values only tell them apart; they are never stored or sent. */
export enum EPicture {
  /**
   * The values serve as the keys of PICTURES, so each must be distinct: two members with one value
   * would compete for a single row. This one is a JPG of its own, separate from CLOUD_BACKGROUND
   * further down.
   */
  NATAL_CHART_CLOUD_BACKGROUND = 'natal-chart-cloud-background',
  PHONES = 'phones',
  THE_APP_CHART = 'the-app-chart',
  THE_APP_TODAY = 'the-app-today',
  THE_APP_GUIDES = 'the-app-guides',
  THE_APP_WEEK_SEASON = 'the-app-week-season',
  /**
   * Rows may mix formats: this one is an SVG and its neighbour MARKETING_BACKGROUND a PNG. A test
   * compares each file's bytes with its extension, so converting a picture means renaming the file
   * and its require as well.
   */
  MARKETING_CLOSE = 'marketing-close',
  MARKETING_BACKGROUND = 'marketing-background',
  CURRENT_PAGE_STATE = 'current-page-state',
  MARKETING_HAMBURGER = 'marketing-hamburger',
  JOIN_NOW_TEXT_CONTENT_BACKGROUND = 'join-now-text-content-bg',
  /**
   * The desktop and mobile versions are separate keys. Nothing in the table picks between them, so
   * the caller chooses which one to draw.
   */
  JOIN_NOW_ONBOARDING_PROMO_BACKGROUND_DESKTOP = 'join-now-onboarding-promo-bg-desktop',
  /**
   * The file has no mobile suffix: it is join-now-onboarding-promo-bg.jpg, beside the desktop one,
   * which does carry its suffix.
   */
  JOIN_NOW_ONBOARDING_PROMO_BACKGROUND_MOBILE = 'join-now-onboarding-promo-bg-mobile',
  JOIN_NOW_HERO_GRADIENT_BACKGROUND = 'join-now-hero-gradient-bg',
  /**
   * Shares its JPG with ADD_A_FAMILY_MEMBER. Replacing that file changes both pictures, and a test
   * expects this to be the single shared file in the table.
   */
  JOIN_NOW_HERO_BACKGROUND = 'join-now-hero-bg',
  IG_ROLL_MOBILE = 'ig-roll-m',
  IG_ROLL_DESKTOP = 'ig-roll',
  /**
   * Not the join-now promo: this row points to onboarding-promo-bg.jpg directly in the marketing
   * folder.
   */
  ONBOARDING_PROMO_BACKGROUND = 'onboarding-promo-bg',
  /**
   * The member, the value and the file differ in form: the value is 'marketing-chart' and the file
   * is charts.png. Look files up through the table rather than deriving a path from the value.
   */
  MARKETING_CHART_DESKTOP = 'marketing-chart',
  /**
   * Its file lies directly in the marketing folder, unlike the JOIN_NOW_ rows above, which read
   * from the join-now subfolder.
   */
  JOIN_NOW_MOBILE = 'join-now-mobile',
  MARKETING_STARS_RED = 'marketing-stars-red',
  MARKETING_LEO = 'marketing-leo',
  MARKETING_LIBRA = 'marketing-libra',
  MARKETING_SCORPIO = 'marketing-scorpio',
  MARKETING_VIRGO = 'marketing-virgo',
  HOW_ASTROLOGY_WORKS_BACKGROUND = 'how-astrology-works-background',
  /**
   * The alt text ends in a colon, and a test pins it in that form.
   */
  MARKETING_HERO_DESKTOP = 'marketing-hero-desktop',
  MARKETING_HERO_MOBILE = 'marketing-hero-mobile',
  MARKETING_GUIDES_BACKGROUND = 'marketing-guides-bg',
  LUNAVER_LOGO_WHITE = 'lunaver-logo-white',
  /**
   * Both blue star pictures carry the alt text 'Blue stars', so a lookup by label can't tell them
   * apart; their files differ.
   */
  STARS_BLUE_TWO = 'stars-blue-2',
  STARS_BLUE_ONE = 'stars-blue-1',
  MARKETING_MINUS = 'marketing-minus',
  MARKETING_PLUS = 'marketing-plus',
  /**
   * Has the same alt text, 'plus', as MARKETING_PLUS, though it draws another file.
   */
  MARKETING_PLUS_BROWN = 'marketing-plus-brown',
  /**
   * The value is just 'squiggle', and the picture is a different one from UNDERLINE_SQUIGGLE. Its
   * alt text is 'Openings Background'.
   */
  CAREERS_SQUIGGLE = 'squiggle',
  /**
   * The one row that sets fill. Picture hands the flag on to Image, which draws the picture the
   * same way with or without it, so covering the parent still depends on the caller's layout
   * props.
   */
  CAREERS_GRADIENT = 'gradient',
  /**
   * An integer-like key, which JavaScript lists before the other string keys: walking PICTURES
   * itself would start with this row. Walking EPicture keeps the declared order, since its own
   * keys are the member names.
   */
  NOT_FOUND = '404',
  /**
   * The mobile and desktop pictures share the alt text 'background image'. A caller who needs a
   * more specific label passes its own alt, which wins over the row's.
   */
  NOT_FOUND_MILK_MOBILE = '404-milk-mobile',
  NOT_FOUND_MILK_DESKTOP = '404-milk-desktop',
  /**
   * Shares the alt text 'Link decoration' with LINK_DECORATION, but has its own SVG.
   */
  LINK_DECORATION_CORNFLOWER = 'link-decoration-cornflower',
  /**
   * The backtick and the colon are part of the value, 13 characters in all, and a test pins them.
   * Code that goes through the enum member never has to spell them out.
   */
  ARTICLES_BACKGROUND = 'articles-bg`:',
  LINK_DECORATION = 'link-decoration',
  POINTED_STAR = 'pointed-star',
  /**
   * Drawn by CloudBackground, which adds the absolute placement and the layer behind the page. The
   * row itself holds just the file, onboarding-bg.png, and the alt text, so drawing this key
   * through Picture directly gives neither.
   */
  CLOUD_BACKGROUND = 'cloud-background',
  SPLASH = 'splash',
  /**
   * The file is named onboarding-me.png, so searching the assets for 'my-info' won't find it.
   */
  MY_INFO = 'my-info',
  MY_FAMILY = 'my-family',
  /**
   * Uses the JPG of JOIN_NOW_HERO_BACKGROUND, with an alt text of its own. The two keys stay
   * separate, so either can be given another file without touching its callers.
   */
  ADD_A_FAMILY_MEMBER = 'add-a-family-member',
  /**
   * The alt text holds a real backslash before the apostrophe, which a test expects. Label lookups
   * must include it.
   */
  LETS_GET_STARTED = 'lets-get-started',
  /**
   * An SVG, while SATURN from the same entities folder is a PNG.
   */
  SUN = 'sun',
  SATURN = 'saturn',
  CAREER_DESKTOP = 'career-desktop',
  CAREER_MOBILE = 'career-mobile',
  /**
   * Its file is underline.png in the careers folder.
   */
  UNDERLINE_SQUIGGLE = 'underline-squiggle',
  CALCULATOR_DEFAULT_NATAL_CHART = 'calculator-default-natal-chart',
  CALCULATOR_DEFAULT_NATAL_CHART_PEACH = 'calculator-default-natal-chart-peach',
  /**
   * A cream Saturn from the dashboard folder, separate from SATURN. Its alt text ties it to the
   * insights carousel.
   */
  TRANSPARENT_SATURN = 'transparent-saturn',
  SUN_GUIDE = 'sun-guide',
  MOON_GUIDE = 'moon-guide',
  RISING_GUIDE = 'rising-guide',
  /**
   * The four elements come from the elements folder, each file named after its value, as water.png
   * is here.
   */
  WATER = 'water',
  FIRE = 'fire',
  EARTH = 'earth',
  AIR = 'air',
  /**
   * The three modalities follow the same pattern in the modalities folder.
   */
  FIXED = 'fixed',
  CARDINAL = 'cardinal',
  MUTABLE = 'mutable',
}

/**
 * Picture takes file out of the row and spreads what is left onto Image, so a field added here
 * would reach Image as a prop, and from there the frame unless Image takes it out.
 */
export type PictureEntry = {
  /**
   * The result of a static require. The type also allows a remote address, but the file tests read
   * a bundled path from each row.
   */
  file: ImageSource;
  /**
   * Required, so no row lacks a label. A caller's alt replaces it, and even an explicit undefined
   * does, because the caller's props are spread last.
   */
  alt: string;
  /** Set on pictures that cover their whole parent. */
  fill?: boolean;
};

// One static require per row, so the bundle carries every picture. The alt texts stand as
// they are shown, odd ones included.
export const PICTURES: Record<EPicture, PictureEntry> = {
  [EPicture.NATAL_CHART_CLOUD_BACKGROUND]: {
    file: require('@app/assets/natal-chart-imgs/cloud-background.jpg'),
    alt: 'Natal Chart Cloud Background',
  },
  [EPicture.PHONES]: { file: require('@app/assets/marketing/the-app/phones.png'), alt: 'Phones' },
  [EPicture.THE_APP_CHART]: {
    file: require('@app/assets/marketing/the-app/chart.png'),
    alt: 'The App Chart',
  },
  [EPicture.THE_APP_TODAY]: {
    file: require('@app/assets/marketing/the-app/today.png'),
    alt: 'The App Today',
  },
  [EPicture.THE_APP_GUIDES]: {
    file: require('@app/assets/marketing/the-app/guides.png'),
    alt: 'The App Guides',
  },
  [EPicture.THE_APP_WEEK_SEASON]: {
    file: require('@app/assets/marketing/the-app/week-season.png'),
    alt: 'The App Week Season',
  },
  [EPicture.MARKETING_CLOSE]: {
    file: require('@app/assets/marketing/close.svg'),
    alt: 'Marketing Close',
  },
  [EPicture.MARKETING_BACKGROUND]: {
    file: require('@app/assets/marketing/background.png'),
    alt: 'Marketing Background',
  },
  [EPicture.CURRENT_PAGE_STATE]: {
    file: require('@app/assets/marketing/current-page-state.svg'),
    alt: 'Current page state',
  },
  [EPicture.MARKETING_HAMBURGER]: {
    file: require('@app/assets/marketing/hamburger.svg'),
    alt: 'Marketing Hamburger',
  },
  [EPicture.JOIN_NOW_TEXT_CONTENT_BACKGROUND]: {
    file: require('@app/assets/marketing/join-now/join-now-text-content-bg.png'),
    alt: 'Join Now Text Content Background',
  },
  [EPicture.JOIN_NOW_ONBOARDING_PROMO_BACKGROUND_DESKTOP]: {
    file: require('@app/assets/marketing/join-now/join-now-onboarding-promo-bg-desktop.jpg'),
    alt: 'Join Now Onboarding Promo Background Desktop',
  },
  [EPicture.JOIN_NOW_ONBOARDING_PROMO_BACKGROUND_MOBILE]: {
    file: require('@app/assets/marketing/join-now/join-now-onboarding-promo-bg.jpg'),
    alt: 'Join Now Onboarding Promo Background Mobile',
  },
  [EPicture.JOIN_NOW_HERO_GRADIENT_BACKGROUND]: {
    file: require('@app/assets/marketing/join-now/join-now-hero-gradient-bg.png'),
    alt: 'Join Now Hero Gradient Background',
  },
  [EPicture.JOIN_NOW_HERO_BACKGROUND]: {
    file: require('@app/assets/marketing/join-now/join-now-hero-bg.jpg'),
    alt: 'Join Now Hero Background',
  },
  [EPicture.IG_ROLL_MOBILE]: {
    file: require('@app/assets/marketing/ig-roll-m.png'),
    alt: 'Instagram roll mobile',
  },
  [EPicture.IG_ROLL_DESKTOP]: {
    file: require('@app/assets/marketing/ig-roll.png'),
    alt: 'Instagram roll',
  },
  [EPicture.ONBOARDING_PROMO_BACKGROUND]: {
    file: require('@app/assets/marketing/onboarding-promo-bg.jpg'),
    alt: 'Onboarding Promo Background',
  },
  [EPicture.MARKETING_CHART_DESKTOP]: {
    file: require('@app/assets/marketing/charts.png'),
    alt: 'Marketing Charts',
  },
  [EPicture.JOIN_NOW_MOBILE]: {
    file: require('@app/assets/marketing/join-now-mobile.png'),
    alt: 'Join Now Mobile',
  },
  [EPicture.MARKETING_STARS_RED]: {
    file: require('@app/assets/marketing/stars-red.svg'),
    alt: 'Stars Red',
  },
  [EPicture.MARKETING_LEO]: { file: require('@app/assets/marketing/leo.png'), alt: 'Leo' },
  [EPicture.MARKETING_LIBRA]: { file: require('@app/assets/marketing/libra.png'), alt: 'Libra' },
  [EPicture.MARKETING_SCORPIO]: {
    file: require('@app/assets/marketing/scorpio.png'),
    alt: 'Scorpio',
  },
  [EPicture.MARKETING_VIRGO]: { file: require('@app/assets/marketing/virgo.png'), alt: 'Virgo' },
  [EPicture.HOW_ASTROLOGY_WORKS_BACKGROUND]: {
    file: require('@app/assets/marketing/how-astrology-works-bg.png'),
    alt: 'How Astrology Works Background',
  },
  [EPicture.MARKETING_HERO_DESKTOP]: {
    file: require('@app/assets/marketing/hero-desktop.png'),
    alt: 'Desktop Hero Background:',
  },
  [EPicture.MARKETING_HERO_MOBILE]: {
    file: require('@app/assets/marketing/hero-mobile.png'),
    alt: 'Mobile Hero Background',
  },
  [EPicture.MARKETING_GUIDES_BACKGROUND]: {
    file: require('@app/assets/marketing/guides-bg.png'),
    alt: 'Purple wave background',
  },
  [EPicture.LUNAVER_LOGO_WHITE]: {
    file: require('@app/assets/marketing/lunaver-logo-white.svg'),
    alt: 'LUNAVER Logo',
  },
  [EPicture.STARS_BLUE_TWO]: {
    file: require('@app/assets/marketing/stars-blue-2.svg'),
    alt: 'Blue stars',
  },
  [EPicture.STARS_BLUE_ONE]: {
    file: require('@app/assets/marketing/stars-blue-1.svg'),
    alt: 'Blue stars',
  },
  [EPicture.MARKETING_MINUS]: {
    file: require('@app/assets/marketing/icon-minus.svg'),
    alt: 'minus',
  },
  [EPicture.MARKETING_PLUS]: { file: require('@app/assets/marketing/icon-plus.svg'), alt: 'plus' },
  [EPicture.MARKETING_PLUS_BROWN]: {
    file: require('@app/assets/marketing/icon-plus-brown.svg'),
    alt: 'plus',
  },
  [EPicture.CAREERS_SQUIGGLE]: {
    file: require('@app/assets/marketing/careers/squiggle.png'),
    alt: 'Openings Background',
  },
  [EPicture.CAREERS_GRADIENT]: {
    file: require('@app/assets/marketing/careers/gradient.png'),
    alt: 'Email Background',
    fill: true,
  },
  [EPicture.NOT_FOUND]: { file: require('@app/assets/marketing/404.svg'), alt: '404' },
  [EPicture.NOT_FOUND_MILK_MOBILE]: {
    file: require('@app/assets/marketing/404-milk-mobile.png'),
    alt: 'background image',
  },
  [EPicture.NOT_FOUND_MILK_DESKTOP]: {
    file: require('@app/assets/marketing/404-milk-desktop.png'),
    alt: 'background image',
  },
  [EPicture.LINK_DECORATION_CORNFLOWER]: {
    file: require('@app/assets/marketing/link-decoration-cornflower.svg'),
    alt: 'Link decoration',
  },
  [EPicture.ARTICLES_BACKGROUND]: {
    file: require('@app/assets/marketing/articles-bg.png'),
    alt: 'Articles background',
  },
  [EPicture.LINK_DECORATION]: {
    file: require('@app/assets/marketing/link-decoration.svg'),
    alt: 'Link decoration',
  },
  [EPicture.POINTED_STAR]: {
    file: require('@app/assets/general/pointed-star.svg'),
    alt: 'Pointed Start',
  },
  [EPicture.CLOUD_BACKGROUND]: {
    file: require('@app/assets/onboarding/onboarding-bg.png'),
    alt: 'Cloud background image',
  },
  [EPicture.SPLASH]: {
    file: require('@app/assets/onboarding/onboarding-splash.png'),
    alt: 'Splash screen image',
  },
  [EPicture.MY_INFO]: {
    file: require('@app/assets/onboarding/onboarding-me.png'),
    alt: 'My info image',
  },
  [EPicture.MY_FAMILY]: {
    file: require('@app/assets/onboarding/onboarding-my-family.png'),
    alt: 'My family image',
  },
  [EPicture.ADD_A_FAMILY_MEMBER]: {
    file: require('@app/assets/marketing/join-now/join-now-hero-bg.jpg'),
    alt: 'Add a family member image',
  },
  [EPicture.LETS_GET_STARTED]: {
    file: require('@app/assets/onboarding/lets-get-started.png'),
    alt: "Let\\'s get started image",
  },
  [EPicture.SUN]: { file: require('@app/assets/entities/sun.svg'), alt: 'Sun image' },
  [EPicture.SATURN]: { file: require('@app/assets/entities/saturn.png'), alt: 'Saturn image' },
  [EPicture.CAREER_DESKTOP]: {
    file: require('@app/assets/marketing/careers/herodesktop.png'),
    alt: 'Career desktop image',
  },
  [EPicture.CAREER_MOBILE]: {
    file: require('@app/assets/marketing/careers/heromobile.png'),
    alt: 'Career mobile image',
  },
  [EPicture.UNDERLINE_SQUIGGLE]: {
    file: require('@app/assets/marketing/careers/underline.png'),
    alt: 'Underline squiggle image',
  },
  [EPicture.CALCULATOR_DEFAULT_NATAL_CHART]: {
    file: require('@app/assets/marketing/calculator-default-natal-chart.png'),
    alt: 'Calculator default natal chart image',
  },
  [EPicture.CALCULATOR_DEFAULT_NATAL_CHART_PEACH]: {
    file: require('@app/assets/marketing/calculator-default-natal-chart-peach.png'),
    alt: 'Calculator default natal chart image peach',
  },
  [EPicture.TRANSPARENT_SATURN]: {
    file: require('@app/assets/dashboard/saturn-cream.png'),
    alt: 'Cream saturn for insights carousel',
  },
  [EPicture.SUN_GUIDE]: {
    file: require('@app/assets/guides/sun-guide.png'),
    alt: 'Sun guide image',
  },
  [EPicture.MOON_GUIDE]: {
    file: require('@app/assets/guides/moon-guide.png'),
    alt: 'Moon guide image',
  },
  [EPicture.RISING_GUIDE]: {
    file: require('@app/assets/guides/rising-guide.png'),
    alt: 'Rising guide image',
  },
  [EPicture.WATER]: { file: require('@app/assets/elements/water.png'), alt: 'Water element image' },
  [EPicture.FIRE]: { file: require('@app/assets/elements/fire.png'), alt: 'Fire element image' },
  [EPicture.EARTH]: { file: require('@app/assets/elements/earth.png'), alt: 'Earth element image' },
  [EPicture.AIR]: { file: require('@app/assets/elements/air.png'), alt: 'Air element image' },
  [EPicture.FIXED]: {
    file: require('@app/assets/modalities/fixed.png'),
    alt: 'Fixed modality image',
  },
  [EPicture.CARDINAL]: {
    file: require('@app/assets/modalities/cardinal.png'),
    alt: 'Cardinal modality image',
  },
  [EPicture.MUTABLE]: {
    file: require('@app/assets/modalities/mutable.png'),
    alt: 'Mutable modality image',
  },
};

/** The square illustration an insight header shows when the insight has no icon. */
export const DEFAULT_ILLO_URL = `${settings.cmsImageUrl}/images/${settings.cmsProjectId}/production/${settings.defaultIlloImageId}-1080x1080.png`;
