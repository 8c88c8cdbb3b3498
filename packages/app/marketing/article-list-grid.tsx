import {
  CalloutText,
  EBreakpoint,
  EPicture,
  MH3,
  Picture,
  useMedia,
  View,
  XStack,
  YStack,
} from '@ui';
import type { Href } from 'expo-router';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERoutePublic } from '@app/core/routes';
import { ArticleTile } from '@app/guides/article-tile';
import type { EArticleRenderContext } from '@app/guides/article-render-context';

import type { Article } from '@contract/insights/article';
import { getChunkedArray } from './chunked-array';

// A row holds three tiles on a wide window; `rows` counts rows of that width.
const WIDE_COLUMNS = 3;

type ArticleListGridProps = {
  articleList: Article[];
  /** Rows of three; without it the whole list is shown. */
  rows?: number;
  renderContext: EArticleRenderContext;
};

export function useArticleGridColumns() {
  const { gtMobile, gtTablet } = useMedia();
  return gtTablet ? 3 : gtMobile ? 2 : 1;
}

/** Article tiles in rows of 1, 2 or 3, the last row padded so its tiles keep their width. */
export function ArticleListGrid({ articleList, rows, renderContext }: ArticleListGridProps) {
  const columns = useArticleGridColumns();
  const rowCount =
    rows === undefined
      ? Math.ceil(articleList.length / columns)
      : Math.floor((rows * WIDE_COLUMNS) / columns);
  const shown = getChunkedArray(articleList, columns).slice(0, rowCount);
  const cellWidth = `${100 / columns - 1}%` as const;
  return (
    <YStack gap="$spaceXxl" width="100%">
      {shown.map((row, rowIndex) => (
        <XStack key={rowIndex} testID="article-row" justifyContent="space-between" width="100%">
          {Array.from({ length: columns }, (_, cellIndex) => {
            const article = row[cellIndex];
            return (
              <View
                key={article?.slug ?? `empty-${cellIndex}`}
                testID={article ? 'article-cell' : 'article-cell-empty'}
                flex={1}
                maxWidth={cellWidth}
              >
                {article ? <ArticleTile article={article} renderContext={renderContext} /> : null}
              </View>
            );
          })}
        </XStack>
      ))}
    </YStack>
  );
}

function SeeAllArticles() {
  const { push } = useUnifiedRouter();
  return (
    <YStack alignItems="center">
      {/* "/resources" is a web page, which the typed route table does not know. */}
      <View role="link" cursor="pointer" onPress={() => push(ERoutePublic.RESOURCES as Href)}>
        <CalloutText size="small">SEE ALL ARTICLES</CalloutText>
      </View>
      <Picture asset={EPicture.LINK_DECORATION_CORNFLOWER} width="80%" />
    </YStack>
  );
}

/** "Read this next" over one row of tiles; below the tablet width the link moves under it. */
export function RelatedArticleListGrid({
  articleList,
  renderContext,
}: Omit<ArticleListGridProps, 'rows'>) {
  const { gtMobile, gtTablet } = useMedia();
  return (
    <YStack
      alignItems="center"
      alignSelf="center"
      width="100%"
      gap="$spaceXl"
      {...(gtTablet ? { padding: '$space9xl', margin: 0, maxWidth: EBreakpoint.DESKTOP } : {})}
    >
      <XStack
        width="100%"
        alignItems="center"
        justifyContent={gtMobile ? 'space-between' : 'center'}
      >
        <MH3 textAlign={gtMobile ? 'left' : 'center'}>Read this next</MH3>
        {gtMobile ? <SeeAllArticles /> : null}
      </XStack>
      <View width="100%" height={2} backgroundColor="black" />
      <XStack width="100%" justifyContent="center">
        <ArticleListGrid articleList={articleList} rows={1} renderContext={renderContext} />
      </XStack>
      {gtMobile ? null : <SeeAllArticles />}
    </YStack>
  );
}
