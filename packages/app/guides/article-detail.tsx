import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  CalloutText,
  EBreakpoint,
  ImageContent,
  MARKETING_NAV_TOTAL_HEIGHT,
  MH3,
  YStack,
} from '@ui';

import { usePlatform } from '@base/use-platform';
import { calculateContentBlockGap, groupContentByHeader } from '@app/astrology/content-layout';
import { useContent } from '@app/content/content-store';
import { formatDateStringToLongDateString } from '@app/core/utils/date-display';

import type { Article } from '@contract/insights/article';
import { EArticleRenderContext } from './article-render-context';
import { DynamicArticleContent } from './dynamic-article-content';

export type ArticleDetailProps = { article?: Article; renderContext: EArticleRenderContext };

// The marketing banner and navigation above the page: the design system's two bar heights.

/** The article page: date and title, the picture at the column's width, then the body. */
export function ArticleDetail({ article, renderContext }: ArticleDetailProps) {
  const activeArticle = useContent((state) => state.activeArticle);
  const { isWeb } = usePlatform();
  const [pictureWidth, setPictureWidth] = useState<number | null>(null);

  const shown = article ?? activeArticle;
  if (!shown) return null;

  const isMarketing = renderContext === EArticleRenderContext.MARKETING;
  // Articles arrive unchecked; a body that is no list shows as an empty one.
  const groups = groupContentByHeader(Array.isArray(shown.content) ? shown.content : []);
  const onPictureBoxLayout = (event: LayoutChangeEvent) =>
    setPictureWidth(event.nativeEvent.layout.width);

  return (
    <YStack
      testID="article-detail"
      width="100%"
      alignItems="center"
      backgroundColor="$cream5"
      paddingTop={isMarketing ? MARKETING_NAV_TOTAL_HEIGHT : 0}
    >
      <YStack
        testID="article-column"
        width="100%"
        paddingHorizontal="$spaceXl"
        {...(isWeb ? { paddingVertical: '$space5xl', marginVertical: '$spaceXl' } : null)}
        gap="$space5xl"
        overflow="hidden"
        $gtTablet={{
          padding: '$space9xl',
          paddingTop: isMarketing ? '$space9xl' : 0,
          maxWidth: EBreakpoint.DESKTOP,
        }}
      >
        <YStack
          alignItems="center"
          gap="$spaceSm"
          paddingHorizontal="$spaceXxl"
          $gtMobile={{ paddingHorizontal: '$space12xl' }}
        >
          <CalloutText color="$tangerine5">
            {formatDateStringToLongDateString(shown.date)}
          </CalloutText>
          <MH3 textAlign="center">{shown.title}</MH3>
        </YStack>
        {/* Drawn at the measured width only, so it never flashes at a guessed size; measured inside
            the column's inset, which the column's own width would include. */}
        <YStack testID="article-picture-box" width="100%" onLayout={onPictureBoxLayout}>
          {pictureWidth ? (
            <ImageContent src={shown.imageUrl} alt={shown.title} parentWidth={pictureWidth} />
          ) : null}
        </YStack>
        <YStack width="100%" alignItems="center" gap="$spaceXxl">
          {groups.map((group, groupIndex) => (
            <YStack
              key={groupIndex}
              testID={`article-group-${groupIndex}`}
              width="100%"
              gap={calculateContentBlockGap(group[0]?.contentType, group[0]?.listItem)}
            >
              {group.map((block, blockIndex) => (
                <DynamicArticleContent key={blockIndex} content={block} />
              ))}
            </YStack>
          ))}
        </YStack>
      </YStack>
    </YStack>
  );
}
