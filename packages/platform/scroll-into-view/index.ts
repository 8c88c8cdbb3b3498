import { measureAndScroll } from './measure-and-scroll';
import type { ScrollIntoViewLayer } from './types';

// Phones have no page elements: every reveal measures.
export const scrollIntoView: ScrollIntoViewLayer = { reveal: measureAndScroll };

export type * from './types';
