/*
 * Runs the phone and web scroll bindings against hand-made views that record where they are sent.
 * The measured path is tested once for both bindings, since the web takes it when `alwaysMeasure`
 * is set; the last group covers the web's own path through a stubbed `document`. Each test builds
 * a request from shared defaults and overrides only what it is about.
 */
import type { MeasurableView, ScrollableView, ScrollIntoViewRequest } from './types';

type Binding = typeof import('./index');
const phone = (): Binding => jest.requireActual('./index');
const web = (): Binding => jest.requireActual('./index.web');

const CONTENT = { name: 'content container' };

// A scroll view whose content container is CONTENT, recording where it was sent.
function scrollViewRecording(scrollTo: ScrollableView['scrollTo'] = () => {}) {
  const calls: unknown[] = [];
  const view: ScrollableView = {
    scrollTo: (options) => {
      calls.push(options);
      // The position is recorded before the given function runs, so a scroll that throws still
      // leaves its entry in `calls`.
      scrollTo(options);
    },
    getInnerViewRef: () => CONTENT,
  };
  return { view, calls };
}

// A view whose top within CONTENT is `top`; measured against anything else it fails.
const viewAt = (top: number): MeasurableView => ({
  // The success callback runs synchronously here, so tests can check the scroll right after
  // `reveal` returns.
  measureLayout: (relativeTo, onSuccess, onFail) =>
    relativeTo === CONTENT ? onSuccess(0, top) : onFail?.(),
});

/**
 * Overrides are spread last, so an explicit null or undefined replaces a default, which is how the
 * missing-view cases are made.
 */
const request = (overrides: Partial<ScrollIntoViewRequest>): ScrollIntoViewRequest => ({
  id: 'interpretation-North Node-Leo',
  target: viewAt(500),
  scrollView: scrollViewRecording().view,
  inset: 74,
  ...overrides,
});

afterEach(() => {
  // The stub lives on the global object and would otherwise leak into the next test.
  delete (globalThis as { document?: Document }).document;
});

describe.each([
  ['phones', phone, false],
  ['the web when told to measure', web, true],
])('the measured scroll on %s', (_label, binding, alwaysMeasure) => {
  it('scrolls to the top within the content less the inset', () => {
    const { view, calls } = scrollViewRecording();
    binding().scrollIntoView.reveal(request({ scrollView: view, alwaysMeasure }));
    // The target's top is 500 and the inset 74, so the scroll goes to 500 - 74 = 426.
    expect(calls).toEqual([{ y: 426 }]);
  });

  it('measures against the scroll view itself when it has no content container', () => {
    const calls: unknown[] = [];
    // Without `getInnerViewRef`, the binding falls back to the scroll view as the reference; the
    // target reports its top of 100 only for that one, giving 100 - 74 = 26.
    const view: ScrollableView = { scrollTo: (options) => void calls.push(options) };
    const target: MeasurableView = {
      measureLayout: (relativeTo, onSuccess) => relativeTo === view && onSuccess(0, 100),
    };
    binding().scrollIntoView.reveal(request({ target, scrollView: view, alwaysMeasure }));
    expect(calls).toEqual([{ y: 26 }]);
  });

  const throwing = (): never => {
    throw new Error('gone');
  };
  it.each<[string, Partial<ScrollIntoViewRequest>]>([
    ['no target', { target: null }],
    ['no scroll view', { scrollView: undefined }],
    ['a failed measurement', { target: { measureLayout: (_to, _ok, onFail) => onFail?.() } }],
    ['a measurement that throws', { target: { measureLayout: throwing } }],
    [
      'a measurement that rejects',
      { target: { measureLayout: () => Promise.reject(new Error('x')) } },
    ],
  ])('does nothing with %s', async (_case, overrides) => {
    const { view, calls } = scrollViewRecording();
    expect(() =>
      binding().scrollIntoView.reveal(request({ scrollView: view, alwaysMeasure, ...overrides })),
    ).not.toThrow();
    // Lets promise callbacks already queued run, so the rejecting case is past its handler before
    // the scrolls are checked.
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  it('ignores a scroll that throws', () => {
    // The error is thrown inside the success callback, which has its own catch around `scrollTo`.
    const { view } = scrollViewRecording(throwing);
    expect(() =>
      binding().scrollIntoView.reveal(request({ scrollView: view, alwaysMeasure })),
    ).not.toThrow();
  });
});

describe('the web without measuring', () => {
  // Only getElementById: a selector query or a "#" address would meet nothing here.
  function pageWith(ids: string[]) {
    const scrolled: string[] = [];
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) =>
        ids.includes(id) ? { scrollIntoView: () => void scrolled.push(id) } : null,
    };
    return scrolled;
  }

  it('scrolls the page element with the id, blanks and all, and measures nothing', () => {
    const scrolled = pageWith(['interpretation-North Node-Leo']);
    const { view, calls } = scrollViewRecording();
    web().scrollIntoView.reveal(request({ scrollView: view }));
    expect(scrolled).toEqual(['interpretation-North Node-Leo']);
    expect(calls).toEqual([]);
  });

  it('does nothing without such an element, or without a document as in the static render', () => {
    // The page holds a different id, so the lookup gives null and the optional call is skipped.
    const scrolled = pageWith(['interpretation-Sun-Leo']);
    expect(() => web().scrollIntoView.reveal(request({}))).not.toThrow();
    expect(scrolled).toEqual([]);
    // With the global gone, `reveal` returns at its `typeof document` check before any lookup.
    delete (globalThis as { document?: Document }).document;
    expect(() => web().scrollIntoView.reveal(request({}))).not.toThrow();
  });
});
