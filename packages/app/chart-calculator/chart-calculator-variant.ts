import { EButtonVariant, EPicture, MARKETING_NAV_TOTAL_HEIGHT } from '@ui';

import {
  EInterpretationAccessControlVariant,
  ENatalChartVariant,
} from '@app/astrology/natal-chart-variants';

import { ELvPersonOrigin } from '@contract/people/person-vocabulary';

/** Where the calculator runs: the web's two public pages, or the app's settings. */
export enum EChartCalculatorVariant {
  MARKETING_DUE_DATE_CHART = 'marketing_due_date_chart',
  MARKETING_BIRTH_CHART = 'marketing_birth_chart',
  SETTINGS_BIRTH_CHART = 'settings_birth_chart',
}

export type ChartCalculatorSettings = {
  /** Written with every person the variant calculates. */
  origin: ELvPersonOrigin;
  backgroundColor: '$cream5' | '$peach5';
  /** Room for the web's fixed marketing navigation above the content. */
  topOffset: number;
  showsStoreBadges: boolean;
  interpretationAccessControlVariant: EInterpretationAccessControlVariant;
  natalChartVariant: ENatalChartVariant;
  /** Shown until a chart is calculated. */
  placeholderPicture: EPicture;
  saveButton: { variant: EButtonVariant; label: string };
  /** Border of the lone "Calculate" button; undefined draws none. */
  calculateBorderColor: 'black' | undefined;
};

const MARKETING_SETTINGS = {
  backgroundColor: '$cream5',
  topOffset: MARKETING_NAV_TOTAL_HEIGHT,
  showsStoreBadges: true,
  // Web visitors are sent to sign up instead of reading the texts.
  interpretationAccessControlVariant: EInterpretationAccessControlVariant.AUTH_WALL,
  natalChartVariant: ENatalChartVariant.DEFAULT,
  placeholderPicture: EPicture.CALCULATOR_DEFAULT_NATAL_CHART,
  saveButton: { variant: EButtonVariant.PEACH, label: 'READ ABOUT THIS CHART' },
  calculateBorderColor: undefined,
} as const satisfies Omit<ChartCalculatorSettings, 'origin'>;

export const CHART_CALCULATOR_VARIANT_SETTINGS: Record<
  EChartCalculatorVariant,
  ChartCalculatorSettings
> = {
  [EChartCalculatorVariant.MARKETING_DUE_DATE_CHART]: {
    ...MARKETING_SETTINGS,
    origin: ELvPersonOrigin.DUE_DATE_LANDING,
  },
  [EChartCalculatorVariant.MARKETING_BIRTH_CHART]: {
    ...MARKETING_SETTINGS,
    origin: ELvPersonOrigin.BIRTH_CHART_LANDING,
  },
  [EChartCalculatorVariant.SETTINGS_BIRTH_CHART]: {
    origin: ELvPersonOrigin.BIRTH_CHART_SETTINGS,
    backgroundColor: '$peach5',
    topOffset: 0,
    showsStoreBadges: false,
    interpretationAccessControlVariant: EInterpretationAccessControlVariant.FULL_ACCESS,
    natalChartVariant: ENatalChartVariant.PEACH,
    placeholderPicture: EPicture.CALCULATOR_DEFAULT_NATAL_CHART_PEACH,
    saveButton: { variant: EButtonVariant.CREAM, label: 'ADD TO YOUR FAMILY' },
    calculateBorderColor: 'black',
  },
};
