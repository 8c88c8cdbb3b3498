import { PlaceholderPage } from '@app/core/placeholder-page';

import type { EArticleRenderContext } from './article-render-context';

export type ArticleDetailScreenProps = { renderContext: EArticleRenderContext };

// The article shown is the content store's active one; the route's slug is not read.
export function ArticleDetailScreen(_props: ArticleDetailScreenProps) {
  return <PlaceholderPage title="Article" />;
}
