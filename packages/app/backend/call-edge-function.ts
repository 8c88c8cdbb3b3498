import type { FunctionInvokeOptions, SupabaseClient } from '@supabase/supabase-js';

import type { EEdgeFunctionEndpoint } from './edge-function-endpoint';
import { maskSecrets } from './mask-secrets';
import { retry } from './retry';

/** What an edge-function call gives back; it never rejects. */
export type EdgeFunctionResult<T = unknown> =
  { data: T; error: null } | { data: null; error: { status: number } };

export type EdgeFunctionCall = {
  endpoint: EEdgeFunctionEndpoint;
  supabase: SupabaseClient;
  /** Sent as JSON. */
  body: Record<string, unknown>;
  method?: FunctionInvokeOptions['method'];
  retries?: number;
  /** Milliseconds before the first retry; doubles after each. */
  delay?: number;
};

// A call that never got a response (no network, a thrown invocation) reports this.
const NO_RESPONSE_STATUS = 500;

const statusOf = (response: unknown): number | undefined => {
  const status = (response as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};

export async function callEdgeFunction<T = unknown>({
  endpoint,
  supabase,
  body,
  method = 'POST',
  retries = 0,
  delay = 1000,
}: EdgeFunctionCall): Promise<EdgeFunctionResult<T>> {
  let lastStatus: number | undefined;

  const attempt = async (): Promise<EdgeFunctionResult<T>> => {
    lastStatus = undefined;
    const result = await supabase.functions.invoke<T>(endpoint, { method, body });
    // The failure branch types its error as any, so the reply's type does not narrow by itself.
    if (!result.error) return { data: result.data as T, error: null };
    // HTTP and relay errors carry the response; a fetch error carries none.
    lastStatus = statusOf(result.response) ?? statusOf(result.error?.context);
    throw new Error(`${endpoint} - retrying`);
  };

  try {
    return await retry(attempt, retries, delay);
  } catch (failure) {
    // eslint-disable-next-line no-console -- failures go to the platform console whatever the logger's level
    console.error(`Error: ${String(failure)}\n Calling edge function ${endpoint}\n With body:`);
    // eslint-disable-next-line no-console -- the body goes with it, secrets masked
    console.error(maskSecrets(body));
    return { data: null, error: { status: lastStatus ?? NO_RESPONSE_STATUS } };
  }
}
