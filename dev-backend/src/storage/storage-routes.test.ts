import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Hono } from 'hono';

import type { Services } from '../server/context';
import { storageRoutes } from './storage-routes';

// A storage folder with a secret beside it, and links from the bucket to both sides.
let root: string;
let app: Hono;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'storage-routes-'));
  const storageDir = path.join(root, 'storage');
  const readings = path.join(storageDir, 'readings');
  await mkdir(path.join(readings, 'inside'), { recursive: true });
  await mkdir(path.join(root, 'outside'));
  await writeFile(path.join(readings, 'inside/daily.json'), '{"ok":true}');
  await writeFile(path.join(root, 'outside/secret.json'), '{"secret":true}');
  await symlink(path.join(readings, 'inside/daily.json'), path.join(readings, 'alias.json'));
  await symlink(path.join(root, 'outside/secret.json'), path.join(readings, 'leak.json'));
  await symlink(path.join(root, 'outside'), path.join(readings, 'linked-folder'));
  const services = { config: { storageDir } } as Services;
  app = new Hono().route('/storage/v1', storageRoutes(services));
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('public storage objects', () => {
  it.each([
    ['a file of the bucket', 200, 'inside/daily.json'],
    ['a link to a file of the bucket', 200, 'alias.json'],
    ['a link to a file outside the bucket', 404, 'leak.json'],
    ['a file in a linked folder outside the bucket', 404, 'linked-folder/secret.json'],
    ['a missing file', 404, 'inside/none.json'],
    ['a malformed escape', 400, 'inside/%E0%A4%A'],
  ])('answers %s with %d', async (_object, status, objectPath) => {
    const response = await app.request(`/storage/v1/object/public/readings/${objectPath}`);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('secret');
  });
});
