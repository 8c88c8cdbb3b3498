/*
 * Checks which text blocks the content schemas accept, starting from one valid paragraph that the
 * cases copy and alter. The last test wraps blocks in a content record to show that one bad block
 * fails the whole list.
 */
import {
  ContentBlockSchema,
  ContentListRecordSchema,
  ESanityContentType,
  type ContentBlock,
} from './content-block';

/**
 * Has two runs, so that cases can break either the first or the second. The first run's
 * `styleList` is filled and the second's is empty; both are valid.
 */
const paragraph: ContentBlock = {
  contentType: ESanityContentType.NORMAL,
  children: [
    { text: 'Bold and ', styleList: ['strong'], key: 'a1b2c3d4e5f6' },
    { text: 'plain', styleList: [], key: 'a1b2c3d4e5f7' },
  ],
};

// Deep copy, then break one thing.
const breakBlock = (mutate: (draft: any) => void) => {
  const draft = JSON.parse(JSON.stringify(paragraph));
  mutate(draft);
  return draft;
};

describe('ContentBlockSchema', () => {
  it.each([
    ['a plain paragraph', paragraph],
    ['a bullet', breakBlock((d) => (d.listItem = 'bullet'))],
    [
      'an empty list item, as the store writes it on non-bullets',
      breakBlock((d) => (d.listItem = '')),
    ],
    ['a heading with no runs', { contentType: 'h2', children: [] }],
    [
      'a run with a mark the renderer ignores',
      breakBlock((d) => d.children[0].styleList.push('strike')),
    ],
  ])('accepts %s', (_name, block) => {
    // The "strike" case passes because `styleList` takes any text, while `contentType` and
    // `listItem` are held to fixed values.
    expect(ContentBlockSchema.safeParse(block).success).toBe(true);
  });

  it.each([
    ['no contentType', breakBlock((d) => delete d.contentType)],
    ['a style the store does not have', breakBlock((d) => (d.contentType = 'h7'))],
    ['a list kind other than bullet', breakBlock((d) => (d.listItem = 'number'))],
    ['no children', breakBlock((d) => delete d.children)],
    ['a run without styleList', breakBlock((d) => delete d.children[1].styleList)],
    ['a run without key', breakBlock((d) => delete d.children[0].key)],
    ['a run whose text is not text', breakBlock((d) => (d.children[0].text = 42))],
  ])('rejects a block with %s', (_name, block) => {
    expect(ContentBlockSchema.safeParse(block).success).toBe(false);
  });

  it('rejects a content record whose list holds a broken block', () => {
    // The valid paragraph comes first, so the rejection shows that later blocks are checked too;
    // "quote" is not a style, "blockquote" is.
    const record = { contentList: [paragraph, breakBlock((d) => (d.contentType = 'quote'))] };
    expect(ContentListRecordSchema.safeParse(record).success).toBe(false);
  });
});
