// The web build takes the kit's v3 themes from their pre-built table. The package's v3 entry
// also exports tokens, and making those runs the theme builder over every theme at start-up
// (about 15 ms of a page's first script); the app reads only the themes and the colour scales,
// which the entry passes on from these two modules.
export { themes } from '../../node_modules/@tamagui/themes/dist/esm/generated-v3.mjs';
export {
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
} from '@tamagui/colors/legacy';
