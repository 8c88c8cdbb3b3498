import Dot from 'lucide-react-native/icons/dot';
import { createElement } from 'react';
import { Text as PlainText } from 'react-native';

import { EGeneralIcon, GeneralIcon, H5, LineIcon, useMedia, View, XStack, YStack } from '@ui';

import {
  applyStyleList,
  convertSanityContentTypeToLv,
  isBullet,
} from '@app/astrology/content-layout';

import { ESanityContentType, type ContentBlock } from '@contract/astrology/content-block';

export type DynamicArticleContentProps = { content: ContentBlock };

const QUOTE_MARK_SIZE = '$icon4xl';

/**
 * One article block: its style picks the text component, a quotation gets its marks. Spans are
 * texts, never markup, so whatever the content store holds is shown as written.
 */
export function DynamicArticleContent({ content }: DynamicArticleContentProps) {
  const { gtMobile } = useMedia();
  // The list arrives unchecked; a block without spans shows nothing rather than throwing.
  if (!Array.isArray(content.children)) return null;

  if (content.contentType === ESanityContentType.BLOCKQUOTE) {
    const Stack = gtMobile ? XStack : YStack;
    return (
      <Stack width="100%" alignItems="center" justifyContent="space-between">
        <GeneralIcon
          asset={EGeneralIcon.QUOTE_LEFT}
          width={QUOTE_MARK_SIZE}
          height={QUOTE_MARK_SIZE}
        />
        <H5 flexShrink={1}>
          {content.children.map((span) => (
            <H5 key={span.key} {...applyStyleList(span.styleList)}>
              {span.text}
            </H5>
          ))}
        </H5>
        {gtMobile ? (
          <GeneralIcon
            asset={EGeneralIcon.QUOTE_RIGHT}
            width={QUOTE_MARK_SIZE}
            height={QUOTE_MARK_SIZE}
          />
        ) : null}
      </Stack>
    );
  }

  // The lookup hands back one of a fixed set of text components, never a new one.
  const textComponent = convertSanityContentTypeToLv(content.contentType);
  // Plain text has no type style and takes no marks: the spans run on as they are.
  const paragraph =
    textComponent === PlainText ? (
      <PlainText>{content.children.map((span) => span.text).join('')}</PlainText>
    ) : (
      createElement(
        textComponent,
        null,
        content.children.map((span) =>
          createElement(
            textComponent,
            { key: span.key, ...applyStyleList(span.styleList) },
            span.text,
          ),
        ),
      )
    );

  return (
    <XStack
      alignItems="flex-start"
      $gtMobile={{ alignSelf: 'center', width: '$sizeDesktopContentContainer' }}
    >
      {isBullet(content) ? (
        <View alignSelf="flex-start" marginStart="$spaceLg">
          <LineIcon icon={Dot} size="$iconLg" color="$chocolate5" />
        </View>
      ) : null}
      <View flex={1}>{paragraph}</View>
    </XStack>
  );
}
