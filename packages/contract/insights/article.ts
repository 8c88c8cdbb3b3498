import { object, type output, string } from 'zod/mini';

// Relative on purpose: the local backend loads these schemas without the app's path aliases.
import { ContentListSchema } from '@contract/astrology/content-block';

export const ArticleSchema = object({
  // Unique within a list; article tiles are keyed by it.
  slug: string(),
  title: string(),
  imageUrl: string(),
  date: string(),
  content: ContentListSchema,
});
export type Article = output<typeof ArticleSchema>;
