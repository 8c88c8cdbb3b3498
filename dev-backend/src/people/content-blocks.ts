import {
  type ContentBlock,
  ESanityContentType,
  ESanityListItemType,
} from '@contract/astrology/content-block';

// One span per block, so the span key only has to be unique within it.
const block = (contentType: ESanityContentType, text: string, listItem?: ESanityListItemType) => ({
  contentType,
  ...(listItem ? { listItem } : {}),
  children: [{ text, styleList: [], key: 'span0' }],
});

export const paragraph = (text: string): ContentBlock => block(ESanityContentType.NORMAL, text);
export const heading = (text: string): ContentBlock => block(ESanityContentType.H2, text);
export const bullet = (text: string): ContentBlock =>
  block(ESanityContentType.NORMAL, text, ESanityListItemType.BULLET);
export const quote = (text: string): ContentBlock => block(ESanityContentType.BLOCKQUOTE, text);
