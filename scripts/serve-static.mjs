// Serves the static web export on the loopback address only (the e2e journeys and local previews).
import http from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8090);
const host = '127.0.0.1';

const server = http.createServer((request, response) =>
  handler(request, response, { public: root, cleanUrls: true }),
);

server.listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
