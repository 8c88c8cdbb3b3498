// The season and Whole Sky tabs on a stand-in Today screen, with a people context whose active
// person can be switched, for their tests.
import { config, SafeAreaProvider, ScrollView, TamaguiProvider } from '@ui';
import { Stack } from 'expo-router';
import { getDefaultNormalizer, renderRouter, screen } from 'expo-router/testing-library';
import { useRef } from 'react';
import { Text } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { readSeasonInsight, readWholeSkyInsights } from '@app/insights/insight-readers';
import { block } from '@app/insights/reading-fixtures';
import { usePeople } from '@app/people/people-provider';
import { ETodayTab, useUx } from '@app/session/ux-store';
import { tapAsPhone } from '@ui/testing';

import type { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import type { WholeSkyInsight } from '@contract/insights/person-insights';
import type { Person } from '@contract/people/person';
import { PeopleTestState } from '@app/people/people-fixtures';
import { ThisSeasonTab } from './this-season-tab';
import { WholeSkyTab } from './whole-sky-tab';

/** Who the app holds when the first screen opens; set before rendering. */
export const scene: { people: Person[] | null; activePerson: Person | null } = {
  people: null,
  activePerson: null,
};

export const wholeSkyEntry = (
  entity: EEntity,
  sign: ESign,
  text: string,
  startDate = '2025-01-05',
  endDate = '2025-02-10',
): WholeSkyInsight => ({
  entity,
  sign,
  startDate,
  endDate,
  interpretation: { contentList: [block(text)] },
});

// The titles begin with a no-break space, which the default normalizer trims or makes plain.
export const EXACT = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};
export const titleOf = (entity: string, sign: string) =>
  `\u00A0${entity.toUpperCase()} IN ${sign.toUpperCase()}`;
export const titles = () =>
  screen.getAllByText(/^\u00A0.+ IN .+$/, EXACT).map((node) => String(node.props.children));
export const pressRow = (title: string, index = 0) =>
  tapAsPhone(screen.getAllByText(title, EXACT)[index]!);

// The Today screen as far as these tabs need it: a switcher, a scroll view, the chosen body.
function TodayStandIn() {
  const scrollRef = useRef<ScrollView>(null);
  const { activePerson } = usePeople();
  const activeTodayTab = useUx((state) => state.activeTodayTab);
  const setActiveTodayTab = useUx((state) => state.setActiveTodayTab);
  const { push } = useUnifiedRouter();
  const insights = activePerson?.insights;
  return (
    <ScrollView ref={scrollRef}>
      {Object.values(ETodayTab).map((tab) => (
        <Text key={tab} onPress={() => setActiveTodayTab(tab)}>
          {`Switch to ${tab}`}
        </Text>
      ))}
      <Text onPress={() => push('/family')}>Elsewhere</Text>
      {activeTodayTab === ETodayTab.WHOLE_SKY && (
        <WholeSkyTab wholeSkyInsights={readWholeSkyInsights(insights)} scrollRef={scrollRef} />
      )}
      {activeTodayTab === ETodayTab.THIS_SEASON && (
        <ThisSeasonTab seasonInsights={readSeasonInsight(insights)} />
      )}
      {(activeTodayTab === ETodayTab.TODAY || activeTodayTab === ETodayTab.THIS_WEEK) && (
        <Text>Another tab</Text>
      )}
    </ScrollView>
  );
}

function ElsewhereScreen() {
  const { back } = useUnifiedRouter();
  return <Text onPress={() => back()}>Back</Text>;
}

const ROUTES = {
  _layout: () => (
    <TamaguiProvider config={config} defaultTheme="light">
      <SafeAreaProvider>
        <PeopleTestState people={scene.people} activePerson={scene.activePerson}>
          <Stack />
        </PeopleTestState>
      </SafeAreaProvider>
    </TamaguiProvider>
  ),
  '(auth)/today': TodayStandIn,
  '(auth)/family': ElsewhereScreen,
  '(auth)/secure/articles/[slug]': () => <Text>Article screen</Text>,
};

/** "/today" on the given tab, for these people, the first of them active unless told. */
export function renderTab(
  tab: ETodayTab,
  people: Person[] | null,
  activePerson: Person | null = people?.[0] ?? null,
) {
  scene.people = people;
  scene.activePerson = activePerson;
  // A plain store write: an act() outside a render breaks every later renderRouter.
  useUx.setState({ activeTodayTab: tab, isHeaderDropdownVisible: false });
  return renderRouter(ROUTES, { initialUrl: '/today' });
}
