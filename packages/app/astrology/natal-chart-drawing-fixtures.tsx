import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Pattern, Text, TextPath } from 'react-native-svg';

import { renderWithKit } from '@ui/testing';

import type { WesternHoroscope } from '@contract/people/western-horoscope';
import SAMPLE from '../../../test-support/sample-horoscope.json';
import { NatalChart } from './natal-chart';
import { chartPerson } from './natal-chart-fixtures';
import { NatalChartProvider } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';

/** The chart the local backend computes for the sample birth: Leo rising, Sun in Pisces. */
export const SAMPLE_HOROSCOPE = SAMPLE.westernHoroscope as WesternHoroscope;

export function renderChart({
  horoscope = SAMPLE_HOROSCOPE,
  natalChartVariant = ENatalChartVariant.DEFAULT,
  shouldConvertAssetsToDataUrls = false,
}: {
  horoscope?: WesternHoroscope;
  natalChartVariant?: ENatalChartVariant;
  shouldConvertAssetsToDataUrls?: boolean;
} = {}) {
  return renderWithKit(
    <NatalChartProvider
      person={chartPerson('person-1', horoscope)}
      natalChartVariant={natalChartVariant}
      shouldConvertAssetsToDataUrls={shouldConvertAssetsToDataUrls}
    >
      <NatalChart svgId="chart" />
    </NatalChartProvider>,
  );
}

/** A bundled picture as jest stands it in: its path from the project root. */
export const bundled = (path: string) => ({ testUri: `assets/natal-chart-imgs/${path}` });

const patternImages = () =>
  screen.UNSAFE_queryAllByType(Pattern).flatMap((pattern) => pattern.findAllByType(Image));

/** The two background pictures, cloud first. */
export const backgroundHrefs = () => patternImages().map((image) => image.props.href);

/** The point icons in draw order. */
export const pointIcons = (): ReactTestInstance[] => {
  const inPatterns = new Set(patternImages());
  return screen.UNSAFE_queryAllByType(Image).filter((image) => !inPatterns.has(image));
};

/** The degree labels in draw order, one per point. */
export const degreeLabels = (): ReactTestInstance[] =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter(({ props }) => typeof props.children === 'string' && props.children.endsWith('°'));

export const retrogradeMarks = (): ReactTestInstance[] =>
  screen.UNSAFE_queryAllByType(Text).filter(({ props }) => props.children === 'r');

/** The text along the path `#<pathId>`, with the text element that holds it. */
export function textOnPath(pathId: string) {
  const textPath = screen
    .UNSAFE_queryAllByType(TextPath)
    .find(({ props }) => props.href === `#${pathId}`);
  if (!textPath) throw new Error(`no text runs along #${pathId}`);
  const text = screen
    .UNSAFE_queryAllByType(Text)
    .find((t) => t.findAllByType(TextPath)[0] === textPath);
  return { content: textPath.props.children as string, textPath, text: text! };
}
