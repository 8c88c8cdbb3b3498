import type { ScrollIntoViewLayer } from './types';

export type FakeScroll =
  { by: 'element'; id: string } | { by: 'measurement'; id: string; y: number };

/**
 * Acts as the phone binding unless a test sets `platform` to "web". Tops are set per element
 * id; a target without one fails to measure, as a view not laid out does. `scrolls` records
 * every scroll made, in order.
 */
export const scrollIntoView = (() => {
  const tops = new Map<string, number>();
  const fake: ScrollIntoViewLayer & {
    platform: 'phone' | 'web';
    scrolls: FakeScroll[];
    setTop(id: string, top: number | undefined): void;
    reset(): void;
  } = {
    platform: 'phone',
    scrolls: [],
    reveal({ id, target, scrollView, inset, alwaysMeasure }) {
      if (fake.platform === 'web' && !alwaysMeasure) {
        fake.scrolls.push({ by: 'element', id });
        return;
      }
      const top = tops.get(id);
      if (!target || !scrollView || top === undefined) return;
      fake.scrolls.push({ by: 'measurement', id, y: top - inset });
    },
    setTop(id, top) {
      if (top === undefined) tops.delete(id);
      else tops.set(id, top);
    },
    reset() {
      tops.clear();
      fake.scrolls = [];
      fake.platform = 'phone';
    },
  };
  return fake;
})();

export type * from './types';
