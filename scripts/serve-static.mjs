// Serves the static web export on the loopback address only (the e2e journeys and local previews).
import { readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8090);
const host = '127.0.0.1';

// The export writes one page per dynamic route ("secure/articles/[slug].html"); any value of
// the segment must be served that page. Group folders ("(auth)/…") are copies no URL reaches.
const rewrites = readdirSync(root, { recursive: true })
  .map((file) => file.split(path.sep).join('/'))
  .filter((file) => file.endsWith('.html') && file.includes('[') && !file.includes('('))
  .map((file) => ({
    source: `/${file.replace(/\.html$/, '').replace(/\[([^\]]+)\]/g, ':$1')}`,
    destination: `/${file}`,
  }));

const server = http.createServer((request, response) =>
  handler(request, response, { public: root, cleanUrls: true, rewrites }),
);

server.listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
