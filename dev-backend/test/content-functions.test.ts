/*
 * Calls two content functions of the local backend through the Supabase client and checks both
 * their answers and their refusals. Calls go through `answerOf`, which turns a success or an HTTP
 * error into one plain object, so a test can compare status, data and message together. The guide
 * tests start from one valid request and change a field or two. The last group follows the
 * returned address to the real PDF and then compares the file table with the storage folder on
 * disk.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { FunctionsHttpError } from '@supabase/supabase-js';
import { PDFDocument } from 'pdf-lib';

import { GUIDE_FILES } from '../src/functions/content-functions';
import { BASE_URL, newClient } from './local-backend';

/** The status and message of a call, as the app's client sees them. */
async function answerOf(name: string, body: Record<string, unknown>) {
  // `invoke` reports a refusal in `error` instead of throwing, so both outcomes arrive here as
  // values.
  const { data, error } = await newClient().functions.invoke(name, { body });
  if (!error) return { status: 200, data, message: undefined };
  // Only an HTTP error carries an answer to read. Anything else, such as a failed connection, is
  // thrown on so the test stops with the real cause.
  if (!(error instanceof FunctionsHttpError)) throw error;
  const response = error.context as Response;
  const { message } = (await response.json()) as { message: string };
  return { status: response.status, data, message };
}

describe('lv-get-article', () => {
  it.each([
    ['no slug', {}, 400, '"slug" must be a non-empty text'],
    ['a number', { slug: 42 }, 400, '"slug" must be a non-empty text'],
    ['an empty slug', { slug: '' }, 400, '"slug" must be a non-empty text'],
    ['a list of slugs', { slug: ['moon-phases-and-bedtime'] }, 400, '"slug" must be'],
    ['an unknown slug', { slug: 'moon-phases' }, 404, 'No article has the slug "moon-phases"'],
    ['a slug in another case', { slug: 'Moon-Phases-And-Bedtime' }, 404, 'No article has'],
  ])('answers %s with %d and says why', async (_case, body, status, message) => {
    const answer = await answerOf('lv-get-article', body);
    expect(answer.status).toBe(status);
    // Some rows give just the start of the message, so this looks for a part and not the whole
    // text.
    expect(answer.message).toContain(message);
  });

  it('answers a known slug with the article the list holds', async () => {
    const list = await answerOf('lv-get-article-list', {});
    // Taking the second entry means that a function which answered with the first article whatever
    // the slug would fail here.
    const wanted = list.data.articleList[1];
    const answer = await answerOf('lv-get-article', { slug: wanted.slug });
    expect(answer).toMatchObject({ status: 200, data: { article: wanted } });
  });
});

/**
 * A complete, valid request. Tests spread their changes over it, so a refusal can be put down to
 * the changed field.
 */
const GUIDE = { entity: 'Sun', sign: 'Leo', personName: 'Kit', personaType: 'kid' };
const GUIDES_URL = `${BASE_URL}/storage/v1/object/public/guides/`;

