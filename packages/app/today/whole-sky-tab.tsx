import { YStack, type ScrollView } from '@ui';
import { useMemo, useState, type RefObject } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { ContentDisplay } from '@app/astrology/content-display';
import { Header } from '@app/astrology/header';
import { Interpretation } from '@app/astrology/interpretation';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from '@app/astrology/natal-chart-variants';
import { formatDateStringToLongDateString } from '@app/core/utils/date-display';
import { ErrorScreen } from '@app/insights/error-screen';
import { TabLayout } from '@app/insights/tab-layout';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';
import { EHeaderVariant } from '@app/session/ux-store';

import type { WholeSkyInsight } from '@contract/insights/person-insights';
import { WholeSkyDescription } from './whole-sky-description';

export type WholeSkyTabProps = {
  wholeSkyInsights: WholeSkyInsight[] | undefined;
  /** The Today screen's scroll view, which an opened row scrolls into view. */
  scrollRef: RefObject<ScrollView | null>;
};

/** Where each chart point stands in the current sky, one interpretation row per placement. */
export function WholeSkyTab({ wholeSkyInsights, scrollRef }: WholeSkyTabProps) {
  const { activePerson } = usePeople();
  const setActiveInterpretation = useLvSession((state) => state.setActiveInterpretation);
  // False until a press opens a row here: a row restored open from the store does not scroll.
  const [shouldScroll, setShouldScroll] = useState(false);

  // The clean-up runs when the screen loses focus and when the tab goes (another tab, or the
  // screen gone), so a row opened here neither stays open in the other lists of rows nor
  // comes back after a restart.
  useUnifiedEffect(() => () => setActiveInterpretation(null), [setActiveInterpretation]);

  // Built once per list, so a press redraws only the rows it opens or closes.
  const rows = useMemo(
    () =>
      (wholeSkyInsights ?? []).map((insight, position) => ({
        // The same point and sign may come twice; the position keeps the rows apart.
        key: `wholeSkyInsight${insight.entity}${insight.sign}${position}`,
        insight,
        subHeading: `${formatDateStringToLongDateString(insight.startDate)} - ${formatDateStringToLongDateString(insight.endDate)}`,
        content: (
          <ContentDisplay
            contentList={insight.interpretation.contentList}
            keyPrefix={`wholeSkyInterpretation${position}`}
          />
        ),
      })),
    [wholeSkyInsights],
  );

  if (!wholeSkyInsights || !activePerson) return <ErrorScreen />;

  return (
    <TabLayout backgroundColor="$cream5">
      <Header variant={EHeaderVariant.NO_PADDING} />
      <WholeSkyDescription />
      <YStack $gtMobile={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <YStack flex={1} gap="$spaceXl">
          {rows.map(({ key, insight, subHeading, content }) => (
            <Interpretation
              key={key}
              entity={insight.entity}
              sign={insight.sign}
              subHeading={subHeading}
              content={content}
              interpretationDesignVariant={EInterpretationDesignVariant.CHARTS}
              interpretationAccessControlVariant={EInterpretationAccessControlVariant.FULL_ACCESS}
              scrollRef={scrollRef}
              shouldScroll={shouldScroll}
              setShouldScroll={setShouldScroll}
            />
          ))}
        </YStack>
      </YStack>
    </TabLayout>
  );
}
