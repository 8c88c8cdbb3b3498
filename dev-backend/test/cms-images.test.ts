/*
 * Asks the local backend for images over HTTP and checks that one illustration arrives as a PNG of
 * the right size, while unknown names and paths get 404.
 */
import { BASE_URL } from './local-backend';

describe('content store images', () => {
  it('serves the default illustration at the address the app builds', async () => {
    const response = await fetch(
      `${BASE_URL}/images/local/production/default-illustration-1080x1080.png`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // The PNG header's width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
  });

  it.each([
    'local/production/unknown-1080x1080.png',
    'local/production/..%2F..%2Fapple-dev-issuer.private.jwk.json',
    'local/production/%2E%2E%2Fapple-dev-issuer.public.jwk.json',
    'local/staging/default-illustration-1080x1080.png',
  ])('answers 404 for %s', async (imagePath) => {
    // An escaped slash does not split a path segment, so fetch sends these climbing paths as
    // written.
    expect((await fetch(`${BASE_URL}/images/${imagePath}`)).status).toBe(404);
  });
});
