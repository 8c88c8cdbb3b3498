/**
 * Loads the web binding in a fresh module registry on each call, so a scheme set by one test
 * cannot leak into another. Tests stub the browser preference first, then load.
 */
const load = (): typeof import('./index.web') => {
  let loaded!: typeof import('./index.web');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded;
};

function preferDark(dark: boolean) {
  // Configurable, because each test redefines the property and a second definition would otherwise
  // throw.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }),
  });
}

describe('the browser colour scheme', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('reports the browser preference (dark: %s) as %s', (dark, scheme) => {
    preferDark(dark);
    expect(load().colorScheme.getColorScheme()).toBe(scheme);
  });

  it('reports the app’s own choice once set, since a page cannot change its scheme', () => {
    preferDark(false);
    const { colorScheme } = load();
    colorScheme.setColorScheme('dark');
    expect(colorScheme.getColorScheme()).toBe('dark');
  });
});
