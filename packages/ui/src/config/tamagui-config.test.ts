/*
 * Loads the finished kit configuration and samples what went into it: tokens by group, fonts,
 * stock themes, animation presets and the selection style. Importing the configuration is what
 * creates the kit, so token lookups work here without rendering anything.
 */
import { getTokenValue } from '@tamagui/core';

import { lunaverColors } from '../tokens/colors';
import { ANIMATION_PRESETS } from './animation-presets';
import { config } from './tamagui.config';

describe('the kit configuration', () => {
  // The group picks the table a name is looked up in. The sample includes a negative spacing,
  // '$-spaceLg' at -13, and a fraction, 8.5.
  it.each([
    ['$size11xl', 'size', 94],
    ['$iconMd', 'size', 20],
    ['$true', 'size', 44],
    ['$spaceXl', 'space', 18],
    ['$-spaceLg', 'space', -13],
    ['$spaceButtonPySmall', 'space', 8.5],
    ['$radiusFull', 'radius', 50],
    ['$zLayer1', 'zIndex', 100],
    ['$cream5', 'color', lunaverColors.cream5],
    ['$warmLightGrey', 'color', '#E1DBD1'],
  ] as const)('resolves %s in %s', (token, group, value) => {
    expect(getTokenValue(token as never, group)).toBe(value);
  });

  it('has the five fonts with body as the default', () => {
    // Sorted, so the order in which the fonts are declared does not matter.
    expect(Object.keys(config.fonts).sort()).toEqual([
      'body',
      'callout',
      'heading',
      'mcallout',
      'mheader',
    ]);
    expect(config.settings.defaultFont).toBe('body');
    expect(config.settings.mediaQueryDefaultActive).toMatchObject({
      gtMobile: false,
      gtDesktopXl: false,
    });
  });

  it.each([
    'light',
    'dark',
    'light_blue',
    'dark_yellow',
    'light_alt1',
    'light_alt2',
    'dark_active',
    'light_green_alt2',
    'light_Button',
    'dark_Tooltip',
  ])('carries the stock theme %s', (name) => {
    expect(config.themes).toHaveProperty(name);
  });

  it('names the eleven animation presets', () => {
    // Unlike the fonts, the presets are compared unsorted, so reordering them fails this test.
    expect(Object.keys(config.animations.animations)).toEqual([
      '100ms',
      '200ms',
      '400ms',
      'fadeIn',
      'fadeOut',
      'bouncy',
      'lazy',
      'quick',
      'medium',
      'slow',
      'tooltip',
    ]);
    // A partial match: fields left out here, such as the from and to of fadeOut, are not checked.
    expect(ANIMATION_PRESETS).toMatchObject({
      fadeIn: { type: 'timing', duration: 600, from: { opacity: 0 }, to: { opacity: 1 } },
      fadeOut: { type: 'timing', duration: 300 },
      bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
      quick: { damping: 20, mass: 1.2, stiffness: 250 },
      slow: { damping: 15, stiffness: 40 },
    });
  });

  it('draws selected text on color5 in color11', () => {
    // Plain strings stand for theme colours, since the function only passes them through. A theme
    // without color5 would get null instead of a style.
    const selection = config.selectionStyles?.({ color5: 'a', color11: 'b' });
    expect(selection).toEqual({ backgroundColor: 'a', color: 'b' });
  });
});
