/*
 * Tests the phone and browser web views side by side, loading each binding directly. The phone
 * view is drawn through a stub that exposes its props, so the tests read the settings and call the
 * navigation callback by hand. The browser view is checked by the iframe element it creates.
 */
import { render, screen } from '@testing-library/react-native';

// jest.setup.ts puts the fake in front of both bindings.
const web: typeof import('./index.web') = jest.requireActual('@platform/web-view/index.web');
const phone: typeof import('./index') = jest.requireActual('@platform/web-view/index');

// Jest hoists this call above the `requireActual` lines, so the phone binding already receives the
// stub. The factory loads its own modules because the hoisted code runs before the file's other
// statements.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    WebView: (props: object) => createElement(View, { testID: 'native-web-view', ...props }),
  };
});

/**
 * The query carries a second, encoded address, so the origin must come from the front of the text
 * alone.
 */
const URI = 'https://viewer.example.test/gview?url=https%3A%2F%2Fcdn.example.test%2Fg.pdf';
const STYLE = { width: 390, height: 844 };

describe('WebView on phones', () => {
  const openView = () => {
    render(<phone.WebView uri={URI} title="Guide" style={STYLE} />);
    return screen.getByTestId('native-web-view').props;
  };

  it('opens the address with file access off', () => {
    const props = openView();
    expect(props.source).toEqual({ uri: URI });
    expect(props.style).toEqual(STYLE);
    expect(props.originWhitelist).toEqual(['https://viewer.example.test']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // The longer host and the user part both begin with the allowed origin's text, so a prefix
  // comparison would let them through; only comparing whole parsed origins refuses them.
  it.each([
    ['its own page', 'https://viewer.example.test/gview?url=x', true],
    ['its origin in capitals', 'HTTPS://VIEWER.EXAMPLE.TEST/next', true],
    ['another host', 'https://other.test/', false],
    ['a longer host', 'https://viewer.example.test.other.test/', false],
    ['plain http', 'http://viewer.example.test/', false],
    ['another port', 'https://viewer.example.test:8443/', false],
    ['a user part', 'https://viewer.example.test@other.test/', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
  ])('loads %s: %s', (_case, url, allowed) => {
    expect(openView().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('opens nothing that is not an http address', () => {
    render(<phone.WebView uri="javascript:alert(1)" title="Guide" style={STYLE} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});

describe('WebView on the web', () => {
  it('is a frame on the address', () => {
    const view = render(<web.WebView uri={URI} title="Guide" style={STYLE} />);
    // The cast is needed because the query is typed for components, not element names. `toEqual`
    // on the props also fails on an extra defined attribute.
    expect(view.UNSAFE_getByType('iframe' as never).props).toEqual({
      src: URI,
      title: 'Guide',
      style: { ...STYLE, border: 0, display: 'block' },
    });
  });

  it('draws nothing for an address that is not http', () => {
    const view = render(<web.WebView uri="javascript:alert(1)" title="Guide" style={STYLE} />);
    expect(view.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
