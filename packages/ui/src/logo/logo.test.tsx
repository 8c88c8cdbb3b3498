/*
 * Checks the logo from the rendered component down to the address encoding beneath it. The
 * component tests take the address that reached the drawing component, decode it back to SVG text
 * and compare its root tag, box and fills with literal values. The remaining tests call the
 * builder and the encoder directly for fallbacks and escaping.
 */
import { render, screen } from '@testing-library/react-native';

import { lunaverColors } from '../tokens/colors';
import { svgDocumentOf, toSvgDataUri } from '../svg/svg-data-uri';
import { getlogoSvgData } from './get-logo-svg-data';
import { Logo } from './logo';
import { ELogoOrientation, ELogoSize } from './logo-dimensions';
import { LogoSvg } from './logo-svg';

const drawn = () => {
  const { svgData, width, height } = screen.UNSAFE_getByType(LogoSvg).props;
  // An address that cannot be decoded becomes empty text, which leaves the root undefined and the
  // fills empty, so the expectations report it.
  const document = svgDocumentOf(svgData) ?? '';
  // The pattern follows the builder's exact output: single quotes, d before fill, self-closed. A
  // change to that markup has to be made here too.
  const fills = [...document.matchAll(/<path d='[^']+' fill='([^']+)'\/>/g)].map(([, f]) => f);
  const root = document.match(/^<svg [^>]*>/)?.[0];
  return { svgData, width, height, root, fills };
};

describe('Logo', () => {
  it.each([
    [
      'no props',
      {},
      "<svg width='160' height='80' viewBox='0 0 390 196' fill='none' xmlns='http://www.w3.org/2000/svg'>",
      '#340000',
    ],
    [
      'XL in cream',
      { size: ELogoSize.XL, color: lunaverColors.cream5 },
      "<svg width='350' height='176' viewBox='0 0 390 196' fill='none' xmlns='http://www.w3.org/2000/svg'>",
      '#FEF8EF',
    ],
    [
      'wide in the default size',
      { orientation: ELogoOrientation.WIDE },
      "<svg width='160' height='80' viewBox='0 0 241 30' fill='none' xmlns='http://www.w3.org/2000/svg'>",
      '#340000',
    ],
    [
      'large',
      { size: ELogoSize.LARGE },
      "<svg width='210' height='85' viewBox='0 0 390 196' fill='none' xmlns='http://www.w3.org/2000/svg'>",
      '#340000',
    ],
  ])('with %s draws every outline in one colour in its box', (_case, props, root, color) => {
    render(<Logo {...props} />);
    const logo = drawn();
    expect(logo.root).toBe(root);
    // The expected box is read out of the row's own root tag, so the size passed to the component
    // and the size written in the document have to agree, as 350 by 176 for XL.
    expect(logo.width).toBe(Number(root.match(/width='(\d+)'/)?.[1]));
    expect(logo.height).toBe(Number(root.match(/height='(\d+)'/)?.[1]));
    expect(logo.fills.length).toBeGreaterThan(2);
    // A set folds equal fills into one, so a single outline in another colour makes it differ.
    expect(new Set(logo.fills)).toEqual(new Set([color]));
  });

  it('gives any orientation but tall the wide document', () => {
    // The cast gets a value outside the enum past the type check. Comparing whole addresses covers
    // the view box and the outlines at once.
    expect(getlogoSvgData('#000', 1, 1, 'sideways' as ELogoOrientation)).toBe(
      getlogoSvgData('#000', 1, 1, ELogoOrientation.WIDE),
    );
  });

  it('builds an address with no raw line break and the hex colour escaped', () => {
    const address = getlogoSvgData('#340000', 160, 80, ELogoOrientation.TALL);
    expect(address.startsWith('data:image/svg+xml,%3Csvg%20width%3D')).toBe(true);
    expect(address).not.toMatch(/[\r\n#<> ]/);
    // The # becomes %23, since a raw one would begin the fragment of the address and cut the
    // document off there. The single quotes come through unescaped.
    expect(address).toContain("fill%3D'%23340000'");
    // The spaces between the elements stay.
    expect(svgDocumentOf(address)).toMatch(/'>\s+<path /);
  });
});

describe('SVG data addresses', () => {
  // The rows cover a CR and LF pair, each of the two alone, punctuation that needs no escape, and
  // é, which becomes its two UTF-8 bytes.
  it.each([
    ["<a b='#1'>\r\n</a>", "data:image/svg+xml,%3Ca%20b%3D'%231'%3E%3C%2Fa%3E"],
    ['x\ry\nz', 'data:image/svg+xml,xyz'],
    ["-_.!~*'()", "data:image/svg+xml,-_.!~*'()"],
    ['é', 'data:image/svg+xml,%C3%A9'],
  ])('encodes %j', (document, address) => {
    expect(toSvgDataUri(document)).toBe(address);
  });

  // The first address holds another media type; the second ends in an incomplete percent escape,
  // which cannot be decoded. Both must give null and not throw.
  it.each(['data:image/png;base64,AAAA', 'data:image/svg+xml,%E0%A4%A'])(
    'reads no document out of %s',
    (address) => {
      expect(svgDocumentOf(address)).toBeNull();
    },
  );
});
