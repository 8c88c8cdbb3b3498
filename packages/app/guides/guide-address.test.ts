import { settings } from '@base/settings';

import { isSafeGuideAddress } from './guide-address';

const LOCAL_BACKEND = ['http://127.0.0.1:54321'];

describe('isSafeGuideAddress', () => {
  it.each([
    'http://127.0.0.1:54321/storage/v1/object/public/guides/sun-grown-ups.pdf',
    'https://cdn.example.test/g.pdf',
    'HTTPS://CDN.EXAMPLE.TEST/G.PDF',
    'https://cdn.example.test',
    'https://cdn.example.test/g.pdf?token=a%2Fb#page=2',
    'https://cdn.example.test/Sun Guide.pdf',
  ])('shows %s', (address) => {
    expect(isSafeGuideAddress(address, LOCAL_BACKEND)).toBe(true);
  });

  it.each([
    'http://other.test/g.pdf',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,AA',
    '/g.pdf',
    '',
    // Plain http off the backend's own origin: another port, or a host behind a user part.
    'http://127.0.0.1:54322/g.pdf',
    'http://127.0.0.1:54321@other.test/g.pdf',
    'https://cdn.example.test\\@other.test/g.pdf',
    'https:g.pdf',
    'https:///g.pdf',
    ' https://cdn.example.test/g.pdf',
  ])('refuses %j', (address) => {
    expect(isSafeGuideAddress(address, LOCAL_BACKEND)).toBe(false);
  });

  it('takes http only from the configured backend by default', () => {
    expect(isSafeGuideAddress(`${settings.backendUrl}/storage/v1/object/public/guides/g.pdf`)).toBe(
      true,
    );
    expect(isSafeGuideAddress('http://other.test/g.pdf')).toBe(false);
  });

  it('takes no plain http from a backend on https', () => {
    expect(
      isSafeGuideAddress('http://backend.example.test/g.pdf', ['https://backend.example.test']),
    ).toBe(false);
  });
});
