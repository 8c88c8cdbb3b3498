import { EGeneralIcon, GeneralIcon, useMedia, View, XStack } from '@ui';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ENavbarTabName } from '@app/core/navbar';
import { ERouteAnimationType } from '@app/core/route-animation-type';
import { Stack } from '@app/core/stack';
import { NavbarLayout } from '@app/navbar/navbar-layout';

import type { Article } from '@contract/insights/article';
import { ArticleDetail } from './article-detail';
import { EArticleRenderContext } from './article-render-context';

export type ArticleDetailScreenProps = {
  article?: Article;
  renderContext: EArticleRenderContext;
  relatedArticleList?: Article[];
};

const SCREEN_OPTIONS = { animation: ERouteAnimationType.SLIDE_FROM_BOTTOM } as const;

function CloseControl() {
  const { back } = useUnifiedRouter();
  return (
    <XStack justifyContent="flex-end" padding="$spaceSm">
      <View testID="article-close" role="button" cursor="pointer" onPress={back}>
        <GeneralIcon asset={EGeneralIcon.X_BROWN_BACKGROUND} width="$iconXl" height="$iconXl" />
      </View>
    </XStack>
  );
}

/** An article in the app's tab frame, or on its own for the web pages. */
export function ArticleDetailScreen({ article, renderContext }: ArticleDetailScreenProps) {
  const { canGoBack } = useUnifiedRouter();
  const { gtMobile } = useMedia();

  // The web pages' frame and related articles come with the marketing blocks.
  if (renderContext === EArticleRenderContext.MARKETING) {
    return <ArticleDetail article={article} renderContext={renderContext} />;
  }
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <NavbarLayout
        currentTab={ENavbarTabName.FAMILY}
        disablePadding={!gtMobile}
        // Opened from outside (a link, a reload) there is nothing below to close to.
        header={canGoBack ? <CloseControl /> : null}
      >
        <ArticleDetail article={article} renderContext={renderContext} />
      </NavbarLayout>
    </>
  );
}

/** "/secure/articles/[slug]": the store's active article; the slug is not read. */
export function ArticleRoute() {
  return <ArticleDetailScreen renderContext={EArticleRenderContext.DASHBOARD} />;
}
