import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));

const { errorReporting }: typeof import('./index') = jest.requireActual('./index');

beforeEach(() => jest.clearAllMocks());

describe('the Sentry binding', () => {
  it('starts Sentry with the DSN, the stage as environment and the debug flag', () => {
    errorReporting.init({
      dsn: 'https://key@o1.ingest.example/1',
      environment: 'staging',
      debug: false,
    });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@o1.ingest.example/1',
      environment: 'staging',
      debug: false,
    });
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
