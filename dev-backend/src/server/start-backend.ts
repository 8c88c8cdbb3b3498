import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createTokens } from '../auth/tokens';
import type { BackendConfig } from '../config';
import type { Database } from '../db/database';
import { migrate } from '../db/migrate';
import { openPgDatabase } from '../db/pg-database';
import { openPgliteDatabase } from '../db/pglite-database';
import { createFaults } from '../dev/faults';
import { createMailbox } from '../dev/mailbox';
import { loadSchemaCache } from '../rest/schema-cache';
import { computeWesternHoroscope } from '../astrology/horoscope';
import { DEMO_FAMILY } from '../seed/demo-family';
import { seedDemoFamily } from '../seed/seed-demo-family';
import { createApp } from './app';

// Loopback only: the development backend is never reachable from another machine.
const HOST = '127.0.0.1';

export type RunningBackend = {
  baseUrl: string;
  publicKey: string;
  db: Database;
  close(): Promise<void>;
};

export async function startBackend(config: BackendConfig): Promise<RunningBackend> {
  const db = config.databaseUrl
    ? await openPgDatabase(config.databaseUrl)
    : await openPgliteDatabase(config.dataDir);
  await migrate(db);
  const schema = await loadSchemaCache(db);
  if (config.developmentMode) await seedDemoFamily(db, DEMO_FAMILY, computeWesternHoroscope);
  const tokens = createTokens(config.jwtSecret, 'lunaver-local/auth/v1');
  const faults = createFaults();
  const services = { db, tokens, config, schema, mailbox: createMailbox(), baseUrl: '' };
  const app = createApp(services, faults);

  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: config.port, hostname: HOST }, () =>
      resolve(started),
    );
    started.once('error', reject);
  });
  // Clients keep idle connections for a few seconds and reuse them; a server that drops one
  // first (after 5 s by default, sooner than that on a loaded machine's late timers) fails the
  // next request with "other side closed".
  if ('keepAliveTimeout' in server) server.keepAliveTimeout = 30_000;
  const { port } = server.address() as AddressInfo;
  services.baseUrl = `http://${HOST}:${port}`;

  return {
    baseUrl: services.baseUrl,
    publicKey: await tokens.apiKey('anon'),
    db,
    async close() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await db.close();
    },
  };
}
