/*
 * Tests the content store's article list and active guide against the local backend, through
 * success, failure and overlapping requests. Each case starts from an emptied store with a spy on
 * the functions client, which calls through unless a case queues a reply or holds the call back.
 * The store keeps whichever list reply arrives last, so the overlap cases release a held call
 * after a second one has finished to fix the order of arrival.
 */
import { randomUUID } from 'node:crypto';

import { LOG } from '@base/logger';
import { supabase } from '@app/backend/supabase';
import { BACKEND, failNext, signIn } from '@app/session/backend-fixtures';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import type { Article } from '@contract/insights/article';
import { ELvPersonaType } from '@contract/people/person-vocabulary';
import { ARTICLE_LIST_ROUTE, deliveredArticleList, GUIDE_ROUTE, okReply } from './content-fixtures';
import { useContent, type ActiveGuide, type GuideRequest } from './content-store';

const functionsPrototype = Object.getPrototypeOf(supabase.functions);
/**
 * Taken before a spy is installed. A held call that went through the prototype again would
 * re-enter the spy and be counted twice.
 */
const realInvoke = functionsPrototype.invoke;

let invoke: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  // The store lives for the process; every case starts from its first state.
  useContent.setState({ articleList: null, activeArticle: null, activeGuide: null });
  invoke = jest.spyOn(functionsPrototype, 'invoke');
  // Replaces the logger's output and records the message, which the failure cases assert. The cast
  // only satisfies the return type.
  logError = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.auth.signOut({ scope: 'local' });
});

/**
 * Counts the calls to one endpoint by name, the first argument of invoke.
 */
const calls = (name: string) => invoke.mock.calls.filter(([called]) => called === name);
/**
 * Read afresh at each use: zustand replaces the state object on a set, so a snapshot kept from
 * earlier would still show the old list or guide.
 */
const state = () => useContent.getState();

/** The next invoke waits for `release` before it goes out. */
function holdNextCall() {
  // The Promise executor runs at once, so `release` is assigned before the function returns. The
  // compiler cannot see that, hence the "!".
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // A plain function rather than an arrow, because invoke is a method and needs the client as its
  // `this`. Only the next call waits at the gate; later ones go straight through.
  invoke.mockImplementationOnce(async function (this: unknown, ...args: unknown[]) {
    await gate;
    return realInvoke.apply(this, args);
  });
  return release;
}

/**
 * Put in the store before a failing request, so that null afterwards proves the list was dropped
 * and is not just the initial state.
 */
const A_STORED_LIST: Article[] = [
  {
    slug: 'stored',
    title: 'Stored',
    imageUrl: 'http://127.0.0.1/a.png',
    date: '2024-01-01',
    content: [],
  },
];

