import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { EBreakpoint, useWindowDimensions } from '@ui';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { elementWidth } from '@platform/element-width';
import { useUser } from '@app/session/user-context';
import { DESIRED_NATAL_CHART_SIZE } from '@app/tracking/tracking-vocabulary';

import type { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import type { WesternHoroscope } from '@contract/people/western-horoscope';
import {
  calcSvgSizeIncludingPadding,
  getChartPointOffset,
  getNatalChartSizes,
  getOrganizedSigns,
  type NatalChartSizes,
} from './natal-chart-model';
import { ENatalChartVariant } from './natal-chart-variants';

/** The id the wide Charts layout gives the chart's column; the chart is sized to it. */
export const NATAL_CHART_CONTAINER_ID = 'natal-chart-container';

type HoroscopeState = {
  westernHoroscope: WesternHoroscope | null;
  /** The signs of houses 1 to 12. */
  organizedSigns: ESign[];
  /** 30 x the place of "Libra" in `organizedSigns`. */
  planetAspectNodeOffset: number;
};

export type NatalChartContextValue = HoroscopeState &
  NatalChartSizes & {
    natalChartVariant: ENatalChartVariant;
    /** Export mode: pictures and fonts go into the drawing as data. */
    shouldConvertAssetsToDataUrls: boolean;
  };

// Null clears the chart: a person whose horoscope cannot be drawn must not leave the last one up.
export type NatalChartAction = { type: 'SET_WESTERN_HOROSCOPE'; payload: WesternHoroscope | null };

const NO_HOROSCOPE: HoroscopeState = {
  westernHoroscope: null,
  organizedSigns: [],
  planetAspectNodeOffset: 0,
};

export function natalChartReducer(state: HoroscopeState, action: NatalChartAction): HoroscopeState {
  if (action.type !== 'SET_WESTERN_HOROSCOPE') return state;
  const horoscope = action.payload;
  // The same horoscope again (each return to the screen sets it) changes nothing downstream.
  if (horoscope === state.westernHoroscope) return state;
  if (!horoscope) return NO_HOROSCOPE;
  const organizedSigns = getOrganizedSigns(horoscope);
  return {
    westernHoroscope: horoscope,
    organizedSigns,
    planetAspectNodeOffset: getChartPointOffset(organizedSigns),
  };
}

// The people row can hold an empty record in place of a horoscope.
function drawableHoroscope(person: Person): WesternHoroscope | null {
  const horoscope = person.westernHoroscope as Partial<WesternHoroscope> | null | undefined;
  if (!horoscope || !Array.isArray(horoscope.houses) || !Array.isArray(horoscope.planets)) {
    return null;
  }
  return person.westernHoroscope;
}

const PHONE_REFERENCE_WIDTH = 390;

const NatalChartContext = createContext<NatalChartContextValue>({
  ...NO_HOROSCOPE,
  ...getNatalChartSizes(calcSvgSizeIncludingPadding(PHONE_REFERENCE_WIDTH)),
  natalChartVariant: ENatalChartVariant.DEFAULT,
  shouldConvertAssetsToDataUrls: false,
});

export const useNatalChart = (): NatalChartContextValue => useContext(NatalChartContext);

function useSvgSize(shouldConvertAssetsToDataUrls: boolean): number {
  const { width: windowWidth } = useWindowDimensions();
  if (shouldConvertAssetsToDataUrls) return DESIRED_NATAL_CHART_SIZE;
  // As the gtMobile media flag: from one point past the breakpoint. Phones have no page
  // element, so they always take the window.
  const containerWidth =
    windowWidth >= EBreakpoint.MOBILE + 1 ? elementWidth.byId(NATAL_CHART_CONTAINER_ID) : undefined;
  return calcSvgSizeIncludingPadding(containerWidth ?? windowWidth);
}

export function NatalChartProvider({
  natalChartVariant = ENatalChartVariant.DEFAULT,
  shouldConvertAssetsToDataUrls = false,
  person,
  children,
}: {
  natalChartVariant?: ENatalChartVariant;
  shouldConvertAssetsToDataUrls?: boolean;
  person?: Person | null;
  children: ReactNode;
}) {
  const [horoscope, dispatch] = useReducer(natalChartReducer, NO_HOROSCOPE);
  const { user } = useUser();

  useUnifiedEffect(() => {
    // Without a person the last horoscope stays.
    if (!person) return;
    dispatch({ type: 'SET_WESTERN_HOROSCOPE', payload: drawableHoroscope(person) });
  }, [person, user, shouldConvertAssetsToDataUrls]);

  // Read at every render, so a new window or container width redraws at the new size.
  const sizes = getNatalChartSizes(useSvgSize(shouldConvertAssetsToDataUrls));
  const { westernHoroscope, organizedSigns, planetAspectNodeOffset } = horoscope;
  const { svgSize, signTextSize, houseTextSize, planetAspectNodeIconSize } = sizes;
  const { planetAspectNodeDegreeSize, cx, cy, radius, rMidTop, rMidBottom, rCenter } = sizes;

  const value = useMemo<NatalChartContextValue>(
    () => ({
      natalChartVariant,
      shouldConvertAssetsToDataUrls,
      westernHoroscope,
      organizedSigns,
      planetAspectNodeOffset,
      svgSize,
      signTextSize,
      houseTextSize,
      planetAspectNodeIconSize,
      planetAspectNodeDegreeSize,
      cx,
      cy,
      radius,
      rMidTop,
      rMidBottom,
      rCenter,
    }),
    [
      natalChartVariant,
      shouldConvertAssetsToDataUrls,
      westernHoroscope,
      organizedSigns,
      planetAspectNodeOffset,
      svgSize,
      signTextSize,
      houseTextSize,
      planetAspectNodeIconSize,
      planetAspectNodeDegreeSize,
      cx,
      cy,
      radius,
      rMidTop,
      rMidBottom,
      rCenter,
    ],
  );

  return <NatalChartContext.Provider value={value}>{children}</NatalChartContext.Provider>;
}
