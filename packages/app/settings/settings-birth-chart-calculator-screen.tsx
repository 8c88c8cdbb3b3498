import { BackBanner, DynamicSafeAreaView, lunaverColors, ScrollView, YStack } from '@ui';
import { useRef } from 'react';

import { EChartCalculatorVariant } from '@app/chart-calculator/chart-calculator-variant';
import { ChartCalculator } from '@app/forms/lazy-forms';

/** "/settings/birth-chart-calculator": the calculator under a way back to the settings. */
export function SettingsBirthChartCalculatorScreen() {
  const scrollRef = useRef<ScrollView>(null);
  return (
    <DynamicSafeAreaView backgroundColorInput={lunaverColors.peach5}>
      {/* Taps reach a place option while the keyboard is up; the option list scrolls inside. */}
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="always" nestedScrollEnabled>
        <YStack backgroundColor="$peach5">
          <YStack paddingHorizontal="$spaceXl">
            <BackBanner iconColor="$cornflower5" iconLabel="Back" title="Chart Calculator" />
          </YStack>
          <ChartCalculator
            variant={EChartCalculatorVariant.SETTINGS_BIRTH_CHART}
            scrollRef={scrollRef}
          />
        </YStack>
      </ScrollView>
    </DynamicSafeAreaView>
  );
}