describe('useContent.getArticleList', () => {
  // The outer `body` is invoke's own option and the inner one is the store's wrapper around the
  // params, so params of {} go out as { body: {} }.
  it('asks once with the params under "body" and stores the delivered list', async () => {
    const delivered = await deliveredArticleList();
    await state().getArticleList({});
    expect(state().articleList).toEqual(delivered);
    expect(calls('lv-get-article-list')).toEqual([
      ['lv-get-article-list', { method: 'POST', body: { body: {} } }],
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('stores an empty list as a list, which a caller checking for null does not ask again', async () => {
    // The store falls back with `??`, which replaces null and undefined but keeps [].
    invoke.mockResolvedValueOnce(okReply({ articleList: [] }));
    await state().getArticleList({});
    expect(state().articleList).toEqual([]);
    expect(state().articleList == null).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the backend fails',
      async () => {
        const { user } = await signIn();
        await failNext(ARTICLE_LIST_ROUTE, user.id);
      },
    ],
    ['the reply is empty', async () => void invoke.mockResolvedValueOnce(okReply(null))],
  ])('when %s: logs, drops the stored list and does not retry', async (_case, arrange) => {
    useContent.setState({ articleList: A_STORED_LIST });
    await arrange();
    await state().getArticleList({});
    expect(state().articleList).toBeNull();
    expect(logError).toHaveBeenCalledWith('Error getting article list');
    expect(calls('lv-get-article-list')).toHaveLength(1);
  });

  it.each([
    ['a late list overwrites an earlier failure', false],
    ['a late failure overwrites an earlier list', true],
  ])('keeps the last reply to arrive: %s', async (_case, lateFails) => {
    const { user } = await signIn();
    const delivered = await deliveredArticleList();
    const release = holdNextCall();
    // Not awaited, since it cannot finish until release() is called below.
    const late = state().getArticleList({});

    // Armed while the first request is still held, so the second one meets the fault.
    if (!lateFails) await failNext(ARTICLE_LIST_ROUTE, user.id);
    await state().getArticleList({});
    // Confirms that the second reply has already landed, so the change seen at the end can only
    // come from the held one.
    expect(state().articleList).toEqual(lateFails ? delivered : null);

    // Armed only after the second request has succeeded, so the fault is left for the held one.
    // The list then goes from delivered to null.
    if (lateFails) await failNext(ARTICLE_LIST_ROUTE, user.id);
    release();
    await late;
    expect(state().articleList).toEqual(lateFails ? null : delivered);
  });
});

describe('useContent.setActiveGuide', () => {
  const request = (overrides: Partial<GuideRequest> = {}): GuideRequest => ({
    entity: EEntity.MOON,
    sign: ESign.PISCES,
    // Unique, so a fault matched on it hits this case's call alone.
    personName: `Ada ${randomUUID()}`,
    personaType: ELvPersonaType.KID,
    ...overrides,
  });
  // Differs from the default request in each field, so a leftover of the old guide would show in
  // the comparison.
  const PREVIOUS: ActiveGuide = {
    entity: EEntity.SUN,
    sign: ESign.ARIES,
    personName: 'Previous',
    personaType: ELvPersonaType.PARENT,
    pdfUrl: 'http://127.0.0.1/previous.pdf',
  };
  // The document's file name is not fixed, so only its place in the public guides folder and its
  // .pdf ending are checked.
  const guideDocument = expect.stringMatching(
    new RegExp(`^${BACKEND}/storage/v1/object/public/guides/[\\w-]+\\.pdf$`),
  );

  it('sends the request as given, keeps the previous guide meanwhile, then stores the new one', async () => {
    useContent.setState({ activeGuide: PREVIOUS });
    const asked = request({ entity: EEntity.ASCENDANT, personaType: ELvPersonaType.CO_PARENT });
    // Left pending on purpose: the next line looks at the store while the request is under way,
    // and toBe demands the very same object, not an equal one.
    const pending = state().setActiveGuide(asked);
    expect(state().activeGuide).toBe(PREVIOUS);
    await pending;
    // The stored guide is the four request fields plus the address from the reply.
    expect(state().activeGuide).toEqual({ ...asked, pdfUrl: guideDocument });
    expect(calls('lv-get-guide-pdf-url')).toEqual([
      ['lv-get-guide-pdf-url', { method: 'POST', body: asked }],
    ]);
  });

  it.each([null, undefined])('with %s clears the guide without a request', async (nothing) => {
    useContent.setState({ activeGuide: PREVIOUS });
    await state().setActiveGuide(nothing);
    expect(state().activeGuide).toBeNull();
    expect(invoke).not.toHaveBeenCalled();
  });

  // Each `arrange` receives the request and returns the one to send, so a case can arm a fault on
  // it, queue a reply or change a field.
  it.each<[string, (asked: GuideRequest) => Promise<GuideRequest>]>([
    [
      'the backend fails',
      async (asked) => {
        // The fault is matched on the person's name, which is unique to this case.
        await failNext(GUIDE_ROUTE, asked.personName);
        return asked;
      },
    ],
    ['the backend refuses the sign', async (asked) => ({ ...asked, sign: 'Ophiuchus' as ESign })],
    [
      'the reply has no address',
      async (asked) => {
        // With {} the address is undefined and fails the store's string check; with null, below,
        // optional chaining on the reply gives the same result.
        invoke.mockResolvedValueOnce(okReply({}));
        return asked;
      },
    ],
    [
      'the reply is empty',
      async (asked) => {
        invoke.mockResolvedValueOnce(okReply(null));
        return asked;
      },
    ],
  ])('when %s: logs and clears the guide, after one attempt', async (_case, arrange) => {
    useContent.setState({ activeGuide: PREVIOUS });
    await state().setActiveGuide(await arrange(request()));
    expect(state().activeGuide).toBeNull();
    expect(logError).toHaveBeenCalledWith('Error getting guide pdf url');
    expect(calls('lv-get-guide-pdf-url')).toHaveLength(1);
  });
});
