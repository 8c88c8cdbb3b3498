// `npm run backend`: the local backend on 127.0.0.1 (DEV_BACKEND_PORT, default 54321).
import { readBackendConfig } from './config';
import { startBackend } from './server/start-backend';

async function main() {
  const config = readBackendConfig();
  const backend = await startBackend(config);
  // Test setups read these two lines to find the backend.
  console.log(`base URL: ${backend.baseUrl}`);
  console.log(`public key: ${backend.publicKey}`);
  const database = config.databaseUrl ? 'PostgreSQL server' : (config.dataDir ?? 'in memory');
  console.log(
    `database: ${database}; development endpoints: ${config.developmentMode ? 'on' : 'off'}`,
  );

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
