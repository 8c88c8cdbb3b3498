import { CalloutText, LineIcon, Text, XStack, YStack, type ScrollView } from '@ui';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useMemo, useState, type RefObject } from 'react';

import { usePeople } from '@app/people/people-provider';

import type {
  ChartInterpretationEntry,
  ChartInterpretationMap,
} from '@contract/astrology/chart-interpretation';
import type { EEntity } from '@contract/astrology/entity';
import { ContentDisplay } from './content-display';
import { getOrdinal } from './content-layout';
import { Interpretation } from './interpretation';
import type {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from './natal-chart-variants';

export type ChartInterpretationsProps = {
  scrollRef: RefObject<ScrollView | null>;
  interpretationAccessControlVariant: EInterpretationAccessControlVariant;
  interpretationDesignVariant: EInterpretationDesignVariant;
  /** Rows of these points instead of the active person's, in this record's order. */
  chartInterpretationMapOverride?: Partial<ChartInterpretationMap>;
};

/** What an open row shows: the text, then the retrograde text when there is one. */
function entryContent(entity: EEntity, { interpretation }: ChartInterpretationEntry) {
  const { regular, retrograde } = interpretation;
  // Fragments, not a container: the blocks take the row's own gap.
  return (
    <>
      {regular?.contentList ? (
        <ContentDisplay contentList={regular.contentList} keyPrefix="interpretationInfo" />
      ) : (
        <Text color="$chocolate5">No interpretation available</Text>
      )}
      {/* Shown for a retrograde text, not for `isRetrograde`: the nodes carry it without one. */}
      {retrograde?.contentList && (
        <>
          <XStack flexWrap="wrap" alignItems="center">
            <LineIcon icon={ArrowRight} color="$chocolate5" size="$sizeSm" />
            <CalloutText size="tiny">
              {`\u00A0${entity.toLocaleUpperCase('en-US')} WAS RETROGRADE WHEN YOU WERE BORN`}
            </CalloutText>
          </XStack>
          <ContentDisplay
            contentList={retrograde.contentList}
            keyPrefix="retrogradeInterpretationInfo"
          />
        </>
      )}
    </>
  );
}

/** The interpretation rows of a chart, one per point, in the map's order. */
export function ChartInterpretations({
  scrollRef,
  interpretationAccessControlVariant,
  interpretationDesignVariant,
  chartInterpretationMapOverride,
}: ChartInterpretationsProps) {
  const { activePerson } = usePeople();
  const map = chartInterpretationMapOverride ?? activePerson?.chartInterpretationMap;
  // False until a press opens a row here: a row restored open from the store does not scroll.
  const [shouldScroll, setShouldScroll] = useState(false);

  // Built once per map, so a row redraws only when its own inputs change.
  const rows = useMemo(
    () =>
      Object.entries(map ?? {}).flatMap(([key, entry], position) => {
        // The map is the server's, delivered unchecked: an entry without its sign or texts is
        // left out rather than thrown on.
        if (!entry?.sign || !entry.interpretation) return [];
        const entity = key as EEntity;
        return {
          key: `chartInterpretation${entity}${entry.sign}${position}`,
          entity,
          entry,
          subHeading: `${getOrdinal(entry.houseNumber)} HOUSE`.toLocaleUpperCase('en-US'),
          content: entryContent(entity, entry),
        };
      }),
    [map],
  );

  if (!map) return null;

  return (
    <YStack width="100%" gap="$spaceXl">
      {rows.map(({ key, entity, entry, subHeading, content }) => (
        <Interpretation
          key={key}
          entity={entity}
          sign={entry.sign}
          subHeading={subHeading}
          description={entry.interpretation.heading}
          content={content}
          interpretationDesignVariant={interpretationDesignVariant}
          interpretationAccessControlVariant={interpretationAccessControlVariant}
          scrollRef={scrollRef}
          shouldScroll={shouldScroll}
          setShouldScroll={setShouldScroll}
        />
      ))}
    </YStack>
  );
}
