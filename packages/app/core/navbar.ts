import type { Href } from 'expo-router';

import { getSizeFromToken } from '@ui';

import { ERouteAuthOnly } from './routes';
import { ensureDef } from './type-guards';

export enum ENavbarTabName {
  TODAY = 'TODAY',
  CHARTS = 'CHARTS',
  FAMILY = 'FAMILY',
  ACCOUNT = 'ACCOUNT',
}

// ACCOUNT's route comes from (auth)/settings/index: open it with push, not replaceNavbarRoute.
// Each tab keeps its own member, so push takes it; the whole enum holds paths that are no route.
export const NAVBAR_ROUTE_MAP = {
  [ENavbarTabName.TODAY]: ERouteAuthOnly.TODAY,
  [ENavbarTabName.CHARTS]: ERouteAuthOnly.CHARTS,
  [ENavbarTabName.FAMILY]: ERouteAuthOnly.FAMILY,
  [ENavbarTabName.ACCOUNT]: ERouteAuthOnly.SETTINGS,
} as const satisfies Record<ENavbarTabName, Extract<ERouteAuthOnly, Href>>;

/** Pixels reserved at the bottom of a page for the navbar. */
export const NAVBAR_SIZE: number = ensureDef(getSizeFromToken('$size11xl'));
