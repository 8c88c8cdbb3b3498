import type { ComponentProps } from 'react';
import { Text as PlainText } from 'react-native';

import { H4, H5, H6, H7, H8, H9, Text } from '@ui';

import {
  ESanityContentType,
  ESanityListItemType,
  type ContentBlock,
} from '@contract/astrology/content-block';

export type ContentRunStyle = Pick<
  ComponentProps<typeof Text>,
  'fontWeight' | 'fontStyle' | 'textDecorationLine'
>;

// The weight token, not "bold": on phones the token picks the bold face, while a plain
// "bold" would ask the regular face to fake it.
const MARK_STYLES: Readonly<Record<string, ContentRunStyle>> = {
  strong: { fontWeight: '$bold' },
  em: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

/** The text style of a run's marks; marks other than "strong", "em", "underline" change nothing. */
export function applyStyleList(styleList?: readonly string[] | null): ContentRunStyle {
  const style: ContentRunStyle = {};
  for (const mark of styleList ?? []) {
    // Own keys only: a mark such as "constructor" must find nothing.
    if (Object.hasOwn(MARK_STYLES, mark)) Object.assign(style, MARK_STYLES[mark]);
  }
  return style;
}

/** False for a missing block, so the block after the last one may be asked about. */
export function isBullet(block?: Pick<ContentBlock, 'listItem'> | null): boolean {
  return block?.listItem === ESanityListItemType.BULLET;
}

export type ContentBlockGap = '$spaceSm' | '$spaceXl' | '$spaceXxl';

const LARGE_HEADINGS: readonly string[] = [
  ESanityContentType.H1,
  ESanityContentType.H2,
  ESanityContentType.H3,
  ESanityContentType.H4,
];

/** The gap between the blocks of one article group, from the group's first block. */
export function calculateContentBlockGap(
  contentType?: string | null,
  listItem?: string | null,
): ContentBlockGap {
  if (listItem === ESanityListItemType.BULLET) return '$spaceSm';
  if (contentType != null && LARGE_HEADINGS.includes(contentType)) return '$spaceXl';
  return '$spaceXxl';
}

export type ContentTextComponent = typeof Text | typeof H4 | typeof PlainText;

// Content headings sit four steps below the heading scale of the same number.
const CONTENT_TYPE_COMPONENTS: Readonly<Record<string, ContentTextComponent>> = {
  [ESanityContentType.NORMAL]: Text,
  [ESanityContentType.H1]: H4,
  [ESanityContentType.H2]: H5,
  [ESanityContentType.H3]: H6,
  [ESanityContentType.H4]: H7,
  [ESanityContentType.H5]: H8,
  [ESanityContentType.H6]: H9,
};

/** The text component of a block style; any other style, quotations too, gets plain text. */
export function convertSanityContentTypeToLv(contentType?: string | null): ContentTextComponent {
  return contentType != null && Object.hasOwn(CONTENT_TYPE_COMPONENTS, contentType)
    ? (CONTENT_TYPE_COMPONENTS[contentType] as ContentTextComponent)
    : PlainText;
}

/**
 * The article body's groups: a heading with the paragraphs after it, a bullet run, a quotation
 * alone, and the paragraphs before the first heading. Every block lands in one group, in order.
 */
export function groupContentByHeader(contentList: readonly ContentBlock[]): ContentBlock[][] {
  const groups: ContentBlock[][] = [];
  let open: ContentBlock[] = [];
  const close = () => {
    if (open.length > 0) groups.push(open);
    open = [];
  };
  for (const block of contentList) {
    const lastIsBullet = isBullet(open.at(-1));
    if (isBullet(block)) {
      if (!lastIsBullet) close();
      open.push(block);
    } else if (block.contentType === ESanityContentType.BLOCKQUOTE) {
      close();
      groups.push([block]);
    } else if (block.contentType !== ESanityContentType.NORMAL) {
      // Headings, and any other style or none, open a group of their own.
      close();
      open.push(block);
    } else {
      if (lastIsBullet) close();
      open.push(block);
    }
  }
  close();
  return groups;
}

/** n with its English ordinal suffix: 1st, 22nd, 111th; 0 gives "0th". */
export function getOrdinal(n: number): string {
  const lastTwoDigits = n % 100;
  if (lastTwoDigits === 11 || lastTwoDigits === 12 || lastTwoDigits === 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}
