import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useUnifiedRouter, type UnifiedRouter } from './use-unified-router';

type Shown = Omit<UnifiedRouter, 'push' | 'replace' | 'back' | 'replaceNavbarRoute'>;

const operations: Pick<UnifiedRouter, 'push' | 'replace' | 'back'>[] = [];

// Shows the facade's fields as text; every screen of the stack renders one.
function Probe() {
  const { push, replace, back, replaceNavbarRoute, ...fields } = useUnifiedRouter();
  operations.push({ push, replace, back });
  return (
    <>
      <Text testID="facade">{JSON.stringify(fields)}</Text>
      <Text onPress={() => replaceNavbarRoute('/charts')}>Charts tab</Text>
      <Text onPress={() => push('/secure/articles/moon-phases')}>Open article</Text>
      <Text onPress={() => back()}>Back</Text>
    </>
  );
}

const ROUTES = {
  '(guest-only)/index': Probe,
  '(auth)/family': Probe,
  '(auth)/charts': Probe,
  '(auth)/today': Probe,
  '(auth)/audio-player': Probe,
  '(auth)/secure/articles/[slug]': Probe,
  '(public)/terms-of-service': Probe,
  '(utility)/natal-chart-generation': Probe,
  '+not-found': Probe,
};

// The screen on top of the stack comes last in the tree.
const shown = (): Shown =>
  JSON.parse(String(screen.getAllByTestId('facade').at(-1)!.props.children));
const pressOnTop = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

beforeEach(() => {
  operations.length = 0;
});

const NO_FLAGS = {
  isAuthRoute: false,
  isGuestOnlyRoute: false,
  isPublicRoute: false,
  isUtilityRoute: false,
};

describe('useUnifiedRouter: where the app is', () => {
  it.each([
    ['/', { isGuestOnlyRoute: true }, '/', {}],
    [
      '/secure/articles/moon-phases',
      { isAuthRoute: true },
      '/secure/articles/moon-phases',
      { slug: 'moon-phases' },
    ],
    [
      '/audio-player?readingType=daily',
      { isAuthRoute: true },
      '/audio-player',
      { readingType: 'daily' },
    ],
    ['/terms-of-service', { isPublicRoute: true }, '/terms-of-service', {}],
    ['/natal-chart-generation', { isUtilityRoute: true }, '/natal-chart-generation', {}],
    // No route file: the not-found screen, in no group (its query is the router's catch-all).
    ['/guides', {}, '/guides', expect.any(Object)],
  ])('%s: flags %j', (initialUrl, flags, activeRoute, query) => {
    renderRouter(ROUTES, { initialUrl });
    expect(shown()).toEqual({
      ...NO_FLAGS,
      ...flags,
      activeRoute,
      query,
      previousRoute: null,
      canGoBack: false,
    });
  });
});

describe('useUnifiedRouter: the stack', () => {
  it('has nothing below the first route, the pushing route below a pushed one, and nothing after back', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/family' });
    expect(shown()).toMatchObject({ canGoBack: false, previousRoute: null });

    pressOnTop('Open article');
    expect(router.getPathname()).toBe('/secure/articles/moon-phases');
    expect(shown()).toMatchObject({ canGoBack: true, activeRoute: '/secure/articles/moon-phases' });
    expect(shown().previousRoute).toContain('/family');

    pressOnTop('Back');
    expect(router.getPathname()).toBe('/family');
    expect(shown()).toMatchObject({
      canGoBack: false,
      previousRoute: null,
      activeRoute: '/family',
    });
  });

  it('replaceNavbarRoute leaves the tab as the only route', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/family' });
    pressOnTop('Open article');
    expect(shown().canGoBack).toBe(true);

    pressOnTop('Charts tab');

    expect(router.getPathname()).toBe('/charts');
    expect(screen.getAllByTestId('facade')).toHaveLength(1);
    expect(shown()).toMatchObject({
      isAuthRoute: true,
      activeRoute: '/charts',
      canGoBack: false,
      previousRoute: null,
    });
  });

  it('hands every caller, on every render, the same push, replace and back', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/family' });
    pressOnTop('Open article');
    act(() => operations.at(-1)!.replace('/today'));
    expect(router.getPathname()).toBe('/today');

    expect(operations.length).toBeGreaterThan(2);
    for (const key of ['push', 'replace', 'back'] as const) {
      expect(new Set(operations.map((ops) => ops[key])).size).toBe(1);
    }
  });
});

// Never called (exported only so it counts as used): the typecheck alone fails if push or
// replace takes a path that is no route.
export function onlyRoutesTypecheck({ push, replace }: Pick<UnifiedRouter, 'push' | 'replace'>) {
  push('/secure/articles/moon-phases');
  replace('/audio-player?readingType=daily');
  // @ts-expect-error a path that is no route
  push('/no-such-route');
  // @ts-expect-error a misspelt route
  replace('/setings');
}
