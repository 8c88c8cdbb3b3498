import { CalloutText, H8, Image, useMedia, XStack, YStack } from '@ui';
import type { Href } from 'expo-router';

import { useUnifiedRouter } from '@base/use-unified-router';
import { buildRoute } from '@app/content/article-data';
import { useContent } from '@app/content/content-store';
import { ERouteAuthOnly, ERoutePublic } from '@app/core/routes';

import type { Article } from '@contract/insights/article';
import { EArticleRenderContext } from './article-render-context';

export type ArticleTileProps = { article: Article; renderContext: EArticleRenderContext };

/** One article as a pressable card; in the app the press hands the article to its screen. */
export function ArticleTile({ article, renderContext }: ArticleTileProps) {
  const { push } = useUnifiedRouter();
  const setActiveArticle = useContent((state) => state.setActiveArticle);
  const { gtMobile } = useMedia();

  const onPress = () => {
    const isDashboard = renderContext === EArticleRenderContext.DASHBOARD;
    // The article screen reads the store, not the slug, so the article goes in first.
    if (isDashboard) setActiveArticle(article);
    const route = isDashboard ? ERouteAuthOnly.ARTICLES : ERoutePublic.RESOURCES;
    // "/resources" belongs to the web pages, which the typed route table does not know.
    push(buildRoute(route, [article.slug]) as Href);
  };

  if (gtMobile) {
    return (
      <XStack role="button" cursor="pointer" gap="$spaceLg" alignItems="center" onPress={onPress}>
        <Image
          src={article.imageUrl}
          alt={article.title}
          width="$size13xl"
          height="$size10xl"
          overflow="hidden"
        />
        <YStack flexShrink={1} gap="$spaceXs">
          <CalloutText size="tiny">Read</CalloutText>
          <H8 textAlign="left" flexShrink={1}>
            {article.title}
          </H8>
        </YStack>
      </XStack>
    );
  }
  return (
    <YStack role="button" cursor="pointer" gap="$spaceSm" onPress={onPress}>
      <Image src={article.imageUrl} alt={article.title} width="100%" />
      <CalloutText>Read</CalloutText>
      <H8 textAlign="left">{article.title}</H8>
    </YStack>
  );
}
