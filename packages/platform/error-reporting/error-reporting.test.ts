/*
 * Checks the phone and browser error reporters against one mocked Sentry SDK. The phone binding
 * calls the SDK directly, so its results show at once. The browser binding imports the SDK only
 * when init allows it, so its cases load a fresh copy, call init and captureError, and then wait
 * before looking at the mocks.
 */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  wrap: jest.fn(),
}));

const { errorReporting }: typeof import('./index') = jest.requireActual('./index');

/** A fresh browser binding: each holds its own loaded SDK. */
const loadWebBinding = (): typeof import('./index.web') => {
  // The isolated callback runs synchronously, so this is set before the return; the "!" tells
  // TypeScript so.
  let loaded!: typeof import('./index.web');
  // The binding keeps its SDK promise in a module variable. A shared copy would carry a started
  // SDK into a case that expects none.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded;
};

// Lets every import already started arrive.
const settled = () => new Promise((resolve) => setImmediate(resolve));

const OPTIONS = { dsn: 'https://key@o1.ingest.example/1', environment: 'staging', debug: false };

beforeEach(() => jest.clearAllMocks());
// Also puts back the window that the server-render case replaces.
afterEach(() => jest.restoreAllMocks());

describe('the Sentry binding', () => {
  it('starts Sentry with the DSN, the stage as environment and the debug flag', () => {
    errorReporting.init(OPTIONS);
    expect(Sentry.init).toHaveBeenCalledWith(OPTIONS);
  });

  it('stays off without a DSN', () => {
    errorReporting.init({ dsn: '', environment: 'local', debug: false });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('sends a line as an error-level event', () => {
    errorReporting.captureError('Failed to fetch people');
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Failed to fetch people', 'error');
  });
});

describe('the browser binding', () => {
  // Each row trips one guard alone: the first has a window but no DSN, the second a DSN but no
  // window.
  it.each([
    ['without a DSN', () => {}, ''],
    [
      'while rendering on the server',
      () => jest.replaceProperty(globalThis, 'window', undefined as never),
      OPTIONS.dsn,
    ],
  ])('starts nothing and sends nothing %s', async (_case, arrange, dsn) => {
    arrange();
    const { errorReporting: web } = loadWebBinding();
    web.init({ ...OPTIONS, dsn });
    web.captureError('Failed to fetch people');
    // Without this wait the checks below could pass merely because a wrongly started import had
    // not arrived yet.
    await settled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('starts Sentry once it has arrived, then sends the lines captured before and after', async () => {
    const { errorReporting: web } = loadWebBinding();
    web.init(OPTIONS);
    web.captureError('before');
    // Even with a DSN nothing starts synchronously; "before" waits on the import's promise, whose
    // callbacks run in the order they were added, so it goes out ahead of "after".
    expect(Sentry.init).not.toHaveBeenCalled();
    await waitFor(() => expect(Sentry.init).toHaveBeenCalledWith(OPTIONS));
    web.captureError('after');
    await waitFor(() => expect(Sentry.captureMessage).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([
      ['before', 'error'],
      ['after', 'error'],
    ]);
  });

  it('leaves the root component unwrapped, without the feedback widget', () => {
    const Root = () => null;
    expect(loadWebBinding().errorReporting.wrap(Root)).toBe(Root);
    expect(Sentry.wrap).not.toHaveBeenCalled();
  });
});
