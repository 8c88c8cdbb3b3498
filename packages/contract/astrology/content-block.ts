import {
  array,
  enum as zodEnum,
  literal,
  object,
  optional,
  type output,
  string,
  union,
} from 'zod/mini';

// Block styles as the content store names them.
export enum ESanityContentType {
  H1 = 'h1',
  H2 = 'h2',
  H3 = 'h3',
  H4 = 'h4',
  H5 = 'h5',
  H6 = 'h6',
  BLOCKQUOTE = 'blockquote',
  NORMAL = 'normal',
}

export enum ESanityListItemType {
  BULLET = 'bullet',
}

export const ContentSpanSchema = object({
  text: string(),
  // Marks such as "strong", "em", "underline"; the renderer ignores any other, so they pass here.
  styleList: array(string()),
  // The content store's id of the run, unique within its block.
  key: string(),
});
export type ContentSpan = output<typeof ContentSpanSchema>;

export const ContentBlockSchema = object({
  contentType: zodEnum(ESanityContentType),
  // The store leaves it out, or empty, on every block that is not a bullet.
  listItem: optional(union([zodEnum(ESanityListItemType), literal('')])),
  children: array(ContentSpanSchema),
});
export type ContentBlock = output<typeof ContentBlockSchema>;

export const ContentListSchema = array(ContentBlockSchema);

/** The `{ contentList }` wrapper that interpretations and insights carry their text in. */
export const ContentListRecordSchema = object({ contentList: ContentListSchema });
export type ContentListRecord = output<typeof ContentListRecordSchema>;
