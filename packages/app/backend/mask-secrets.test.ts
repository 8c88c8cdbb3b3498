/*
 * Checks what the masked copy of a request body looks like before it is logged: which field names
 * are hidden, how deep the search goes, and that the original stays intact.
 */
import { maskSecrets } from './mask-secrets';

describe('maskSecrets', () => {
  // Names are matched by part and in any case, so refresh_token and clientSecret both count. A
  // secret field is replaced whole, even when it holds a record, while null, numbers and bare
  // strings pass through.
  it.each([
    [
      'a top-level sessionId',
      { sessionId: 's-1', name: 'Ada' },
      { sessionId: '[masked]', name: 'Ada' },
    ],
    [
      'a refresh_token inside a list',
      { sessions: [{ refresh_token: 'r-1', kind: 'phone' }] },
      { sessions: [{ refresh_token: '[masked]', kind: 'phone' }] },
    ],
    ['an apiKey', { apiKey: 'k-1' }, { apiKey: '[masked]' }],
    [
      'a nested clientSecret',
      { auth: { clientSecret: 'c-1' } },
      { auth: { clientSecret: '[masked]' } },
    ],
    ['a PASSWORD in upper case', { PASSWORD: 'p' }, { PASSWORD: '[masked]' }],
    ['a secret record as a whole', { pushToken: { value: 'x' } }, { pushToken: '[masked]' }],
    [
      'harmless fields',
      { email: 'a@test.lunaver.app', eventProperties: {}, count: 2, ok: null },
      { email: 'a@test.lunaver.app', eventProperties: {}, count: 2, ok: null },
    ],
    ['a value that is not a record', 'plain text', 'plain text'],
  ])('masks %s', (_, body, masked) => {
    expect(maskSecrets(body)).toEqual(masked);
  });

  it("leaves the caller's body as it was", () => {
    const body = { sessionId: 's-1', people: [{ accessToken: 't' }] };
    const before = structuredClone(body);
    maskSecrets(body);
    expect(body).toEqual(before);
  });

  // The body is noted as seen before its fields are visited, so meeting it again under self ends
  // the recursion.
  it('copes with a body that refers to itself', () => {
    const body: Record<string, unknown> = { sessionId: 's-1' };
    body.self = body;
    expect(maskSecrets(body)).toEqual({ sessionId: '[masked]', self: '[circular]' });
  });
});
