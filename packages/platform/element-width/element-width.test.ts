// Checks the browser's width lookup against a small made-up document placed on the global object.
// The binding looks for document on each call, so a case sets it first and afterEach deletes it
// again.
describe('the browser element width', () => {
  const load = (): typeof import('./index.web') => jest.requireActual('./index.web');
  const page = (widths: Record<string, number>) =>
    ({
      // Gives null for an unknown id, as the DOM does; the binding must turn that into undefined.
      getElementById: (id: string) => (id in widths ? { clientWidth: widths[id] } : null),
    }) as unknown as Document;

  afterEach(() => {
    delete (globalThis as { document?: Document }).document;
  });

  it('reads the laid-out width of the element with the id', () => {
    (globalThis as { document?: Document }).document = page({ column: 640, other: 99 });
    expect(load().elementWidth.byId('column')).toBe(640);
  });

  it('gives undefined without such an element', () => {
    (globalThis as { document?: Document }).document = page({ other: 99 });
    expect(load().elementWidth.byId('column')).toBeUndefined();
  });

  it('gives undefined where there is no document, as in the static render', () => {
    expect(typeof document).toBe('undefined');
    expect(load().elementWidth.byId('column')).toBeUndefined();
  });
});
