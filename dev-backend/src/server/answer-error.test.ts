import { Hono } from 'hono';

import { AuthError } from '../auth/auth-error';
import { answerError } from './answer-error';
import type { AppEnv } from './context';

/** A route that throws `error`, answered by the backend's last error handler. */
function failingWith(error: Error) {
  const app = new Hono<AppEnv>();
  app.post('/auth/v1/otp', () => {
    throw error;
  });
  app.onError(answerError);
  return app.request('/auth/v1/otp', { method: 'POST' });
}

// As the engines report an over-long address: the text names the index and the table.
const indexFailure = Object.assign(
  new Error(
    'index row size 3024 exceeds btree version 4 maximum 2704 for index "code_requests_by_email"',
  ),
  { code: '54000', detail: 'Index row references tuple (0,3) in relation "code_requests".' },
);

describe('the last error handler', () => {
  it.each([
    ['a database limit', indexFailure, 500],
    [
      'a lost database connection',
      Object.assign(new Error('connection to server lost'), { code: '08006' }),
      503,
    ],
    [
      'a fault of its own',
      new TypeError("Cannot read properties of undefined (reading 'rows')"),
      500,
    ],
  ])('answers %s with a plain %d and logs the internals', async (_kind, error, status) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const response = await failingWith(error);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({
        code: 'unexpected_failure',
        message: 'Internal error',
      });
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('/auth/v1/otp'), error);
    } finally {
      logged.mockRestore();
    }
  });

  it.each([
    [
      'a database refusal, in the shape of the REST service',
      Object.assign(new Error('new row violates check constraint "people_persona"'), {
        code: '23514',
      }),
      400,
      { code: '23514', message: 'new row violates check constraint "people_persona"' },
    ],
    [
      'an auth refusal',
      new AuthError(429, 'over_email_send_rate_limit', 'email rate limit exceeded'),
      429,
      { code: 'over_email_send_rate_limit', message: 'email rate limit exceeded' },
    ],
  ])('answers %s as before', async (_kind, error, status, body) => {
    const response = await failingWith(error);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(body);
  });
});
