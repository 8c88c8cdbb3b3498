/*
 * Holds the sizes, stacking layers and links of the marketing navigation. Heights are looked up
 * from the size tokens once, at import.
 */
import { getSizeFromToken } from '../tokens/token-lookups';

/**
 * The number after ?? applies only when the lookup gives null or undefined; a token of 0 would be
 * kept.
 */
export const MARKETING_BANNER_HEIGHT = getSizeFromToken('$size4xl') ?? 40;
export const MARKETING_NAV_HEIGHT = getSizeFromToken('$size8xl') ?? 64;
/**
 * Banner plus bar; with both fallbacks this is 40 + 64 = 104.
 */
export const MARKETING_NAV_TOTAL_HEIGHT = MARKETING_BANNER_HEIGHT + MARKETING_NAV_HEIGHT;

/** Stacking layers of the navigation bar and of its menu on narrow screens. */
export enum EMarketingNavLayer {
  NAV = 999,
  /**
   * One above NAV, so the open menu covers the bar.
   */
  MOBILE_MENU = 1000,
}

/** Scale fractions of the marketing pages' signs. */
export enum EMarketingSignSize {
  LARGE = 0.6,
  SMALL = 0.15,
}

export type MarketingNavLink = { title: string; href: string; hasSparkles?: boolean };

export const MARKETING_NAV_LINKS: readonly MarketingNavLink[] = [
  { title: 'APP', href: '/the-app' },
  { title: 'LEARN', href: '/resources' },
  { title: 'CHART', href: '/birth-chart-calculator' },
  { title: 'LOG IN', href: '/log-in' },
  { title: 'JOIN', href: '/join-now', hasSparkles: true },
];

/**
 * Unlike the list above, this one starts with HOME and leaves the sparkles off JOIN.
 */
export const MARKETING_NAV_MENU_LINKS: readonly MarketingNavLink[] = [
  { title: 'HOME', href: '/' },
  { title: 'APP', href: '/the-app' },
  { title: 'LEARN', href: '/resources' },
  { title: 'CHART', href: '/birth-chart-calculator' },
  { title: 'LOG IN', href: '/log-in' },
  { title: 'JOIN', href: '/join-now' },
];
