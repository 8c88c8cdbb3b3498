import { useSafeArea, useWindowDimensions, View } from '@ui';

import { settings } from '@base/settings';
import { usePlatform } from '@base/use-platform';
import { NAVBAR_SIZE } from '@app/core/navbar';
import { PdfView } from '@platform/pdf-view';
import { WebView } from '@platform/web-view';

import { buildDocumentViewerUrl } from './document-viewer-url';
import { isSafeGuideAddress } from './guide-address';

export type GuidesPdfViewerProps = { pdfUrl: string };

const TITLE = 'Guide document';

/**
 * A guide's document as wide and high as the window: Android has no PDF view of its own, so it
 * opens the online document viewer; iOS and the web show the PDF itself. The frame's mini
 * player stays the only one.
 */
export function GuidesPdfViewer({ pdfUrl }: GuidesPdfViewerProps) {
  const { isAndroid } = usePlatform();
  const { width, height } = useWindowDimensions();
  const { insets } = useSafeArea();

  // The screen checks too; this keeps the unsandboxed web frame safe on its own.
  if (!isSafeGuideAddress(pdfUrl)) return null;
  if (isAndroid) {
    return (
      <WebView
        uri={buildDocumentViewerUrl(settings.documentViewerUrl, pdfUrl)}
        title={TITLE}
        style={{ width, height }}
      />
    );
  }
  return (
    <View marginBottom="$space3xl">
      <PdfView
        uri={pdfUrl}
        title={TITLE}
        style={{ width, height, paddingBottom: NAVBAR_SIZE + insets.top }}
      />
    </View>
  );
}
