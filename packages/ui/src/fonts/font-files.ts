// The type's faces are commercial; freely licensed stand-ins from npm packages are registered
// under their face names, so every face the type names resolves to a real font:
//   GT Alpina Condensed → Roboto Serif, GT America Mono → DM Mono, GT America Standard → DM Sans.

/** One registered face: its file, and the web family, weight and style it draws. */
export type FontFile = {
  file: number;
  family: string;
  weight: '100' | '300' | '400' | '500' | '700';
  style: 'normal' | 'italic';
};

// Web families: one CSS family per type, holding every face under its weight and style.
export const WEB_FONT_FAMILIES = {
  alpina: 'GT Alpina Condensed',
  mono: 'GT America Mono',
  standard: 'GT America Standard',
} as const;

const { alpina, mono, standard } = WEB_FONT_FAMILIES;

export const FONT_FILES = {
  'GT-Alpina-Condensed-Thin': {
    file: require('@expo-google-fonts/roboto-serif/100Thin/RobotoSerif_100Thin.ttf'),
    family: alpina,
    weight: '100',
    style: 'normal',
  },
  'GT-Alpina-Condensed-Thin-Italic': {
    file: require('@expo-google-fonts/roboto-serif/100Thin_Italic/RobotoSerif_100Thin_Italic.ttf'),
    family: alpina,
    weight: '100',
    style: 'italic',
  },
  'GT-Alpina-Condensed-Light': {
    file: require('@expo-google-fonts/roboto-serif/300Light/RobotoSerif_300Light.ttf'),
    family: alpina,
    weight: '300',
    style: 'normal',
  },
  'GT-Alpina-Condensed-Light-Italic': {
    file: require('@expo-google-fonts/roboto-serif/300Light_Italic/RobotoSerif_300Light_Italic.ttf'),
    family: alpina,
    weight: '300',
    style: 'italic',
  },
  'GT-Alpina-Condensed-Regular': {
    file: require('@expo-google-fonts/roboto-serif/400Regular/RobotoSerif_400Regular.ttf'),
    family: alpina,
    weight: '400',
    style: 'normal',
  },
  'GT-Alpina-Condensed-Regular-Italic': {
    file: require('@expo-google-fonts/roboto-serif/400Regular_Italic/RobotoSerif_400Regular_Italic.ttf'),
    family: alpina,
    weight: '400',
    style: 'italic',
  },
  'GT-Alpina-Condensed-Medium': {
    file: require('@expo-google-fonts/roboto-serif/500Medium/RobotoSerif_500Medium.ttf'),
    family: alpina,
    weight: '500',
    style: 'normal',
  },
  'GT-Alpina-Condensed-Medium-Italic': {
    file: require('@expo-google-fonts/roboto-serif/500Medium_Italic/RobotoSerif_500Medium_Italic.ttf'),
    family: alpina,
    weight: '500',
    style: 'italic',
  },
  'GT-Alpina-Condensed-Bold': {
    file: require('@expo-google-fonts/roboto-serif/700Bold/RobotoSerif_700Bold.ttf'),
    family: alpina,
    weight: '700',
    style: 'normal',
  },
  'GT-Alpina-Condensed-Bold-Italic': {
    file: require('@expo-google-fonts/roboto-serif/700Bold_Italic/RobotoSerif_700Bold_Italic.ttf'),
    family: alpina,
    weight: '700',
    style: 'italic',
  },
  'GT-America-Mono-Medium': {
    file: require('@expo-google-fonts/dm-mono/500Medium/DMMono_500Medium.ttf'),
    family: mono,
    weight: '500',
    style: 'normal',
  },
  'GT-America-Standard-Light': {
    file: require('@expo-google-fonts/dm-sans/300Light/DMSans_300Light.ttf'),
    family: standard,
    weight: '300',
    style: 'normal',
  },
  'GT-America-Standard-Light-Italic': {
    file: require('@expo-google-fonts/dm-sans/300Light_Italic/DMSans_300Light_Italic.ttf'),
    family: standard,
    weight: '300',
    style: 'italic',
  },
  'GT-America-Standard-Medium': {
    file: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
    family: standard,
    weight: '500',
    style: 'normal',
  },
  'GT-America-Standard-Bold': {
    file: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
    family: standard,
    weight: '700',
    style: 'normal',
  },
  'GT-America-Standard-Bold-Italic': {
    file: require('@expo-google-fonts/dm-sans/700Bold_Italic/DMSans_700Bold_Italic.ttf'),
    family: standard,
    weight: '700',
    style: 'italic',
  },
} satisfies Record<string, FontFile>;

export type FaceName = keyof typeof FONT_FILES;
