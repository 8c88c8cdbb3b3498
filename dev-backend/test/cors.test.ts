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
    expect(exposed).toContain('X-Supabase-Api-Version');
    expect(exposed).toContain('Content-Range');
  });
});
