/*
 * Runs the web font loader against a fake page, since the test environment has no real font set.
 * The fakes for fetch, FontFace and document.fonts record what was downloaded and what was
 * registered, and they are rebuilt before each test. Faces are tied to their file by the identity
 * of the byte buffer, which shows that both names of a file came from one download.
 */
import { waitFor } from '@testing-library/react-native';

import { loadThemeFonts } from './load-theme-fonts.web';

// In tests a font module is its path from the project root; the page serves it from there.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: { testUri: string }) => ({ uri: `/${file.testUri}` }) },
}));

const BOLD_ITALIC_SANS =
  '/node_modules/@expo-google-fonts/dm-sans/700Bold_Italic/DMSans_700Bold_Italic.ttf';

type MadeFace = { family: string; bytes: ArrayBuffer; descriptors?: FontFaceDescriptors };

// The page's fetch and font set: what was downloaded, and which faces were made from which bytes.
let downloads: string[];
/**
 * Holds the buffer handed out for each address, compared by identity later. A second download of
 * the same address would replace it, and faces made from the first would no longer match.
 */
let bytesOf: Map<string, ArrayBuffer>;
let added: MadeFace[];
/**
 * The address that answers 404 in the current test; undefined lets every download succeed.
 */
let failing: string | undefined;

beforeEach(() => {
  downloads = [];
  bytesOf = new Map();
  added = [];
  failing = undefined;
  Object.assign(globalThis, {
    fetch: async (url: string) => {
      downloads.push(url);
      const bytes = new ArrayBuffer(8);
      bytesOf.set(url, bytes);
      return url === failing
        ? { ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }
        : { ok: true, status: 200, arrayBuffer: async () => bytes };
    },
    FontFace: class {
      constructor(
        readonly family: string,
        readonly bytes: ArrayBuffer,
        readonly descriptors?: FontFaceDescriptors,
      ) {}
      /**
       * Resolves to the face itself, as the browser's load() does, because the loader adds the
       * resolved value to the font set.
       */
      load = async () => this;
    },
    document: { fonts: { add: (face: MadeFace) => added.push(face) } },
  });
});

/**
 * Read while the module is evaluated, before any beforeEach has run, so these are still the real
 * globals.
 */
const {
  fetch: realFetch,
  FontFace: realFontFace,
  document: realDocument,
} = globalThis as Record<string, unknown>;
afterEach(() => {
  Object.assign(globalThis, { fetch: realFetch, FontFace: realFontFace, document: realDocument });
});

/**
 * Spreading missing descriptors adds no keys, so a face registered alone comes out as just {
 * family }.
 */
const facesFrom = (url: string) =>
  added
    .filter((face) => face.bytes === bytesOf.get(url))
    .map(({ family, descriptors }) => ({ family, ...descriptors }));

describe('the web font loading', () => {
  it('downloads each file once, though it registers every file under two names', async () => {
    await loadThemeFonts();
    expect(downloads).toHaveLength(16);
    expect(new Set(downloads).size).toBe(16);
    // 16 files under two names each make 32 faces.
    expect(added).toHaveLength(32);
  });

  it.each([
    {
      face: 'GT-Alpina-Condensed-Thin',
      url: '/node_modules/@expo-google-fonts/roboto-serif/100Thin/RobotoSerif_100Thin.ttf',
      family: 'GT Alpina Condensed',
      cut: { weight: '100', style: 'normal' },
    },
    {
      face: 'GT-America-Standard-Bold-Italic',
      url: BOLD_ITALIC_SANS,
      family: 'GT America Standard',
      cut: { weight: '700', style: 'italic' },
    },
    {
      face: 'GT-America-Mono-Medium',
      url: '/node_modules/@expo-google-fonts/dm-mono/500Medium/DMMono_500Medium.ttf',
      family: 'GT America Mono',
      cut: { weight: '500', style: 'normal' },
    },
  ])('$face is drawn from its one download, in its family and alone', async (row) => {
    await loadThemeFonts();
    // Order matters here: the loader adds the family face first, then the one under the face name.
    expect(facesFrom(row.url)).toEqual([{ family: row.family, ...row.cut }, { family: row.face }]);
  });

  it('fails, naming the file, when one answers with an error; the others still register', async () => {
    failing = BOLD_ITALIC_SANS;
    // The loader rejects at the first failure while other files may still be in flight, so the
    // count of the rest has to be waited for: 15 files × 2 names = 30.
    await expect(loadThemeFonts()).rejects.toThrow(`Font file ${BOLD_ITALIC_SANS} answered 404`);
    // The start goes on with the faces at hand, so the other files' faces still register.
    await waitFor(() => expect(added).toHaveLength(30));
    expect(facesFrom(BOLD_ITALIC_SANS)).toEqual([]);
  });
});
