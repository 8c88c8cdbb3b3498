/*
 * Draws the calculator's action buttons and leaves the work to the two handlers passed in. Whether
 * a person is active in the people provider decides the layout: one button without a person, a
 * pair with one. The variant's settings supply the save button's look and label and the lone
 * button's border.
 */
import { Button, EButtonVariant, XStack, YStack, useMedia } from '@ui';
import { memo } from 'react';

import { usePeople } from '@app/people/people-provider';

import {
  CHART_CALCULATOR_VARIANT_SETTINGS,
  type EChartCalculatorVariant,
} from './chart-calculator-variant';

export type ChartCalculatorButtonsProps = {
  handleCalculate: () => void;
  handleSave: () => void;
  isCalculateSubmitting: boolean;
  isSaveSubmitting: boolean;
  variant: EChartCalculatorVariant;
};

/** "Calculate" alone until a chart is shown; then "Recalculate" beside the variant's save. */
export const ChartCalculatorButtons = memo(function ChartCalculatorButtons({
  handleCalculate,
  handleSave,
  isCalculateSubmitting,
  isSaveSubmitting,
  variant,
}: ChartCalculatorButtonsProps) {
  // The active person comes from context, so a finished calculation swaps the buttons although no
  // prop of this memoised component changes.
  const { activePerson } = usePeople();
  const { gtMobile } = useMedia();
  const { saveButton, calculateBorderColor } = CHART_CALCULATOR_VARIANT_SETTINGS[variant];

  if (!activePerson) {
    return (
      <Button
        variant={EButtonVariant.PEACH}
        isSubmitting={isCalculateSubmitting}
        onPress={handleCalculate}
        {...(calculateBorderColor && { borderColor: calculateBorderColor })}
      >
        Calculate
      </Button>
    );
  }

  // Side by side, the widths of 51% and 45% leave 4%, which space-between turns into the gap;
  // stacked at full width, the gap must be given.
  const Row = gtMobile ? XStack : YStack;
  return (
    <Row justifyContent="space-between" gap={gtMobile ? undefined : '$spaceMd'}>
      <Button
        variant={EButtonVariant.PEACH}
        borderColor="black"
        width={gtMobile ? '51%' : '100%'}
        isSubmitting={isCalculateSubmitting}
        onPress={handleCalculate}
      >
        Recalculate
      </Button>
      <Button
        variant={saveButton.variant}
        borderColor="black"
        width={gtMobile ? '45%' : '100%'}
        isSubmitting={isSaveSubmitting}
        onPress={handleSave}
      >
        {saveButton.label}
      </Button>
    </Row>
  );
});
