import { ArticleDetailScreen } from '@app/insights/article-detail-screen';
import { EArticleRenderContext } from '@app/insights/article-render-context';

export default function ArticleRoute() {
  return <ArticleDetailScreen renderContext={EArticleRenderContext.DASHBOARD} />;
}
