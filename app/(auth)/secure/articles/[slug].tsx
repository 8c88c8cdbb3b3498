export { ArticleRoute as default } from '@app/guides/article-detail-screen';
