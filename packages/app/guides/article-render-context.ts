/** Where an article is shown: the public web pages or the signed-in app. */
export enum EArticleRenderContext {
  MARKETING = 'MARKETING',
  DASHBOARD = 'DASHBOARD',
}
