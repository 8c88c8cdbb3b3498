import { Picture, XStack } from '@ui';
import { memo } from 'react';

import { NatalChart } from '@app/astrology/lazy-natal-chart';
import { NATAL_CHART_CONTAINER_ID, NatalChartProvider } from '@app/astrology/natal-chart-provider';
import { usePeople } from '@app/people/people-provider';

import {
  CHART_CALCULATOR_VARIANT_SETTINGS,
  type EChartCalculatorVariant,
} from './chart-calculator-variant';

/** The calculated person's wheel, or the variant's picture of one until there is a person. */
export const ChartCalculatorNatalChart = memo(function ChartCalculatorNatalChart({
  variant,
}: {
  variant: EChartCalculatorVariant;
}) {
  const { activePerson } = usePeople();
  const { natalChartVariant, placeholderPicture } = CHART_CALCULATOR_VARIANT_SETTINGS[variant];

  if (!activePerson) {
    return <Picture asset={placeholderPicture} width="90%" alignSelf="center" />;
  }
  // Wide web windows size the wheel to this element, not to the window. A row: the wheel's
  // frame grows along its parent's main axis, which in a column of unset height is none.
  return (
    <XStack id={NATAL_CHART_CONTAINER_ID} width="100%" justifyContent="center">
      <NatalChartProvider person={activePerson} natalChartVariant={natalChartVariant}>
        <NatalChart key={activePerson.id} />
      </NatalChartProvider>
    </XStack>
  );
});
