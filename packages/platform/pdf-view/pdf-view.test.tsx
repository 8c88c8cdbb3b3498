/*
 * Renders the phone and web bindings of the PDF view and checks the props each hands down. The
 * native PDF component is mocked by a plain view that carries its props, so the phone test reads
 * them back by test id, while the web test finds the iframe by its element type.
 */
import { render, screen } from '@testing-library/react-native';

// jest.setup.ts puts the fake in front of both bindings.
const web: typeof import('./index.web') = jest.requireActual('@platform/pdf-view/index.web');
const phone: typeof import('./index') = jest.requireActual('@platform/pdf-view/index');

jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'native-pdf', ...props }),
  };
});

const URI = 'https://cdn.example.test/g.pdf';
const STYLE = { width: 390, height: 844, paddingBottom: 120 };

describe('PdfView', () => {
  it('on phones caches the document and checks its certificate', () => {
    render(<phone.PdfView uri={URI} title="Guide" style={STYLE} />);
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: URI, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.style).toEqual(STYLE);
  });

  it('on the web is an unsandboxed frame on the address, its padding inside its size', () => {
    const view = render(<web.PdfView uri={URI} title="Guide" style={STYLE} />);
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toEqual({
      src: URI,
      title: 'Guide',
      style: { ...STYLE, border: 0, boxSizing: 'border-box', display: 'block' },
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check also rules out a
    // `sandbox` key without a value.
    expect(frame.props).not.toHaveProperty('sandbox');
  });
});
