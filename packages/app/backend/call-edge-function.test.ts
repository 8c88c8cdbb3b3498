/*
 * Checks the result, the pauses and the log lines of an edge-function call against a scripted
 * client. Each test queues replies shaped like those of functions.invoke, lets callEdgeFunction
 * work through them, and compares what comes back with the number of attempts made. Timers are
 * faked and the console is silenced for each test, so pauses of several seconds take no real time
 * and the warnings can be counted. The retry loop itself is tested last, on its own.
 */
import {
  FunctionsFetchError,
  FunctionsHttpError,
  FunctionsRelayError,
  type SupabaseClient,
} from '@supabase/supabase-js';

import { callEdgeFunction } from './call-edge-function';
import { EEdgeFunctionEndpoint } from './edge-function-endpoint';
import { retry } from './retry';

// What supabase-js's functions.invoke resolves with, by kind of outcome.
const reply = {
  ok: (data: unknown) => ({ data, error: null, response: new Response('{}') }),
  // The response appears twice, beside the error and as the error's context, because
  // callEdgeFunction looks at the first and falls back to the second.
  http: (status: number) => {
    const response = new Response('{"code":"x"}', { status });
    return { data: null, error: new FunctionsHttpError(response), response };
  },
  relay: (status: number) => {
    const response = new Response(null, { status, headers: { 'x-relay-error': 'true' } });
    return { data: null, error: new FunctionsRelayError(response), response };
  },
  // No response key here: nothing arrived, so neither lookup finds a status and the fallback of
  // 500 is reported.
  network: () => ({ data: null, error: new FunctionsFetchError(new TypeError('fetch failed')) }),
};

/**
 * Replies are handed out in order, one per attempt. An attempt past the script gets undefined, and
 * reading its error throws, so it counts as one more failure.
 */
