import { articleList } from '../people/articles';
import type { EdgeFunction } from './function-kit';

// The same articles for every caller; what the body names is not read.
export const getArticleList: EdgeFunction = async ({ baseUrl }) => ({
  articleList: articleList(baseUrl),
});
