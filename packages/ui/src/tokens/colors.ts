import {
  blue,
  blueDark,
  gray,
  grayDark,
  green,
  greenDark,
  orange,
  orangeDark,
  pink,
  pinkDark,
  purple,
  purpleDark,
  red,
  redDark,
  yellow,
  yellowDark,
} from '@tamagui/themes/v3';

// Colour keys carry no "$": the token "$cream5" is the key `cream5` here and in `color`
// (the kit strips a leading "$" from every token key and puts it back when it parses them),
// so native code turns a colour token into a palette key by dropping its first character.

/** The app's palette; within a family a higher number is a darker shade. */
export const lunaverColors = {
  cream6: '#EFE9DF',
  cream5: '#FEF8EF',
  cream4: '#FEFBF5',

  chocolate5: '#340000',
  chocolate4: '#653C3A',
  chocolate3: '#856360',
  chocolate2: '#A48E8E',
  chocolate1: '#D5C6BF',

  cornflower10: '#4A2540',
  cornflower9: '#563C66',
  cornflower8: '#63528C',
  cornflower7: '#7169B3',
  cornflower6: '#7D7FD9',
  cornflower5: '#8A95FF',
  cornflower4: '#A1A9FC',
  cornflower3: '#B9BCF9',
  cornflower2: '#CFD1F5',
  cornflower1: '#E7E4F2',

  neon6: '#D4E18B',
  neon5: '#E6FA9A',
  neon4: '#EBFAAB',
  neon3: '#F0F9BC',
  neon2: '#F4F9CD',
  neon1: '#F9F8DE',

  peach10: '#67382E',
  peach9: '#85594A',
  peach8: '#C39D81',
  peach7: '#E1BE9D',
  peach6: '#F3D2AD',
  peach5: '#FFDFB8',
  peach4: '#FFE4C3',
  peach3: '#FFE9CE',
  peach2: '#FEEED9',
  peach1: '#FEF3E4',

  sky6: '#AFCDF0',
  sky5: '#B7DAFF',
  sky4: '#C5E0FC',
  sky3: '#D4E6F9',
  sky2: '#E1ECF5',
  sky1: '#F0F2F2',

  tangerine5: '#EF6B1C',
  tangerine4: '#F08747',
  tangerine3: '#F5A371',
  tangerine2: '#F8C09A',
  tangerine1: '#FBDBC5',

  // "Grey" and "Gray" both on purpose: the keys are used as written.
  warmLightGrey: '#E1DBD1',
  lightGray: '#F2F2F7',
  white: '#FFFFFF',
} as const;

export type LunaverColor = keyof typeof lunaverColors;

/** The kit's stock scales, per scheme; the values are the kit's own. */
export const colorTokens = {
  light: { blue, gray, green, orange, pink, purple, red, yellow },
  dark: {
    blue: blueDark,
    gray: grayDark,
    green: greenDark,
    orange: orangeDark,
    pink: pinkDark,
    purple: purpleDark,
    red: redDark,
    yellow: yellowDark,
  },
};

export const lightColors = {
  ...colorTokens.light.blue,
  ...colorTokens.light.gray,
  ...colorTokens.light.green,
  ...colorTokens.light.orange,
  ...colorTokens.light.pink,
  ...colorTokens.light.purple,
  ...colorTokens.light.red,
  ...colorTokens.light.yellow,
};

export const darkColors = {
  ...colorTokens.dark.blue,
  ...colorTokens.dark.gray,
  ...colorTokens.dark.green,
  ...colorTokens.dark.orange,
  ...colorTokens.dark.pink,
  ...colorTokens.dark.purple,
  ...colorTokens.dark.red,
  ...colorTokens.dark.yellow,
};

type WithSuffix<T, S extends string> = { [K in keyof T & string as `${K}${S}`]: T[K] };

function withSuffix<T extends Record<string, string>, S extends string>(
  table: T,
  suffix: S,
): WithSuffix<T, S> {
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) => [`${key}${suffix}`, value]),
  ) as WithSuffix<T, S>;
}

// Both schemes' stock steps live side by side ("blue1Light", "blue1Dark") whatever theme is
// active; the palette goes last and keeps its keys.
export const color = {
  ...withSuffix(lightColors, 'Light'),
  ...withSuffix(darkColors, 'Dark'),
  ...lunaverColors,
};
