import { buildDocumentViewerUrl } from './document-viewer-url';

const VIEWER = 'https://viewer.example.test';

describe('buildDocumentViewerUrl', () => {
  it.each([
    ['a plain address', 'https://cdn.example.test/g.pdf', 'https%3A%2F%2Fcdn.example.test%2Fg.pdf'],
    [
      'a query',
      'https://cdn.example.test/g.pdf?v=2',
      'https%3A%2F%2Fcdn.example.test%2Fg.pdf%3Fv%3D2',
    ],
    [
      'a second parameter',
      'https://c.test/g.pdf?a=1&url=x',
      'https%3A%2F%2Fc.test%2Fg.pdf%3Fa%3D1%26url%3Dx',
    ],
    ['a blank', 'https://c.test/Sun Guide.pdf', 'https%3A%2F%2Fc.test%2FSun%20Guide.pdf'],
    ['a fragment', 'https://c.test/g.pdf#page=2', 'https%3A%2F%2Fc.test%2Fg.pdf%23page%3D2'],
  ])('keeps %s inside the one "url" value', (_case, pdfUrl, encoded) => {
    const built = buildDocumentViewerUrl(VIEWER, pdfUrl);
    expect(built).toBe(`${VIEWER}/gview?url=${encoded}`);
    // Read back as a browser would: one parameter, the address whole.
    const query = new URLSearchParams(built.split('?')[1]);
    expect([...query.keys()]).toEqual(['url']);
    expect(query.get('url')).toBe(pdfUrl);
  });
});
