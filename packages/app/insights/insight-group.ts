import type { ContentBlock } from '@contract/astrology/content-block';

/** One card of an insight-group carousel. */
export type InsightGroupItem = {
  /** Shown at the top of the expanded card only. */
  summary: string;
  contentList: ContentBlock[];
};

/** A titled group of insight cards, in list order. */
export type InsightGroup = {
  title: string;
  content: InsightGroupItem[];
};
