import { ArticleDetailScreen } from '@app/guides/article-detail-screen';
import { EArticleRenderContext } from '@app/guides/article-render-context';

export default function ArticleRoute() {
  return <ArticleDetailScreen renderContext={EArticleRenderContext.DASHBOARD} />;
}
