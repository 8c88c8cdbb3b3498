/** The online document viewer's page for a document: `base` + "/gview?url=" + the encoded address. */
export function buildDocumentViewerUrl(base: string, pdfUrl: string): string {
  return `${base}/gview?url=${encodeURIComponent(pdfUrl)}`;
}
