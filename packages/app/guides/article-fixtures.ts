// Articles for the article tests: small bodies that show one rule each.
import {
  ESanityContentType,
  ESanityListItemType,
  type ContentBlock,
} from '@contract/astrology/content-block';
import type { Article } from '@contract/insights/article';

export const block = (
  contentType: ESanityContentType,
  text: string,
  bullet = false,
): ContentBlock => ({
  contentType,
  ...(bullet ? { listItem: ESanityListItemType.BULLET } : {}),
  children: [{ key: `${text}-0`, text, styleList: [] }],
});

export const article = (slug: string, content: ContentBlock[] = []): Article => ({
  slug,
  title: `Title of ${slug}`,
  imageUrl: `http://127.0.0.1/${slug}.png`,
  date: '2024-03-04',
  content,
});
