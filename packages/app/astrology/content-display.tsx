import Dot from 'lucide-react-native/icons/dot';
import type { ComponentProps, ReactElement } from 'react';

import { LineIcon, Text, View, XStack } from '@ui';

import type { ContentBlock } from '@contract/astrology/content-block';
import { applyStyleList, isBullet } from './content-layout';

/** Display properties of a text element, handed to the text of every run. */
export type ContentTextProps = Omit<ComponentProps<typeof Text>, 'children'>;

export type ContentElemProps = { contentBlock: ContentBlock } & ContentTextProps;

// The store promises runs on every block; one without them is shown as nothing, never thrown on.
const hasRuns = (block: ContentBlock) => Array.isArray(block.children);

/** One block as a row: a dot for a bullet, then its runs as one paragraph. */
export function ContentElem({ contentBlock, ...textProps }: ContentElemProps) {
  if (!hasRuns(contentBlock)) return null;
  return (
    <XStack alignItems="center">
      {isBullet(contentBlock) && (
        <View alignSelf="flex-start">
          <LineIcon icon={Dot} size="$iconLg" color="$chocolate5" />
        </View>
      )}
      <View flex={1}>
        {/* Runs are texts of their own, never markup: a run's text is shown as written. */}
        <Text>
          {contentBlock.children.map((span) => (
            <Text key={span.key} {...applyStyleList(span.styleList)} {...textProps}>
              {span.text}
            </Text>
          ))}
        </Text>
      </View>
    </XStack>
  );
}

export type ContentDisplayProps = {
  contentList: readonly ContentBlock[];
  /** Keeps identities apart when two displays share one container. */
  keyPrefix: string;
} & ContentTextProps;

/**
 * The blocks as a flat sequence of containers for the caller's own container, which sets the
 * gap between them: a paragraph per container, a bullet run in one container without gaps.
 */
export function ContentDisplay({ contentList, keyPrefix, ...textProps }: ContentDisplayProps) {
  // A block without runs is passed over, so the bullets on either side of it form one run;
  // identities keep the blocks' positions in the list.
  const shown = contentList.flatMap((block, position) =>
    hasRuns(block) ? [{ block, position }] : [],
  );
  const containers: ReactElement[] = [];
  let pendingBullets: ReactElement[] = [];
  shown.forEach(({ block, position }, index) => {
    const id = `contentElem${keyPrefix}${position}`;
    const elem = <ContentElem contentBlock={block} {...textProps} />;
    if (!isBullet(block)) {
      containers.push(
        <View key={id} testID={id}>
          {elem}
        </View>,
      );
      return;
    }
    pendingBullets.push(elem);
    if (isBullet(shown[index + 1]?.block)) return;
    containers.push(
      <View key={id} testID={id}>
        {pendingBullets.map((bullet, j) => {
          const bulletId = `bulletedContentElem${keyPrefix}${position}${j}`;
          return (
            <View key={bulletId} testID={bulletId}>
              {bullet}
            </View>
          );
        })}
      </View>,
    );
    pendingBullets = [];
  });
  return containers;
}
