// What the local backend delivers, read past the app's client, for the content tests.
import { settings } from '@base/settings';
import { BACKEND } from '@app/session/backend-fixtures';

import type { Article } from '@contract/insights/article';

export const ARTICLE_LIST_ROUTE = '/functions/v1/lv-get-article-list';
export const GUIDE_ROUTE = '/functions/v1/lv-get-guide-pdf-url';

/** The article list as the backend answers any caller. */
export async function deliveredArticleList(): Promise<Article[]> {
  const response = await fetch(`${BACKEND}${ARTICLE_LIST_ROUTE}`, {
    method: 'POST',
    headers: {
      apikey: settings.backendPublicKey,
      Authorization: `Bearer ${settings.backendPublicKey}`,
      'Content-Type': 'application/json',
    },
    body: '{}',
  });
  if (!response.ok) throw new Error(`article list answered ${response.status}`);
  return ((await response.json()) as { articleList: Article[] }).articleList;
}

/** What supabase-js's invoke resolves with for a 200 reply carrying `data`. */
export const okReply = (data: unknown) => ({ data, error: null, response: new Response('{}') });
