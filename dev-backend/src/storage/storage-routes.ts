import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import { Hono } from 'hono';

import type { AppEnv, Services } from '../server/context';

// "readings" and "guides" hold the local backend's own audio readings and guide documents.
export const PUBLIC_BUCKETS = [
  'email-images',
  'guides',
  'natal-chart-generation-images',
  'natal-chart-images',
  'readings',
];

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.json': 'application/json',
};

const notFound = { statusCode: '404', error: 'not_found', message: 'Object not found' };
const badPath = {
  statusCode: '400',
  error: 'invalid_key',
  message: 'The object path is malformed',
};

/** The real path of `file` when it lies inside `folder`, links followed; else undefined. */
async function insideFolder(folder: string, file: string) {
  // Lexically first, so no path outside is even looked up.
  if (!file.startsWith(folder + path.sep)) return undefined;
  try {
    const [realFolder, realFile] = await Promise.all([realpath(folder), realpath(file)]);
    return realFile.startsWith(realFolder + path.sep) ? realFile : undefined;
  } catch {
    return undefined;
  }
}

/** The one range of a "bytes=a-b" header (either end may be left out), inclusive. */
function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from, to] = match;
  const start = from === '' ? Math.max(size - Number(to), 0) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}

/** Public objects, served from one folder per bucket. */
export function storageRoutes({ config }: Services) {
  const routes = new Hono<AppEnv>();

  routes.get('/object/public/:bucket/*', async (c) => {
    const bucket = c.req.param('bucket');
    if (!PUBLIC_BUCKETS.includes(bucket)) return c.json(notFound, 404);
    const prefix = `/storage/v1/object/public/${bucket}/`;
    let objectPath: string;
    try {
      objectPath = decodeURIComponent(new URL(c.req.url).pathname.slice(prefix.length));
    } catch {
      return c.json(badPath, 400);
    }
    const bucketDir = path.resolve(config.storageDir, bucket);
    // The object must stay inside its bucket's folder, through links too.
    const requested = path.resolve(bucketDir, objectPath);
    const file = await insideFolder(bucketDir, requested);
    if (!file) return c.json(notFound, 404);
    try {
      const bytes = await readFile(file);
      const type =
        CONTENT_TYPES[path.extname(requested).toLowerCase()] ?? 'application/octet-stream';
      const headers = {
        'Content-Type': type,
        'Cache-Control': 'public, max-age=3600',
        'Accept-Ranges': 'bytes',
      };
      // Media players fetch byte ranges, and cannot seek in a file served without them.
      const range = byteRange(c.req.header('range'), bytes.length);
      if (range === 'unsatisfiable') {
        return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      }
      if (range) {
        const [start, end] = range;
        return c.body(bytes.subarray(start, end + 1), 206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
        });
      }
      return c.body(bytes, 200, headers);
    } catch {
      return c.json(notFound, 404);
    }
  });

  return routes;
}
