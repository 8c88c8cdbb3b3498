import { type EdgeFunctionResult, callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { ERoutePublic } from '@app/core/routes';

import type { Article } from '@contract/insights/article';

/** The list reply; only `articleList` is read. */
export type ArticleListReply = { articleList?: Article[] };

export function getArticleListData(
  body: Record<string, unknown>,
): Promise<EdgeFunctionResult<ArticleListReply>> {
  return callEdgeFunction<ArticleListReply>({
    endpoint: EEdgeFunctionEndpoint.LV_GET_ARTICLE_LIST,
    supabase,
    body,
  });
}

/** One article by slug, the reply as it came; for the web build's resource pages. */
export function getArticleData(slug: string): Promise<EdgeFunctionResult> {
  return callEdgeFunction({
    endpoint: EEdgeFunctionEndpoint.LV_GET_ARTICLE,
    supabase,
    body: { slug },
  });
}

/** The "/resources" path of every article, in reply order; [] when the list cannot be had. */
export async function getArticleSlugList(): Promise<string[]> {
  const { data, error } = await getArticleListData({});
  if (error || !Array.isArray(data?.articleList)) return [];
  return data.articleList.map(({ slug }) => buildRoute(ERoutePublic.RESOURCES, [slug]));
}

/**
 * `route` and the segments joined with "/". Each segment is encoded, so a slug such as
 * "../settings" stays one segment of the article path instead of climbing out of it.
 */
export function buildRoute(route: string, segments: readonly string[]): string {
  return [route, ...segments.map((segment) => encodeURIComponent(segment))].join('/');
}
