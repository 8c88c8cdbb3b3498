import { randomUUID } from 'node:crypto';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { FunctionError } from './function-error';
import { requireSelf, requireText, requireUuid, type EdgeFunction } from './function-kit';

const BUCKET = 'natal-chart-images';
const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const notAPng = (message: string) => new FunctionError(400, 'invalid_body', message);

/** The bytes of a PNG data URL; anything else is refused. */
function pngBytes(dataUrl: string): Buffer {
  if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX)) {
    throw notAPng(`"natalChartPngUrl" must be a data URL starting with "${PNG_DATA_URL_PREFIX}"`);
  }
  const encoded = dataUrl.slice(PNG_DATA_URL_PREFIX.length);
  const bytes = Buffer.from(encoded, 'base64');
  // Node's decoder skips what it cannot read; only a text that encodes back to itself is base64.
  if (bytes.toString('base64') !== encoded) {
    throw notAPng('"natalChartPngUrl" holds no valid base64');
  }
  if (!bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) {
    throw notAPng('"natalChartPngUrl" holds no PNG picture');
  }
  return bytes;
}

/**
 * Stores the rendered chart of one of the caller's people in the public bucket, at
 * `<userId>/<personId>.png`, replacing an earlier one. The path is made of the token's user id
 * and the id of the row found, never of the body's texts.
 */
export const insertNatalChartImage: EdgeFunction = async ({
  tx,
  claims,
  body,
  baseUrl,
  storageDir,
}) => {
  const userId = requireSelf(claims, body);
  const personId = requireUuid(body, 'personId');
  const bytes = pngBytes(requireText(body, 'natalChartPngUrl'));

  // Read under the caller's row policies: another owner's person is not there at all.
  const { rows } = await tx.query<{ id: string }>(
    'select id from public.people where id = $1 and user_id = $2',
    [personId, userId],
  );
  if (!rows[0])
    throw new FunctionError(403, 'forbidden', "The person is not one of the caller's people");

  const objectPath = `${userId}/${rows[0].id}.png`;
  const file = path.join(storageDir, BUCKET, objectPath);
  await mkdir(path.dirname(file), { recursive: true });
  // Written aside and renamed, so a reader never meets half a picture.
  const partial = `${file}.${randomUUID()}.partial`;
  try {
    await writeFile(partial, bytes);
    await rename(partial, file);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
  return { natalChartUrl: `${baseUrl}/storage/v1/object/public/${BUCKET}/${objectPath}` };
};
