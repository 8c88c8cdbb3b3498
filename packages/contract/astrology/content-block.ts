import { z } from 'zod';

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

export const ContentSpanSchema = z.object({
  text: z.string(),
  // Marks such as "strong", "em", "underline"; the renderer ignores any other, so they pass here.
  styleList: z.array(z.string()),
  // The content store's id of the run, unique within its block.
  key: z.string(),
});
export type ContentSpan = z.infer<typeof ContentSpanSchema>;

export const ContentBlockSchema = z.object({
  contentType: z.enum(ESanityContentType),
  // The store leaves it out, or empty, on every block that is not a bullet.
  listItem: z.union([z.enum(ESanityListItemType), z.literal('')]).optional(),
  children: z.array(ContentSpanSchema),
});
export type ContentBlock = z.infer<typeof ContentBlockSchema>;

export const ContentListSchema = z.array(ContentBlockSchema);

/** The `{ contentList }` wrapper that interpretations and insights carry their text in. */
export const ContentListRecordSchema = z.object({ contentList: ContentListSchema });
export type ContentListRecord = z.infer<typeof ContentListRecordSchema>;
