// The local backend's horoscope: its computation alone in Node, and the whole call through the
// app's client (supabase-js over HTTP on loopback) to a backend started in this process.
import { createClient } from '@supabase/supabase-js';
import ws from 'ws';

import { freePort } from './serve.mjs';

const WARM_UP = 20;
const ROUNDS = 40;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(rounds, births, run) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const birth of births) {
      const started = process.hrtime.bigint();
      await run(birth);
      times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  return times;
}

/** Median ms of one horoscope: { computation, call }, over `births`. */
export async function measureHoroscope(births) {
  const { computeWesternHoroscope } = await import('../../dev-backend/src/astrology/horoscope.ts');
  const { readBackendConfig } = await import('../../dev-backend/src/config.ts');
  const { startBackend } = await import('../../dev-backend/src/server/start-backend.ts');
  const compute = (birth) => computeWesternHoroscope(birth);
  await timed(WARM_UP, births, compute);
  const computation = median(await timed(ROUNDS, births, compute));

  // In memory, so nothing of a developer's own backend data is touched.
  const config = {
    ...readBackendConfig({ DEV_BACKEND_DATA_DIR: '', DEV_BACKEND_MODE: 'development' }),
    port: await freePort(),
  };
  const backend = await startBackend(config);
  try {
    // Node 20 has no WebSocket, which the client wants although no channel is opened.
    const client = createClient(backend.baseUrl, backend.publicKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: ws },
    });
    const call = async (birth) => {
      const { error } = await client.functions.invoke('astrology-api-western-horoscope', {
        body: birth,
      });
      if (error) throw error;
    };
    await timed(WARM_UP, births, call);
    return { computation, call: median(await timed(ROUNDS, births, call)) };
  } finally {
    await backend.close();
  }
}
