import type { ElementWidthLayer } from './types';

/** No element until a test sets one's width; `reset` removes them all. */
export const elementWidth = (() => {
  const widths = new Map<string, number>();
  const fake: ElementWidthLayer & {
    setWidth(id: string, width: number | undefined): void;
    reset(): void;
  } = {
    byId: (id) => widths.get(id),
    setWidth(id, width) {
      if (width === undefined) widths.delete(id);
      else widths.set(id, width);
    },
    reset() {
      widths.clear();
    },
  };
  return fake;
})();

export type * from './types';
