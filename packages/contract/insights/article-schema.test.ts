/*
 * Checks that `ArticleSchema` takes a complete article and refuses one with a missing, null or
 * malformed field. The cases are spread copies of one valid article, so the base stays unchanged
 * between tests.
 */
import { ArticleSchema } from './article';

const article = {
  slug: 'moon-in-cancer',
  title: 'Your Moon in Cancer',
  imageUrl: 'http://127.0.0.1:54321/images/moon.png',
  date: '2024-03-05',
  content: [{ contentType: 'h2', children: [{ text: 'Home', styleList: [], key: 'k1' }] }],
};

describe('ArticleSchema', () => {
  it('accepts an article, including one with an empty body', () => {
    expect(ArticleSchema.safeParse(article).success).toBe(true);
    // The body must be present but may hold no blocks: [] passes here, while undefined is refused
    // below.
    expect(ArticleSchema.safeParse({ ...article, content: [] }).success).toBe(true);
  });

  it.each([
    ['no slug', { ...article, slug: undefined }],
    ['a null picture address', { ...article, imageUrl: null }],
    ['no body', { ...article, content: undefined }],
    [
      'a body block in an unknown style',
      { ...article, content: [{ contentType: 'h9', children: [] }] },
    ],
  ])('rejects an article with %s', (_name, value) => {
    expect(ArticleSchema.safeParse(value).success).toBe(false);
  });
});
