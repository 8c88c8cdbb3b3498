import { createAnimations } from '@tamagui/animations-react-native';
import { createTamagui, createTokens, setupDev } from '@tamagui/core';
import { shorthands } from '@tamagui/shorthands';
import { themes } from '@tamagui/themes/v3';

import { color } from '../tokens/colors';
import { radius } from '../tokens/radii';
import { size } from '../tokens/sizes';
import { space } from '../tokens/spaces';
import { zIndex } from '../tokens/z-indices';
import { ANIMATION_PRESETS } from './animation-presets';
import {
  bodyFont,
  calloutFont,
  headingFont,
  marketingCalloutFont,
  marketingHeaderFont,
} from './font-configs';
import { media, mediaQueryDefaultActive } from './media';

// The visualiser must be set up before the tokens exist.
setupDev({ visualizer: true });

export const tokens = createTokens({ color, size, space, radius, zIndex });

export const config = createTamagui({
  tokens,
  themes,
  fonts: {
    body: bodyFont,
    callout: calloutFont,
    heading: headingFont,
    mheader: marketingHeaderFont,
    mcallout: marketingCalloutFont,
  },
  media,
  animations: createAnimations(ANIMATION_PRESETS),
  shorthands,
  selectionStyles: (theme) =>
    theme.color5 ? { backgroundColor: theme.color5, color: theme.color11 } : null,
  settings: {
    defaultFont: 'body',
    mediaQueryDefaultActive,
    // Web only: themes follow the browser's colour preference, with the class on <html>.
    shouldAddPrefersColorThemes: true,
    addThemeClassName: 'html',
    // Views are relative on phones; without this the web's are static, and an absolute
    // child is placed against some far ancestor instead of its parent.
    defaultPosition: 'relative',
  },
});

export type AppConfig = typeof config;

declare module '@tamagui/core' {
  // The kit reads the app's tokens and themes from this declaration merge.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