describe('lv-get-guide-pdf-url', () => {
  it.each([
    ['a chart point without a guide', { entity: 'Mercury' }, '"entity" must be one of'],
    ['the rising sign by another name', { entity: 'Rising' }, '"entity"'],
    ['an entity in lower case', { entity: 'sun' }, '"entity"'],
    ['no entity', { entity: undefined }, '"entity"'],
    ['a sign outside the zodiac', { sign: 'Ophiuchus' }, '"sign" must be one of'],
    ['a sign in lower case', { sign: 'leo' }, '"sign"'],
    ['no sign', { sign: undefined }, '"sign"'],
    ['the content store word for a kid', { personaType: 'child' }, '"personaType" must be one'],
    ['no persona type', { personaType: undefined }, '"personaType"'],
    ['no name', { personName: undefined }, '"personName" must be a text'],
    ['a name that is no text', { personName: 7 }, '"personName" must be a text'],
  ])('answers %s with 400 and says why', async (_case, change, message) => {
    // A change to `undefined` overrides the value from `GUIDE`, and JSON leaves such a key out. `{
    // sign: undefined }` therefore sends a request with no sign at all.
    const answer = await answerOf('lv-get-guide-pdf-url', { ...GUIDE, ...change });
    expect(answer.status).toBe(400);
    expect(answer.message).toContain(message);
  });

  it('names the accepted values in its message', async () => {
    const answer = await answerOf('lv-get-guide-pdf-url', { ...GUIDE, entity: 'Venus' });
    expect(answer.message).toBe('"entity" must be one of Sun, Moon, Ascendant');
  });

  // Persona types fall into two audiences: `parent` and `co_parent` get the grown-ups file, while
  // `kid`, `simulated_kid` and `simulated_co_parent` get the kids file. Note that the last one
  // does not follow `co_parent`.
  it.each([
    ['Sun', 'parent', 'sun-grown-ups.pdf'],
    ['Sun', 'co_parent', 'sun-grown-ups.pdf'],
    ['Sun', 'kid', 'sun-kids.pdf'],
    ['Moon', 'simulated_kid', 'moon-kids.pdf'],
    ['Moon', 'co_parent', 'moon-grown-ups.pdf'],
    ['Ascendant', 'simulated_co_parent', 'ascendant-kids.pdf'],
    ['Ascendant', 'parent', 'ascendant-grown-ups.pdf'],
  ])('gives %s for a %s the document %s', async (entity, personaType, file) => {
    const answer = await answerOf('lv-get-guide-pdf-url', { ...GUIDE, entity, personaType });
    expect(answer).toMatchObject({ status: 200, data: { pdfUrl: `${GUIDES_URL}${file}` } });
  });

  it('chooses the document by chart point and audience only', async () => {
    const urls = await Promise.all(
      [
        { sign: 'Capricorn', personName: 'Kit' },
        { sign: 'Pisces', personName: 'Sam' },
        // A person made by the chart calculator has an empty name.
        { sign: 'Leo', personName: '' },
      ].map(
        async (change) => (await answerOf('lv-get-guide-pdf-url', { ...GUIDE, ...change })).data,
      ),
    );
    // The set folds equal addresses into one. The three requests differ in sign and name but share
    // Sun and `kid`, so a single address must remain.
    expect(new Set(urls.map((data) => data.pdfUrl))).toEqual(
      new Set([`${GUIDES_URL}sun-kids.pdf`]),
    );
  });
});

describe('the guide documents', () => {
  // One row for each pairing of chart point and audience, three times two. The Ascendant documents
  // carry "Rising" in their titles although requests must say `Ascendant`. The last test also
  // relies on the number of rows here.
  const DOCUMENTS = [
    ['Sun', 'parent', 'Sun Guide for Grown-ups'],
    ['Sun', 'kid', 'Sun Guide for Kids'],
    ['Moon', 'co_parent', 'Moon Guide for Grown-ups'],
    ['Moon', 'simulated_kid', 'Moon Guide for Kids'],
    ['Ascendant', 'parent', 'Rising Guide for Grown-ups'],
    ['Ascendant', 'simulated_co_parent', 'Rising Guide for Kids'],
  ];

  it.each(DOCUMENTS)(
    'answer %s for a %s with one page of PDF titled %s',
    async (entity, personaType, title) => {
      const { data } = await answerOf('lv-get-guide-pdf-url', { ...GUIDE, entity, personaType });
      const response = await fetch(data.pdfUrl);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // By default pdf-lib writes its own producer and modification date into a document it loads.
      // Switching that off leaves the metadata as stored.
      const document = await PDFDocument.load(await response.arrayBuffer(), {
        updateMetadata: false,
      });
      expect(document.getTitle()).toBe(title);
      expect(document.getPageCount()).toBe(1);
    },
  );

  it('are the six files of the bucket, none left over', () => {
    // `GUIDE_FILES` is nested by chart point and then by audience, so flattening one level gives
    // the plain file names.
    const files = Object.values(GUIDE_FILES).flatMap((byAudience) => Object.values(byAudience));
    expect(files).toHaveLength(DOCUMENTS.length);
    // Sorting both sides makes the order of the folder listing irrelevant. A file added to the
    // folder without a table entry fails here, and so does an entry without its file.
    expect(readdirSync(path.resolve(__dirname, '../storage/guides')).sort()).toEqual(files.sort());
  });
});
