/*
 * Tests the article paths and the article requests against the local backend. `invoke` is a spy
 * that calls through unless a case queues a reply, so it both records what was sent and can supply
 * an answer. Expected articles come from deliveredArticleList, which fetches them without the
 * app's client.
 */
import { supabase } from '@app/backend/supabase';
import { ERouteAuthOnly, ERoutePublic } from '@app/core/routes';
import { failNext, signIn } from '@app/session/backend-fixtures';

import { buildRoute, getArticleData, getArticleSlugList } from './article-data';
import { ARTICLE_LIST_ROUTE, deliveredArticleList, okReply } from './content-fixtures';

let invoke: jest.SpyInstance;
beforeEach(() => {
  // supabase-js makes a new functions client on each access to `functions`, so a spy on one
  // instance would miss later calls. The prototype is shared by them all.
  invoke = jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');
  // A failed call reports itself on the console; that is the caller's module's concern.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Some cases sign in; ending the session here keeps the next case from sending its requests as
  // that user. The local scope leaves the user's other sessions alone.
  await supabase.auth.signOut({ scope: 'local' });
});

describe('buildRoute', () => {
  // encodeURIComponent keeps dots but turns "/" into %2F, so "../x" becomes "..%2Fx", which is no
  // longer a parent step.
  it.each([
    ['moon-signs', '/secure/articles/moon-signs'],
    ['a/b', '/secure/articles/a%2Fb'],
    ['../x', '/secure/articles/..%2Fx'],
    ['x?y#z', '/secure/articles/x%3Fy%23z'],
    ['été', '/secure/articles/%C3%A9t%C3%A9'],
    // Stays the article's path: the router opens the article, not Settings.
    ['../../settings', '/secure/articles/..%2F..%2Fsettings'],
  ])('keeps the slug %j one segment: %s', (slug, path) => {
    expect(buildRoute(ERouteAuthOnly.ARTICLES, [slug])).toBe(path);
  });

  // Without segments the route comes back alone, with no trailing slash.
  it.each([
    [[], '/resources'],
    [['a', 'b c'], '/resources/a/b%20c'],
  ])('joins the segments %j in order', (segments, path) => {
    expect(buildRoute(ERoutePublic.RESOURCES, segments)).toBe(path);
  });
});

describe('getArticleSlugList', () => {
  it('gives the "/resources" path of every delivered article, in reply order', async () => {
    const delivered = await deliveredArticleList();
    // With fewer than two articles the comparison below could not show that reply order is kept.
    expect(delivered.length).toBeGreaterThan(1);
    expect(await getArticleSlugList()).toEqual(delivered.map(({ slug }) => `/resources/${slug}`));
    expect(invoke.mock.calls).toEqual([['lv-get-article-list', { method: 'POST', body: {} }]]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the backend fails',
      async () => {
        const { user } = await signIn();
        // The list request has an empty body, so the fault is tied to the id of the user who
        // signed in for this case.
        await failNext(ARTICLE_LIST_ROUTE, user.id);
      },
    ],
    ['the reply holds no list', async () => void invoke.mockResolvedValueOnce(okReply({}))],
    [
      'the list is no list',
      async () => void invoke.mockResolvedValueOnce(okReply({ articleList: { slug: 'x' } })),
    ],
  ])('gives [] when %s, after one attempt', async (_case, arrange) => {
    await arrange();
    // An error, a missing list and a value that is not an array all end the same way. The object {
    // slug: 'x' } is truthy but has no map, so Array.isArray has to turn it away.
    expect(await getArticleSlugList()).toEqual([]);
    expect(invoke).toHaveBeenCalledTimes(1);
  });
});

describe('getArticleData', () => {
  it('asks with the slug alone and hands the reply back as it came', async () => {
    const [article] = await deliveredArticleList();
    expect(await getArticleData(article!.slug)).toEqual({ data: { article }, error: null });
    expect(invoke.mock.calls).toEqual([
      ['lv-get-article', { method: 'POST', body: { slug: article!.slug } }],
    ]);
  });

  it('hands back the status of an unknown slug, without a retry', async () => {
    expect(await getArticleData('no-such-article')).toEqual({
      data: null,
      error: { status: 404 },
    });
    expect(invoke).toHaveBeenCalledTimes(1);
  });
});
