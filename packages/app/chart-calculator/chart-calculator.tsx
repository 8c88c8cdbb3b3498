/*
 * Lays out the birth form, the chart and the interpretation rows, and keeps them in step through
 * the active person held by the people provider. The form state is created here and handed down,
 * while the chart and the rows learn of a result through shared state and not through props from
 * the form. With no active person, or one without an interpretation map, the rows fall back to the
 * sample map. Opening the calculator clears the active person, so the sample comes first.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { EBreakpoint, H8, YStack, useMedia, type ScrollView } from '@ui';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { ChartInterpretations } from '@app/astrology/chart-interpretations';
import { EInterpretationDesignVariant } from '@app/astrology/natal-chart-variants';
import { AppStoreButtons } from '@app/marketing/app-store-buttons';
import { usePeople } from '@app/people/people-provider';

import { ChartCalculatorForm } from './chart-calculator-form';
import { ChartCalculatorNatalChart } from './chart-calculator-natal-chart';
import { createChartCalculatorSchema, type ChartCalculatorValues } from './chart-calculator-schema';
import {
  CHART_CALCULATOR_VARIANT_SETTINGS,
  type EChartCalculatorVariant,
} from './chart-calculator-variant';
import { dueDateDefaultInterpretations } from './due-date-default-interpretations';

export type ChartCalculatorProps = {
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Picks the layout settings and the validation schema, and is passed on to the form and the
   * chart so that they agree on the same case.
   */
  variant: EChartCalculatorVariant;
};

/** The calculator: its form, the wheel (or its picture) and the interpretation rows. */
export function ChartCalculator({ scrollRef, variant }: ChartCalculatorProps) {
  const settings = CHART_CALCULATOR_VARIANT_SETTINGS[variant];
  // The lazy initialiser builds the schema once per mount, so the form gets the same resolver on
  // each render, tied to the variant of the first one.
  const [resolver] = useState(() => zodResolver(createChartCalculatorSchema(variant)));
  // No default values: a field never filled fails as such, with its own message.
  const form = useForm<ChartCalculatorValues, unknown, ChartCalculatorValues>({ resolver });
  const { people, activePerson, setActivePerson } = usePeople();
  const { gtMobile } = useMedia();

  // The calculator opens on the sample, whoever another screen left active. The first list of
  // people after a reload makes the account holder active, so its arrival is undone too.
  // The setter changes with the people's state; the clearing must not run on each change.
  const setActive = useRef(setActivePerson);
  // Having no dependency list, this runs after every commit, so the ref holds the setter of the
  // latest committed render when the clearing effect calls it.
  useLayoutEffect(() => {
    setActive.current = setActivePerson;
  });
  // Only the change between null and a list matters. Going from null to one person flips this to
  // true and clears the choice; going from one person to two leaves it true, so a person picked
  // meanwhile stays active. An empty list counts as arrived.
  const isPeopleListed = people !== null;
  useUnifiedEffect(() => {
    setActive.current(null);
  }, [isPeopleListed]);

  // Placed in one of two slots, beside or below the form, never both. Crossing the breakpoint
  // moves it to another place in the tree, so React mounts it afresh and its local state is lost.
  const chart = <ChartCalculatorNatalChart variant={variant} />;

  return (
    <YStack flex={1} width="100%" backgroundColor={settings.backgroundColor}>
      <YStack
        width="100%"
        alignItems="center"
        marginTop={settings.topOffset}
        paddingVertical="$space5xl"
        gap="$space4xl"
        $gtTablet={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          paddingVertical: '$space9xl',
          paddingHorizontal: '$space12xl',
          maxWidth: EBreakpoint.DESKTOP_XL,
        }}
        $gtDesktop={{ alignSelf: 'center' }}
      >
        {gtMobile ? (
          <YStack width="50%" $gtTablet={{ alignSelf: 'flex-start' }}>
            {chart}
          </YStack>
        ) : null}
        <YStack
          width="100%"
          gap="$space5xl"
          $gtMobile={{ width: '75%' }}
          $gtTablet={{ width: '50%' }}
        >
          <YStack
            paddingLeft="$spaceMd"
            paddingRight="$spaceSm"
            $gtMobile={{ paddingLeft: 0, paddingRight: 0 }}
          >
            <ChartCalculatorForm form={form} origin={settings.origin} variant={variant} />
          </YStack>
          {gtMobile ? null : chart}
          {settings.showsStoreBadges ? (
            <YStack alignItems="center" gap="$spaceMd">
              <H8 italic textAlign="center">
                Or get started on the app
              </H8>
              <AppStoreButtons justifyContent="center" />
            </YStack>
          ) : null}
          <YStack paddingHorizontal="$spaceXl" $gtMobile={{ paddingHorizontal: 0 }}>
            <ChartInterpretations
              scrollRef={scrollRef}
              interpretationAccessControlVariant={settings.interpretationAccessControlVariant}
              interpretationDesignVariant={EInterpretationDesignVariant.CHARTS}
              chartInterpretationMapOverride={
                activePerson?.chartInterpretationMap ?? dueDateDefaultInterpretations
              }
            />
          </YStack>
        </YStack>
      </YStack>
    </YStack>
  );
}
