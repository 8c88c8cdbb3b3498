/*
 * Checks the calculator's validation rules and its table of variant settings, without rendering
 * anything or calling a backend. A helper reduces a parse result to pairs of field and message, so
 * a case compares the exact list of failures and its order. Inputs are derived from one complete
 * set of values by overriding or dropping fields.
 */
import { EButtonVariant, EPicture, MARKETING_NAV_TOTAL_HEIGHT } from '@ui';

import {
  EInterpretationAccessControlVariant,
  ENatalChartVariant,
} from '@app/astrology/natal-chart-variants';

import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { createChartCalculatorSchema } from './chart-calculator-schema';
import {
  CHART_CALCULATOR_VARIANT_SETTINGS,
  EChartCalculatorVariant,
} from './chart-calculator-variant';

const { MARKETING_DUE_DATE_CHART, MARKETING_BIRTH_CHART, SETTINGS_BIRTH_CHART } =
  EChartCalculatorVariant;

/**
 * Valid in every variant: the settings accept the e-mail although they do not require one.
 */
const FILLED = {
  email: 'parent@example.com',
  personaType: ELvPersonaType.KID,
  birthLocation: 'Lisbon, Portugal',
  birthDate: '04/12/2019',
  birthTime: '08:30 AM',
};

/** Each failing field with its message, in the schema's order. */
const failures = (variant: EChartCalculatorVariant, values: Record<string, unknown>) =>
  createChartCalculatorSchema(variant)
    .safeParse(values)
    .error?.issues.map((issue) => [issue.path[0], issue.message]) ?? [];

/**
 * The order matters, as toEqual compares lists by position and the issues come in the order of the
 * schema's keys.
 */
const EMPTIED = [
  ['birthLocation', 'Birth location is required'],
  ['birthDate', 'Birth date is required'],
  ['birthTime', 'Birth time is required'],
];

describe('createChartCalculatorSchema', () => {
  // Taking the variants from the enum means that one added later is tested here without an edit.
  it.each(Object.values(EChartCalculatorVariant))('takes a filled form in %s', (variant) => {
    expect(failures(variant, FILLED)).toEqual([]);
  });

  // Each row holds a variant, the e-mail part of the form and the expected failures. An empty
  // object stands for no e-mail key at all, unlike an empty text. The settings take even a
  // malformed address, since their rule asks for an optional string and nothing more;
  // "parent@example" fails on the marketing side for want of a full domain.
  it.each([
    [SETTINGS_BIRTH_CHART, {}, []],
    [SETTINGS_BIRTH_CHART, { email: '' }, []],
    [SETTINGS_BIRTH_CHART, { email: 'not an address' }, []],
    [MARKETING_BIRTH_CHART, {}, [['email', 'Invalid email address']]],
    [MARKETING_BIRTH_CHART, { email: '' }, [['email', 'Invalid email address']]],
    [MARKETING_DUE_DATE_CHART, { email: 'parent@example' }, [['email', 'Invalid email address']]],
    [MARKETING_DUE_DATE_CHART, { email: 'parent@example.com' }, []],
  ])('in %s, an e-mail of %j fails with %j', (variant, email, expected) => {
    // The valid address must come out first: spreading an empty object over FILLED would leave it
    // in place, and the missing key would go untested.
    const { email: _, ...rest } = FILLED;
    expect(failures(variant, { ...rest, ...email })).toEqual(expected);
  });

  it.each(Object.values(EChartCalculatorVariant))(
    'in %s, names each emptied field with its message',
    (variant) => {
      // Empty text passes the string check and then fails minLength(1), which carries the field's
      // own message.
      const emptied = { ...FILLED, birthLocation: '', birthDate: '', birthTime: '' };
      expect(failures(variant, emptied)).toEqual(EMPTIED);
    },
  );

  it.each(Object.values(EChartCalculatorVariant))(
    'in %s, gives a field that was never filled a message of its own',
    (variant) => {
      // With the keys absent the string check itself fails, and minLength adds no second issue,
      // hence one "Required" for each field.
      const { email, personaType } = FILLED;
      expect(failures(variant, { email, personaType })).toEqual([
        ['birthLocation', 'Required'],
        ['birthDate', 'Required'],
        ['birthTime', 'Required'],
      ]);
    },
  );

  it('takes every persona type and nothing else', () => {
    for (const personaType of Object.values(ELvPersonaType)) {
      expect(failures(SETTINGS_BIRTH_CHART, { ...FILLED, personaType })).toEqual([]);
    }
    // The schema sets no text for this rule, so only the failing field is pinned, not the wording.
    expect(failures(SETTINGS_BIRTH_CHART, { ...FILLED, personaType: 'grandparent' })).toEqual([
      ['personaType', expect.any(String)],
    ]);
  });
});

describe('the variant settings', () => {
  // The expected values are written out in full, so a change to the defaults shared by the two
  // marketing variants fails for both of them.
  it.each([
    [
      MARKETING_DUE_DATE_CHART,
      {
        origin: ELvPersonOrigin.DUE_DATE_LANDING,
        backgroundColor: '$cream5',
        topOffset: MARKETING_NAV_TOTAL_HEIGHT,
        showsStoreBadges: true,
        interpretationAccessControlVariant: EInterpretationAccessControlVariant.AUTH_WALL,
        natalChartVariant: ENatalChartVariant.DEFAULT,
        placeholderPicture: EPicture.CALCULATOR_DEFAULT_NATAL_CHART,
        saveButton: { variant: EButtonVariant.PEACH, label: 'READ ABOUT THIS CHART' },
        calculateBorderColor: undefined,
      },
    ],
    [
      MARKETING_BIRTH_CHART,
      {
        origin: ELvPersonOrigin.BIRTH_CHART_LANDING,
        backgroundColor: '$cream5',
        topOffset: MARKETING_NAV_TOTAL_HEIGHT,
        showsStoreBadges: true,
        interpretationAccessControlVariant: EInterpretationAccessControlVariant.AUTH_WALL,
        natalChartVariant: ENatalChartVariant.DEFAULT,
        placeholderPicture: EPicture.CALCULATOR_DEFAULT_NATAL_CHART,
        saveButton: { variant: EButtonVariant.PEACH, label: 'READ ABOUT THIS CHART' },
        calculateBorderColor: undefined,
      },
    ],
    [
      SETTINGS_BIRTH_CHART,
      {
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
    ],
  ])('%s', (variant, settings) => {
    // toEqual treats an undefined property like an absent one, so the marketing cases would also
    // pass if calculateBorderColor were left out.
    expect(CHART_CALCULATOR_VARIANT_SETTINGS[variant]).toEqual(settings);
  });
});
