/*
 * Tests the browser analytics binding against a mocked SDK whose instances record their calls.
 * Each construction adds an entry to `mockMade`, so the tests can tell whether a client was made,
 * with which options, and what reached it in which order. The binding itself is loaded with
 * `requireActual`, and its dynamic import resolves to the mocked class.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

type MadeClient = { projectKey: string; options: object; calls: unknown[][] };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockMade: MadeClient[] = [];

// The SDK's client, recording what reaches it.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: class {
    calls: unknown[][] = [];
    constructor(projectKey: string, options: object) {
      // Field initialisers run before the constructor body, so the entry shares the instance's own
      // array and shows calls recorded later.
      mockMade.push({ projectKey, options, calls: this.calls });
    }
    capture = (...args: unknown[]) => this.calls.push(['capture', ...args]);
    identify = (...args: unknown[]) => this.calls.push(['identify', ...args]);
    debug = (...args: unknown[]) => this.calls.push(['debug', ...args]);
    startSessionRecording = () => {
      this.calls.push(['startSessionRecording']);
      return Promise.resolve(true);
    };
  },
}));

const { productAnalytics }: typeof import('./index.web') = jest.requireActual('./index.web');

const HOST = 'https://eu.i.example/';

beforeEach(() => {
  // Emptied in place, because the mocked class keeps pushing to this same array.
  mockMade.length = 0;
});

describe('the browser binding', () => {
  it('makes no client without a key, and its provider only passes the children on', () => {
    expect(() =>
      productAnalytics.createClient('', { host: HOST, enableSessionReplay: true }),
    ).toThrow('No product-analytics project key is set');
    const client = { capture() {}, identify() {}, startSessionRecording() {}, debug() {} };
    render(
      <productAnalytics.SdkProvider client={client}>
        <Text>Today</Text>
      </productAnalytics.SdkProvider>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Today'] });
    expect(mockMade).toEqual([]);
  });

  it('hands the calls made before the SDK arrived to one client, in order, without replay', async () => {
    const client = productAnalytics.createClient('phc_key', {
      host: HOST,
      enableSessionReplay: true,
    });
    client.identify('user-1', { email: 'a@example.com' });
    client.startSessionRecording();
    client.capture('SimulatedChartGenerated', { origin: 'calculator' }, { send_instantly: true });
    client.debug(false);
    // The import settles in a later turn at the earliest, so no client can exist yet.
    expect(mockMade).toEqual([]);
    // Four calls went in but three arrive: the web binding's `startSessionRecording` does nothing.
    await waitFor(() => expect(mockMade[0]?.calls).toHaveLength(3));
    expect(mockMade).toEqual([
      {
        projectKey: 'phc_key',
        options: { host: HOST, enableSessionReplay: false },
        calls: [
          ['identify', 'user-1', { email: 'a@example.com' }],
          [
            'capture',
            'SimulatedChartGenerated',
            { origin: 'calculator' },
            { send_instantly: true },
          ],
          ['debug', false],
        ],
      },
    ]);
  });
});
