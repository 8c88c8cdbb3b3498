/*
 * Checks the table of sign pictures against the files on disk, then the component that draws from
 * it. The first suite runs each pair of sign and design through the table and opens the file the
 * entry names. The second renders the icon and reads the picture's source, the frame's style or an
 * empty tree. A source can be read only after the frame has been laid out.
 */
import { existsSync, readFileSync } from 'node:fs';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@ui/testing';

import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import { ESign } from '@contract/astrology/sign';
import { SignIcon } from './sign-icon';
import { SIGN_ICON_PICTURES } from './sign-icon-pictures';

// In tests a bundled file stands as { testUri: <path from the project root> }.
const pathOf = (file: unknown) => (file as { testUri: string }).testUri;
/**
 * The eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const VARIANTS = [ELvRisingSignVariant.ONE, ELvRisingSignVariant.TWO, ELvRisingSignVariant.THREE];

/** Gives the frame a width, so the picture inside is drawn. */
const layOut = (testID = 'icon') =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: 24, height: 24 } },
  });

describe('sign icon pictures', () => {
  // Twelve signs times three designs give the 36 pairs both tests below walk through.
  const keys = Object.values(ESign).flatMap((sign) =>
    VARIANTS.map((variant) => [sign, variant] as const),
  );

  it.each(keys)('%s in design %i is its own PNG file', (sign, variant) => {
    const file = pathOf(SIGN_ICON_PICTURES[sign][variant]);
    expect(file).toBe(`packages/app/assets/signs/${sign.toLowerCase()}${variant}.png`);
    // The path is relative, so the tests have to run with the project root as working directory.
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it('holds 36 files, three for every sign, keyed by the numbers a person carries', () => {
    const files = keys.map(([sign, variant]) => pathOf(SIGN_ICON_PICTURES[sign][variant]));
    // A Set drops repeats, so two pairs sharing one file would bring the size below 36.
    expect(new Set(files).size).toBe(36);
    // Object keys come back as text, hence '1' for the number 1.
    expect(Object.keys(SIGN_ICON_PICTURES[ESign.LEO])).toEqual(['1', '2', '3']);
  });
});

describe('SignIcon', () => {
  it.each([
    ['no variant', {}, 'aries1.png'],
    ['variant 1', { variant: ELvRisingSignVariant.ONE }, 'aries1.png'],
    ['variant 3', { variant: ELvRisingSignVariant.THREE }, 'aries3.png'],
  ])('draws Aries with %s', (_case, props, file) => {
    renderWithKit(<SignIcon testID="icon" sign={ESign.ARIES} {...props} />);
    layOut();
    expect(screen.getByLabelText('Aries icon').props.source).toEqual({
      testUri: `packages/app/assets/signs/${file}`,
    });
  });

  // The casts get values past the compiler that the types would refuse.
  it.each([
    ['variant 4', { sign: ESign.ARIES, variant: 4 as ELvRisingSignVariant }],
    ['variant 0', { sign: ESign.ARIES, variant: 0 as ELvRisingSignVariant }],
    ['a null variant', { sign: ESign.ARIES, variant: null }],
    ['a lower-case sign', { sign: 'aries' as ESign }],
  ])('renders nothing at all for %s', (_case, props) => {
    renderWithKit(<SignIcon testID="icon" {...props} />);
    // The whole tree is null, so not even an empty frame is left to take up room.
    expect(screen.toJSON()).toBeNull();
  });

  it('hands its size and alignment to the picture frame', () => {
    renderWithKit(
      <SignIcon
        testID="icon"
        sign={ESign.PISCES}
        variant={ELvRisingSignVariant.TWO}
        width="$iconLg"
        height="$iconSm"
        alignSelf="flex-end"
      />,
    );
    // The size tokens arrive as numbers, $iconLg as 24 and $iconSm as 18.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 24,
      height: 18,
      alignSelf: 'flex-end',
    });
    layOut();
    expect(screen.getByLabelText('Pisces icon').props.source).toEqual({
      testUri: 'packages/app/assets/signs/pisces2.png',
    });
  });
});
