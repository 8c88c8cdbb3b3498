import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { Hono } from 'hono';

import { DEV_BACKEND_ROOT } from '../config';

const IMAGES_DIR = path.join(DEV_BACKEND_ROOT, 'seed/cms-images');
// An image id with its size and format; nothing that could leave the folder.
const FILE_NAME = /^[\w-]+\.png$/;

/** The content store's image service, as the app addresses it: /images/<project>/production/<file>. */
export function cmsImageRoutes() {
  const routes = new Hono();
  routes.get('/:project/production/:file', async (c) => {
    const file = c.req.param('file');
    if (!FILE_NAME.test(file)) return c.body(null, 404);
    try {
      const bytes = await readFile(path.join(IMAGES_DIR, file));
      return c.body(bytes, 200, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    } catch {
      return c.body(null, 404);
    }
  });
  return routes;
}
