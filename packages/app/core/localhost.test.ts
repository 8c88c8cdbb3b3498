/**
 * Tests how a localhost address is rewritten to the dev server's host. The host is read once and
 * then kept, so loadWithHostUri loads fresh copies of both modules in an isolated registry, with
 * expo-constants mocked to the wanted address. The cases cover the host taken from that address,
 * the URLs rewritten or left alone, and the keeping of the first host.
 */
type Localhost = typeof import('./localhost');
type BaseUrl = typeof import('./base-url');

function loadWithHostUri(hostUri: string | undefined): Localhost & BaseUrl {
  let loaded!: Localhost & BaseUrl;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use `hostUri`, but it must come before the requires below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: hostUri === undefined ? null : { hostUri } },
    }));
    // Both modules load in the same registry, so getBaseUrl works with the same mocked host.
    loaded = { ...require('./localhost'), ...require('./base-url') };
  });
  return loaded;
}

describe('getLocalhost', () => {
  // The host is the part before the colon; ":8081" leaves it empty, which falls back to localhost.
  it.each([
    ['192.168.1.20:8081', '192.168.1.20'],
    ['laptop.local:19000', 'laptop.local'],
    [':8081', 'localhost'],
    ['', 'localhost'],
    [undefined, 'localhost'],
  ])('of the dev server address %j is %j', (hostUri, host) => {
    expect(loadWithHostUri(hostUri).getLocalhost()).toBe(host);
  });
});

describe('replaceLocalhost', () => {
  // Only a leading localhost with a port is replaced. The URL keeps its own port, 54321 and not
  // the dev server's 8081.
  it.each([
    ['http://localhost:54321', 'http://192.168.1.20:54321'],
    ['http://localhost:54321/rest/v1?x=1', 'http://192.168.1.20:54321/rest/v1?x=1'],
    ['http://localhost/path', 'http://localhost/path'],
    ['https://api.lunaver.app', 'https://api.lunaver.app'],
    [
      'http://localhost:1/redirect?to=http://localhost:2',
      'http://192.168.1.20:1/redirect?to=http://localhost:2',
    ],
  ])('with a dev server at 192.168.1.20: %s', (url, expected) => {
    expect(loadWithHostUri('192.168.1.20:8081').replaceLocalhost(url)).toBe(expected);
  });

  it('leaves every address unchanged without a dev server', () => {
    const { replaceLocalhost } = loadWithHostUri(undefined);
    expect(replaceLocalhost('http://localhost:54321')).toBe('http://localhost:54321');
  });

  it('keeps the host it read first for the life of the process', () => {
    const mutable = { hostUri: '10.0.0.5:8081' };
    let localhost!: Localhost;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mutable } }));
      localhost = require('./localhost');
    });
    expect(localhost.getLocalhost()).toBe('10.0.0.5');
    // The mock holds this very object, so a second read would give 10.0.0.9.
    mutable.hostUri = '10.0.0.9:8081';
    expect(localhost.replaceLocalhost('http://localhost:1')).toBe('http://10.0.0.5:1');
  });
});

it('getBaseUrl passes the web site address through the dev-server rewrite', () => {
  expect(loadWithHostUri('192.168.1.20:8081').getBaseUrl()).toBe('http://192.168.1.20:8081');
});
