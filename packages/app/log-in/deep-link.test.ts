/*
 * Checks the two link builders as plain string functions: a leading slash must not change the deep
 * link, and an empty path must leave a bare anchor.
 */
import { getDeepLink, getHref } from './deep-link';

describe('getDeepLink', () => {
  it.each([
    ['/log-in', 'lunaver-link:///log-in'],
    ['log-in', 'lunaver-link:///log-in'],
    ['/onboarding/create-account', 'lunaver-link:///onboarding/create-account'],
  ])('%j → %j', (path, link) => {
    expect(getDeepLink(path)).toBe(link);
  });
});

describe('getHref', () => {
  it.each([
    ['', 'faq', '#faq'],
    ['/the-app', 'faq', '/the-app#faq'],
  ])('%j and %j → %j', (path, anchorId, href) => {
    expect(getHref(path, anchorId)).toBe(href);
  });
});
