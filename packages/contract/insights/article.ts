import { z } from 'zod';

// Relative on purpose: the local backend loads these schemas without the app's path aliases.
import { ContentListSchema } from '@contract/astrology/content-block';

export const ArticleSchema = z.object({
  // Unique within a list; article tiles are keyed by it.
  slug: z.string(),
  title: z.string(),
  imageUrl: z.string(),
  date: z.string(),
  content: ContentListSchema,
});
export type Article = z.infer<typeof ArticleSchema>;
