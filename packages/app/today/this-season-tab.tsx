/*
 * Builds the season page from one record: header with sign and dates, family carousel, deep dive
 * and articles, in that order. The carousel is given only the insight type, not the record, so its
 * readings do not come from `seasonInsights`.
 */
import { SignIcon } from '@app/astrology/sign-icon';
import { getSeasonDateRange } from '@app/core/utils/date-display';
import { ErrorScreen } from '@app/insights/error-screen';
import { FamilyReadingsCarousel } from '@app/insights/family-readings-carousel';
import { TabLayout } from '@app/insights/tab-layout';
import { usePeople } from '@app/people/people-provider';
import { ELvInsightType } from '@app/session/ux-store';

import type { SeasonInsight } from '@contract/insights/person-insights';
import { ArticlePanels, DeepDivePanel, TabHeaderRow } from './tab-panels';

export type ThisSeasonTabProps = { seasonInsights: SeasonInsight | undefined };

/** The active person's season: its sign and dates, the family's readings, the deep dive. */
export function ThisSeasonTab({ seasonInsights }: ThisSeasonTabProps) {
  // Called before the early return, since hooks must run in the same order on every render.
  const { activePerson } = usePeople();
  // The person is needed only for this check; past it, `seasonInsights` is known to be defined and
  // can be destructured.
  if (!seasonInsights || !activePerson) return <ErrorScreen />;
  const { entitySign, bigPicture, articleList } = seasonInsights;

  return (
    <TabLayout>
      <TabHeaderRow title={entitySign} caption={getSeasonDateRange({ seasonInsights })}>
        <SignIcon sign={entitySign} width="$size13xl" height="auto" />
      </TabHeaderRow>
      <FamilyReadingsCarousel insightType={ELvInsightType.SEASON} />
      <DeepDivePanel bigPicture={bigPicture} keyPrefix="seasonBigPicture" />
      <ArticlePanels articleList={articleList} />
    </TabLayout>
  );
}
