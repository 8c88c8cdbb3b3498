/*
 * Answers three content requests: the article list, one article by slug, and the address of a
 * guide PDF. Articles come from articleList, which builds them against the backend's own address;
 * a guide is not opened here, its public address is only put together from GUIDE_FILES. Neither
 * the database nor the caller's claims are used, so the answers depend on the body and that
 * address alone.
 */
import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

import { articleList } from '../people/articles';
import { FunctionError } from './function-error';
import { requireText, type EdgeFunction } from './function-kit';

// The same articles for every caller; what the body names is not read.
export const getArticleList: EdgeFunction = async ({ baseUrl }) => ({
  articleList: articleList(baseUrl),
});

export const getArticle: EdgeFunction = async ({ body, baseUrl }) => {
  const slug = requireText(body, 'slug');
  // The match is exact: requireText returns the text untrimmed, so a slug sent with a trailing
  // space ends in the 404.
  const article = articleList(baseUrl).find((each) => each.slug === slug);
  if (!article) {
    throw new FunctionError(404, 'not_found', `No article has the slug ${JSON.stringify(slug)}`);
  }
  return { article };
};

type GuideEntity = EEntity.SUN | EEntity.MOON | EEntity.ASCENDANT;
type GuideAudience = 'grown-ups' | 'kids';

// One document per chart point and audience; scripts/guides/build-guide-pdfs.mjs writes them
// under these names into the "guides" bucket.
export const GUIDE_FILES: Readonly<Record<GuideEntity, Record<GuideAudience, string>>> = {
  [EEntity.SUN]: { 'grown-ups': 'sun-grown-ups.pdf', kids: 'sun-kids.pdf' },
  [EEntity.MOON]: { 'grown-ups': 'moon-grown-ups.pdf', kids: 'moon-kids.pdf' },
  [EEntity.ASCENDANT]: { 'grown-ups': 'ascendant-grown-ups.pdf', kids: 'ascendant-kids.pdf' },
};

/**
 * Persona types outside this list get the kids' guide, so a new grown-up type has to be added
 * here.
 */
const GROWN_UPS: readonly string[] = [ELvPersonaType.PARENT, ELvPersonaType.CO_PARENT];

/**
 * The cast to T at the end holds because the value was found in the list; a missing key reads as
 * undefined and is refused with 400.
 */
function requireOneOf<T extends string>(
  body: Record<string, unknown>,
  key: string,
  values: readonly T[],
): T {
  const value = body[key];
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw new FunctionError(400, 'invalid_body', `"${key}" must be one of ${values.join(', ')}`);
  }
  return value as T;
}

export const getGuidePdfUrl: EdgeFunction = async ({ body, baseUrl }) => {
  // The table's own keys are the accepted entities, so the lookup below cannot miss.
  const entity = requireOneOf(body, 'entity', Object.keys(GUIDE_FILES) as GuideEntity[]);
  requireOneOf(body, 'sign', Object.values(ESign));
  const personaType = requireOneOf(body, 'personaType', Object.values(ELvPersonaType));
  // The name only titles the app's viewer, and a person made by the chart calculator has "".
  if (typeof body.personName !== 'string') {
    throw new FunctionError(400, 'invalid_body', '"personName" must be a text');
  }
  const audience = GROWN_UPS.includes(personaType) ? 'grown-ups' : 'kids';
  return {
    pdfUrl: `${baseUrl}/storage/v1/object/public/guides/${GUIDE_FILES[entity][audience]}`,
  };
};
