import { email, enum as zodEnum, minLength, object, optional, string, type output } from 'zod/mini';

import { ELvPersonaType } from '@contract/people/person-vocabulary';

import { EChartCalculatorVariant } from './chart-calculator-variant';

// The message is for an emptied field. A field never filled holds no text at all and fails the
// type check first; zod/mini, loaded without its locales, would say only "Invalid input".
const requiredText = (message: string) =>
  string({ error: 'Required' }).check(minLength(1, { error: message }));

/** The calculator's form values; only the web's marketing variants ask for an e-mail address. */
export function createChartCalculatorSchema(variant: EChartCalculatorVariant) {
  return object({
    email:
      variant === EChartCalculatorVariant.SETTINGS_BIRTH_CHART
        ? optional(string())
        : email({ error: 'Invalid email address' }),
    personaType: zodEnum(ELvPersonaType),
    birthLocation: requiredText('Birth location is required'),
    birthDate: requiredText('Birth date is required'),
    birthTime: requiredText('Birth time is required'),
  });
}

export type ChartCalculatorSchema = ReturnType<typeof createChartCalculatorSchema>;
export type ChartCalculatorValues = output<ChartCalculatorSchema>;