function scriptedClient(...replies: unknown[]) {
  const invoke = jest.fn();
  for (const next of replies) invoke.mockResolvedValueOnce(next);
  return { invoke, client: { functions: { invoke } } as unknown as SupabaseClient };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The pauses between attempts are setTimeout calls, so the tests decide when each one ends.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('callEdgeFunction', () => {
  const PUSH = EEdgeFunctionEndpoint.LV_UPSERT_PUSH_TOKEN;

  // Four attempts have three pauses between them, each double the one before; no pause follows the
  // last attempt.
  it('with 3 retries and 2000 ms makes four attempts, waiting 2000, 4000 and 8000 ms', async () => {
    const { invoke, client } = scriptedClient(
      reply.http(503),
      reply.network(),
      reply.http(502),
      reply.http(401),
    );
    const body = { token: 'ExponentPushToken[abc]', userId: 'u-1' };

    let settled = false;
    const call = callEdgeFunction({
      endpoint: PUSH,
      supabase: client,
      body,
      retries: 3,
      delay: 2000,
    });
    void call.then(() => (settled = true));
    // Advancing by zero only lets pending promises run, which shows that the first attempt goes
    // out without any pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(invoke).toHaveBeenCalledTimes(1);

    for (const [pause, attemptsSoFar] of [
      [2000, 1],
      [4000, 2],
      [8000, 3],
    ] as const) {
      // One millisecond short of the pause nothing new may be sent, and the last millisecond
      // releases exactly one attempt. This pins the pause from both sides.
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(invoke).toHaveBeenCalledTimes(attemptsSoFar);
      await jest.advanceTimersByTimeAsync(1);
      expect(invoke).toHaveBeenCalledTimes(attemptsSoFar + 1);
    }

    // The 401 belongs to the fourth reply; the 503 and 502 before it are forgotten.
    expect(await call).toEqual({ data: null, error: { status: 401 } });
    expect(settled).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(invoke).toHaveBeenCalledWith(PUSH, { method: 'POST', body });
    // The final attempt warns too, since the warning is written before the loop checks whether
    // retries are left: three retries give four warnings.
    expect(warn.mock.calls).toEqual(
      Array.from({ length: 4 }, () => ['Retry error: Error: lv-upsert-push-token - retrying']),
    );
    // "Error: Error:" is expected: the first comes from the message template, the second from
    // turning the Error object into a string.
    expect(error.mock.calls).toEqual([
      [
        'Error: Error: Max retries reached\n Calling edge function lv-upsert-push-token\n With body:',
      ],
      [{ token: '[masked]', userId: 'u-1' }],
    ]);
  });

  // Each attempt clears the remembered status first. After 401 and 503, the network failure leaves
  // none, so the result is 500 and not a stale 503.
  it('reports the status of the last failure', async () => {
    const { client } = scriptedClient(reply.http(401), reply.http(503), reply.network());
    const call = callEdgeFunction({ endpoint: PUSH, supabase: client, body: {}, retries: 2 });
    await jest.runAllTimersAsync();
    expect(await call).toEqual({ data: null, error: { status: 500 } });
  });

  it('returns the data after one failure, one warning and one wait', async () => {
    const { invoke, client } = scriptedClient(reply.http(503), reply.ok({ success: true }));
    const call = callEdgeFunction({ endpoint: PUSH, supabase: client, body: {}, retries: 3 });

    // No delay is passed, so the default of 1000 ms applies: still one call at 999, the second at
    // 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(invoke).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    expect(await call).toEqual({ data: { success: true }, error: null });
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('with the defaults makes one attempt, waits for nothing and logs the body masked', async () => {
    const { invoke, client } = scriptedClient(reply.http(401));
    const body = { sessionId: 'sess-123', reason: 'moving' };

    const result = await callEdgeFunction({
      endpoint: EEdgeFunctionEndpoint.LV_DELETE_ACCOUNT,
      supabase: client,
      body,
    });

    expect(result).toEqual({ data: null, error: { status: 401 } });
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(warn).toHaveBeenCalledWith('Retry error: Error: lv-delete-account - retrying');
    expect(error).toHaveBeenLastCalledWith({ sessionId: '[masked]', reason: 'moving' });
    // Masking works on a copy; the body that was sent keeps its real value.
    expect(body.sessionId).toBe('sess-123');
  });

  // The last row has no response beside the error, so 409 can only come from the error's context.
  it.each([
    ['an error reply', reply.http(400), 400],
    ['a relay error', reply.relay(502), 502],
    ['no network', reply.network(), 500],
    [
      'an error carrying its response only as context',
      { data: null, error: { context: { status: 409 } } },
      409,
    ],
  ])('takes the status from %s', async (_, outcome, status) => {
    const { client } = scriptedClient(outcome);
    const result = await callEdgeFunction({ endpoint: PUSH, supabase: client, body: {} });
    expect(result).toEqual({ data: null, error: { status } });
  });

  // A rejected promise and a synchronous throw end the same way, because the invocation runs
  // inside an async attempt that turns both into a failure.
  it.each([
    [
      'rejects',
      () => {
        return Promise.reject(new Error('socket hang up'));
      },
    ],
    [
      'throws at once',
      () => {
        throw new Error('socket hang up');
      },
    ],
  ])('resolves with status 500 when the invocation %s', async (_, invoke) => {
    const client = { functions: { invoke } } as unknown as SupabaseClient;
    await expect(callEdgeFunction({ endpoint: PUSH, supabase: client, body: {} })).resolves.toEqual(
      { data: null, error: { status: 500 } },
    );
    expect(warn).toHaveBeenCalledWith('Retry error: Error: socket hang up');
  });
});

describe('retry', () => {
  // The step's own error ("nope") is not passed on: it only reaches the warning, and the caller
  // sees the fixed message.
  it('returns the step\'s result, or rejects with "Max retries reached" once every attempt failed', async () => {
    await expect(retry(async () => 'done', 0, 10)).resolves.toBe('done');
    await expect(retry(() => Promise.reject(new Error('nope')), 0, 10)).rejects.toThrow(
      new Error('Max retries reached'),
    );
  });
});
