/*
 * Sends requests with an `Origin` header to the local backend and checks which cross-origin
 * headers come back. The REST route must allow other origins and expose the headers listed here,
 * while the development endpoints must answer without any allowance. Node's fetch does not enforce
 * these rules itself, so the headers can be inspected either way.
 */
import { BASE_URL, PUBLIC_KEY } from './local-backend';

describe('cross-origin calls from the web build', () => {
  it('answers a preflight with the requested headers', async () => {
    const response = await fetch(`${BASE_URL}/rest/v1/people`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers':
          'apikey,authorization,content-profile,prefer,x-client-info',
      },
    });
    // Any success status will do, with or without a body, such as 200 or 204.
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(response.headers.get('access-control-allow-headers')).toContain('content-profile');
  });

  it('exposes the headers the client reads on an answer', async () => {
    const response = await fetch(
      `${BASE_URL}/rest/v1/people?id=eq.00000000-0000-4000-8000-000000000000`,
      {
        headers: { Origin: 'http://localhost:8081', apikey: PUBLIC_KEY },
      },
    );
    const exposed = response.headers.get('access-control-expose-headers') ?? '';
    // Header names ignore case, but this text comparison does not, so the backend has to keep this
    // spelling.
    expect(exposed).toContain('X-Supabase-Api-Version');
    expect(exposed).toContain('Content-Range');
  });
});

describe('the development endpoints', () => {
  // They hand out sign-in codes: a page the developer happens to open must not read them.
  it.each([
    ['GET', '/__dev/mailbox?email=nobody%40test.lunaver.app', {}],
    ['GET', '/__dev/events', {}],
    [
      'OPTIONS',
      '/__dev/faults',
      { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    ],
  ])('give another origin no allowance for %s %s', async (method, route, headers) => {
    const response = await fetch(`${BASE_URL}${route}`, {
      method,
      headers: { Origin: 'https://any-page.example', ...headers },
    });
    // Reads the answer to its end so the connection is freed; its content does not matter here.
    await response.arrayBuffer();
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-methods')).toBeNull();
  });
});
