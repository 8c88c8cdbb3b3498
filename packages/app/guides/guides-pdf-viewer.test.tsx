import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider as PlatformSafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@base/settings';
import { NAVBAR_SIZE } from '@app/core/navbar';
import { FrameProviders } from '@app/navbar/navbar-fixtures';

import { buildDocumentViewerUrl } from './document-viewer-url';
import { GuidesPdfViewer } from './guides-pdf-viewer';

const PDF_URL = 'https://cdn.example.test/guides/sun kids.pdf?v=1';
const { width, height } = Dimensions.get('window');
const METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderViewer = (pdfUrl: string) =>
  render(
    <PlatformSafeAreaProvider initialMetrics={METRICS}>
      <FrameProviders>
        <GuidesPdfViewer pdfUrl={pdfUrl} />
      </FrameProviders>
    </PlatformSafeAreaProvider>,
  );

describe('GuidesPdfViewer', () => {
  it('on Android opens the online viewer on the guide, window-sized', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderViewer(PDF_URL);
    const webView = screen.getByTestId('web-view');
    expect(webView.props.uri).toBe(buildDocumentViewerUrl(settings.documentViewerUrl, PDF_URL));
    expect(webView.props.uri).toMatch(/\/gview\?url=https%3A%2F%2F/);
    expect(webView.props.style).toEqual({ width, height });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it.each(['ios', 'web'] as const)(
    'on %s shows the PDF itself, room for the navbar below',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderViewer(PDF_URL);
      const pdfView = screen.getByTestId('pdf-view');
      expect(pdfView.props.uri).toBe(PDF_URL);
      expect(pdfView.props.style).toEqual({
        width,
        height,
        paddingBottom: NAVBAR_SIZE + METRICS.insets.top,
      });
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it.each(['android', 'ios', 'web'] as const)('on %s draws nothing for a refused address', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderViewer('javascript:alert(1)');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
