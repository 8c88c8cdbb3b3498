import {
  Badge,
  CalloutText,
  DEFAULT_ILLO_URL,
  H5,
  Image,
  uxBorderProperties,
  View,
  XStack,
  YStack,
} from '@ui';
import type { ComponentProps, ReactNode } from 'react';

import { ContentDisplay } from '@app/astrology/content-display';
import { EArticleRenderContext } from '@app/guides/article-render-context';
import { ArticleTile } from '@app/guides/article-tile';

import type { ContentBlock } from '@contract/astrology/content-block';
import type { Article } from '@contract/insights/article';

export type TabPanelProps = ComponentProps<typeof YStack>;

/** The white bordered box every block of a period tab stands in. */
export function TabPanel({ children, ...props }: TabPanelProps) {
  return (
    <YStack
      backgroundColor="white"
      {...uxBorderProperties}
      padding="$spaceLg"
      gap="$spaceXl"
      {...props}
    >
      {children}
    </YStack>
  );
}

export type TabHeaderRowProps = {
  /** The period: a date, a week, a sign. */
  title: string;
  caption: string;
  /** The period's picture, placed in the fading 124 px square on the right. */
  children: ReactNode;
};

/** The period's title and caption, with its picture beside them. */
export function TabHeaderRow({ title, caption, children }: TabHeaderRowProps) {
  return (
    <XStack justifyContent="space-between" $gtMobile={{ justifyContent: 'flex-start' }}>
      {/* A long week wraps rather than push the picture off a narrow screen. */}
      <YStack justifyContent="flex-end" flexShrink={1}>
        <H5 italic weight="thin">
          {title}
        </H5>
        <CalloutText size="tiny">{caption}</CalloutText>
      </YStack>
      <View
        width="$size13xl"
        height="$size13xl"
        justifyContent="center"
        transition="fadeIn"
        enterStyle={{ opacity: 0 }}
        opacity={1}
      >
        {children}
      </View>
    </XStack>
  );
}

export type TabIllustrationProps = { iconUrl: string | undefined; alt: string };

/** The insight's own illustration, or the default one when it has none. */
export function TabIllustration({ iconUrl, alt }: TabIllustrationProps) {
  return <Image src={iconUrl || DEFAULT_ILLO_URL} alt={alt} width="$size13xl" />;
}

export type DeepDivePanelProps = {
  bigPicture: { contentList: readonly ContentBlock[] };
  /** Keeps the content's identities apart from the other blocks of the tab. */
  keyPrefix: string;
};

/** The period's long read under its "DEEP DIVE" tag. */
export function DeepDivePanel({ bigPicture, keyPrefix }: DeepDivePanelProps) {
  return (
    <TabPanel>
      <Badge
        text="DEEP DIVE"
        backgroundColor="$peach5"
        color="$chocolate5"
        alignSelf="flex-start"
      />
      <ContentDisplay contentList={bigPicture.contentList} keyPrefix={keyPrefix} />
    </TabPanel>
  );
}

export type ArticlePanelsProps = { articleList: readonly Article[] };

/** One panel per article, in the order delivered; pressing a tile opens its article. */
export function ArticlePanels({ articleList }: ArticlePanelsProps) {
  return articleList.map((article, index) => (
    // Slugs should be unique, but a list sent twice over must not collapse into one panel.
    <TabPanel key={`${article.slug}-${index}`}>
      <ArticleTile article={article} renderContext={EArticleRenderContext.DASHBOARD} />
    </TabPanel>
  ));
}
