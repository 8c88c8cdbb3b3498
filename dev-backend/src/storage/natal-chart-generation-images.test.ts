import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { EEntity } from '@contract/astrology/entity';

// The chart's export mode asks this bucket for the pictures the app bundles, by the same names.
const ROOT = path.resolve(__dirname, '../../..');
const BUCKET = path.join(ROOT, 'dev-backend/storage/natal-chart-generation-images');
const APP = path.join(ROOT, 'assets/natal-chart-imgs');

const OBJECTS = [
  'cloud-background.jpg',
  'gradient-background.jpg',
  ...['tangerine-5', 'chocolate-5', 'cornflower-5'].flatMap((colour) =>
    Object.values(EEntity).map(
      (entity) => `${colour}/${entity.toLowerCase().replaceAll(' ', '-')}.png`,
    ),
  ),
].sort();

const appFileOf = (object: string) =>
  path.join(APP, object.endsWith('.png') ? `chart-points/${object}` : object);

const filesUnder = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));

describe('the natal chart generation bucket', () => {
  it('holds the 53 chart pictures and nothing else', () => {
    expect(OBJECTS).toHaveLength(53);
    expect(filesUnder(BUCKET).sort()).toEqual(OBJECTS);
  });

  it('matches the chart pictures the app bundles, one for one', () => {
    const bundled = filesUnder(APP).map((file) => file.replace(/^chart-points\//, ''));
    expect(bundled.sort()).toEqual(OBJECTS);
  });

  it.each(OBJECTS)('holds %s byte for byte as the app bundles it', (object) => {
    const stored = readFileSync(path.join(BUCKET, object));
    expect(stored.equals(readFileSync(appFileOf(object)))).toBe(true);
  });
});
