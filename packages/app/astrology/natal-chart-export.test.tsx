/*
 * Checks the chart's export mode, in which bundled pictures give way to PNG data URLs of their
 * bucket copies. Each test renders the sample chart, waits on the fake fetcher and compares the
 * picture sources in the drawing with those expected for the bucket paths. The fake also records
 * the requested addresses, so the tests can tell which pictures were fetched as well as which are
 * shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { fakePngDataUrl, pngDataUrl } from '@platform/png-data-url/fake';
import { buildBucketUrl } from '@app/backend/build-bucket-url';
import { EBucketName } from '@app/backend/server-names';
import { useLvSession } from '@app/session/lv-session-store';
import { getStage } from '@base/build-stage';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { backgroundHrefs, bundled, pointIcons, renderChart } from './natal-chart-drawing-fixtures';

/**
 * Bucket paths in the order the chart draws its points. The tests compare by position, so a change
 * in the draw order must be made here too.
 */
const OBJECTS = [
  'tangerine-5/jupiter.png',
  'tangerine-5/saturn.png',
  'tangerine-5/uranus.png',
  'tangerine-5/neptune.png',
  'tangerine-5/pluto.png',
  'tangerine-5/sun.png',
  'tangerine-5/moon.png',
  'tangerine-5/mercury.png',
  'tangerine-5/venus.png',
  'tangerine-5/mars.png',
  'tangerine-5/chiron.png',
  'tangerine-5/ascendant.png',
  'tangerine-5/descendant.png',
  'tangerine-5/midheaven.png',
  'tangerine-5/imum-coeli.png',
  'tangerine-5/north-node.png',
  'tangerine-5/south-node.png',
];
/**
 * The Sun's place in the draw order, used to pick its icon out of iconHrefs().
 */
const SUN = OBJECTS.indexOf('tangerine-5/sun.png');

const inBucket = (objectPath: string) =>
  buildBucketUrl(getStage(), EBucketName.NATAL_CHART_GENERATION_IMAGES, objectPath);
const fetched = (objectPath: string) => fakePngDataUrl(inBucket(objectPath));
const iconHrefs = () => pointIcons().map(({ props }) => props.href);

beforeEach(() => {
  jest.useFakeTimers();
  pngDataUrl.reset();
  // The store outlives a render, so an interpretation left open by one test would start the next
  // with a highlighted picture.
  useLvSession.setState({ activeInterpretation: null });
});
afterEach(async () => {
  // Runs pending timers inside act while they are still fake, so a late state update cannot reach
  // the next test.
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

describe('NatalChart in export mode', () => {
  it('draws at 1200 and swaps in the bucket pictures as PNG data URLs as they arrive', async () => {
    renderChart({ shouldConvertAssetsToDataUrls: true });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 1200,
      viewBox: '0 0 1200 1200',
    });
    // Before any fetch has settled the bundled pictures stand in, so the drawing is complete from
    // its first render.
    expect(backgroundHrefs()).toEqual([
      bundled('cloud-background.jpg'),
      bundled('gradient-background.jpg'),
    ]);

    await waitFor(() =>
      expect(backgroundHrefs()).toEqual([
        fetched('cloud-background.jpg'),
        fetched('gradient-background.jpg'),
      ]),
    );
    // Has no wait of its own: the icons are expected to be in by the time both backgrounds are.
    expect(iconHrefs()).toEqual(OBJECTS.map(fetched));
    // The objects are named by the table, never by the bundled files' addresses.
    expect(pngDataUrl.requested().sort()).toEqual(
      ['cloud-background.jpg', 'gradient-background.jpg', ...OBJECTS].map(inBucket).sort(),
    );
    expect(inBucket('tangerine-5/jupiter.png')).toMatch(
      /\/natal-chart-generation-images\/tangerine-5\/jupiter\.png$/,
    );
  });

  // One background and one point icon fail, so the fallback is checked for both kinds while their
  // neighbours still change over.
  it('keeps the bundled picture of each fetch that fails', async () => {
    pngDataUrl.failFor(inBucket('cloud-background.jpg'));
    pngDataUrl.failFor(inBucket('tangerine-5/sun.png'));
    renderChart({ shouldConvertAssetsToDataUrls: true });

    await waitFor(() =>
      expect(backgroundHrefs()).toEqual([
        bundled('cloud-background.jpg'),
        fetched('gradient-background.jpg'),
      ]),
    );
    await waitFor(() =>
      expect(iconHrefs()).toEqual(
        OBJECTS.map((object, i) =>
          i === SUN ? bundled('chart-points/tangerine-5/sun.png') : fetched(object),
        ),
      ),
    );
  });

  it('fetches the highlighted picture of a point when its highlight changes', async () => {
    renderChart({ shouldConvertAssetsToDataUrls: true });
    // Waits for the resting picture first, so the later request can be put down to the highlight.
    await waitFor(() => expect(iconHrefs()[SUN]).toBe(fetched('tangerine-5/sun.png')));

    // The sample Sun is in Pisces, yet opening Sun in Leo still highlights its icon: the point
    // goes by the entity alone.
    act(() => {
      useLvSession.getState().setActiveInterpretation({ entity: EEntity.SUN, sign: ESign.LEO });
    });
    await waitFor(() => expect(iconHrefs()[SUN]).toBe(fetched('chocolate-5/sun.png')));
    expect(pngDataUrl.requested().filter((address) => address.includes('chocolate-5'))).toEqual([
      inBucket('chocolate-5/sun.png'),
    ]);
  });

  it('is off by default: the bundled pictures, and nothing fetched', async () => {
    renderChart();
    // An empty act lets effects and settled promises run, so an unwanted fetch would show up in
    // the list below.
    await act(async () => {});
    expect(pngDataUrl.requested()).toEqual([]);
    expect(iconHrefs()[SUN]).toEqual(bundled('chart-points/tangerine-5/sun.png'));
  });
});
