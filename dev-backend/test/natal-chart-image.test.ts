import { randomUUID } from 'node:crypto';

import { FunctionsHttpError } from '@supabase/supabase-js';

import { BASE_URL, newClient, personRow, PUBLIC_KEY, send, signedInClient } from './local-backend';

const FUNCTION = 'lv-insert-natal-chart-image';
const MB = 1024 * 1024;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// One transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

const dataUrl = (bytes: Buffer, type = 'image/png') =>
  `data:${type};base64,${bytes.toString('base64')}`;

const objectUrl = (userId: string, personId: string) =>
  `${BASE_URL}/storage/v1/object/public/natal-chart-images/${userId}/${personId}.png`;

const statusOf = (error: unknown) =>
  error instanceof FunctionsHttpError ? (error.context as Response).status : undefined;

/** A signed-in account owning one person. */
async function ownerWithPerson() {
  const owner = await signedInClient();
  const person = personRow(owner.user.id);
  const { error } = await owner.client.from('people').upsert(person);
  if (error) throw error;
  return { ...owner, person };
}

describe('lv-insert-natal-chart-image', () => {
  it("stores the caller's chart at a public address, and a second one over it", async () => {
    const { client, user, person } = await ownerWithPerson();
    const store = (bytes: Buffer) =>
      client.functions.invoke(FUNCTION, {
        body: { userId: user.id, personId: person.id, natalChartPngUrl: dataUrl(bytes) },
      });

    const first = await store(PIXEL_PNG);
    expect(first.error).toBeNull();
    expect(first.data).toEqual({ natalChartUrl: objectUrl(user.id, person.id) });
    const served = await fetch(first.data.natalChartUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PIXEL_PNG);

    const redrawn = Buffer.concat([PIXEL_PNG, Buffer.from('later')]);
    expect((await store(redrawn)).data).toEqual(first.data);
    expect(Buffer.from(await (await fetch(first.data.natalChartUrl)).arrayBuffer())).toEqual(
      redrawn,
    );
  });

  it('refuses the person of another account and a user id that is not the caller, storing nothing', async () => {
    const victim = await ownerWithPerson();
    const intruder = await signedInClient();
    const natalChartPngUrl = dataUrl(PIXEL_PNG);

    const cases = [
      { userId: intruder.user.id, personId: victim.person.id },
      { userId: victim.user.id, personId: victim.person.id },
    ];
    for (const ids of cases) {
      const { error } = await intruder.client.functions.invoke(FUNCTION, {
        body: { ...ids, natalChartPngUrl },
      });
      expect(statusOf(error)).toBe(403);
    }
    for (const { userId, personId } of cases) {
      expect((await fetch(objectUrl(userId, personId))).status).toBe(404);
    }
  });

  it('refuses a caller without an account', async () => {
    const { user, person } = await ownerWithPerson();
    const { error } = await newClient().functions.invoke(FUNCTION, {
      body: { userId: user.id, personId: person.id, natalChartPngUrl: dataUrl(PIXEL_PNG) },
    });
    expect(statusOf(error)).toBe(401);
    expect((await fetch(objectUrl(user.id, person.id))).status).toBe(404);
  });

  it.each([
    ['an address', { natalChartPngUrl: 'https://charts.example/chart.png' }],
    ['a JPEG data URL', { natalChartPngUrl: dataUrl(PIXEL_PNG, 'image/jpeg') }],
    ['PNG data that is not a PNG', { natalChartPngUrl: dataUrl(JPEG_START) }],
    [
      'PNG data of the signature cut short',
      { natalChartPngUrl: dataUrl(PNG_SIGNATURE.subarray(0, 7)) },
    ],
    ['base64 with stray characters', { natalChartPngUrl: `${dataUrl(PIXEL_PNG)}!!` }],
    ['base64 broken by blanks', { natalChartPngUrl: dataUrl(PIXEL_PNG).replace('AAAA', 'AA AA') }],
    ['a percent-encoded PNG data URL', { natalChartPngUrl: 'data:image/png,%89PNG%0D%0A%1A%0A' }],
    ['no picture', { natalChartPngUrl: undefined }],
    ['a person id that is no UUID', { personId: '../../readings/chart' }],
  ])('refuses %s with 400, storing nothing', async (_case, change) => {
    const { client, user, person } = await ownerWithPerson();
    const body = {
      userId: user.id,
      personId: person.id,
      natalChartPngUrl: dataUrl(PIXEL_PNG),
      ...change,
    };
    const { error } = await client.functions.invoke(FUNCTION, { body });
    expect(statusOf(error)).toBe(400);
    expect((await fetch(objectUrl(user.id, person.id))).status).toBe(404);
  });

  it('refuses a picture past the body limit with 413, storing nothing', async () => {
    const { session, user, person } = await ownerWithPerson();
    const huge = Buffer.concat([PIXEL_PNG, Buffer.alloc(MB)]);
    // The server answers before the body is all sent; fetch would report the broken write.
    const response = await send(`${BASE_URL}/functions/v1/${FUNCTION}`, {
      method: 'POST',
      headers: {
        apikey: PUBLIC_KEY,
        Authorization: `Bearer ${session.access_token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        userId: user.id,
        personId: person.id,
        natalChartPngUrl: dataUrl(huge),
      }),
    });
    expect(response.status).toBe(413);
    expect((await fetch(objectUrl(user.id, person.id))).status).toBe(404);
  });

  it('stores nothing for a person id that names no one', async () => {
    const { client, user } = await ownerWithPerson();
    const personId = randomUUID();
    const { error } = await client.functions.invoke(FUNCTION, {
      body: { userId: user.id, personId, natalChartPngUrl: dataUrl(PIXEL_PNG) },
    });
    expect(statusOf(error)).toBe(403);
    expect((await fetch(objectUrl(user.id, personId))).status).toBe(404);
  });
});
