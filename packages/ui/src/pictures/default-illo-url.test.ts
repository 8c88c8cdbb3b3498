/*
 * Checks the default illustration's address twice: as an exact string built from
 * LOCAL_BACKEND_URL, then by fetching it, so a backend must answer there with a PNG.
 */
import { DEFAULT_ILLO_URL } from './pictures';

describe('DEFAULT_ILLO_URL', () => {
  it('addresses the square illustration in the content store, which the local backend serves', async () => {
    expect(DEFAULT_ILLO_URL).toBe(
      `${process.env.LOCAL_BACKEND_URL}/images/local/production/default-illustration-1080x1080.png`,
    );
    const response = await fetch(DEFAULT_ILLO_URL);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});
