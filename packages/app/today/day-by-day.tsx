/*
 * Lays out one row per weekday inside a `TabPanel`, with emoji and name first and the day's text
 * after them. On small screens the text goes under the name; from `$gtMobile` up it stands beside
 * a first column of fixed width.
 */
import { CalloutText, Text, XStack, YStack } from '@ui';

import type { DayByDay as DayByDayRecord } from '@contract/insights/person-insights';
import { TabPanel } from './tab-panels';

/**
 * This list, not the record, sets the order and the number of rows, so the order of the record's
 * keys has no effect.
 */
const DAYS: readonly { name: string; key: keyof DayByDayRecord }[] = [
  { name: 'Sunday', key: 'sunday' },
  { name: 'Monday', key: 'monday' },
  { name: 'Tuesday', key: 'tuesday' },
  { name: 'Wednesday', key: 'wednesday' },
  { name: 'Thursday', key: 'thursday' },
  { name: 'Friday', key: 'friday' },
  { name: 'Saturday', key: 'saturday' },
];

export type DayByDayProps = { dayByDay: DayByDayRecord };

/** The week a day at a time, Sunday first; a day left out still shows its name. */
export function DayByDay({ dayByDay }: DayByDayProps) {
  return (
    <TabPanel>
      {DAYS.map(({ name, key }) => {
        // May be undefined; the row then falls back to empty strings.
        const day = dayByDay[key];
        return (
          <YStack key={key} gap="$spaceXs" $gtMobile={{ flexDirection: 'row', gap: 0 }}>
            <XStack
              gap="$spaceXs"
              alignItems="center"
              $gtMobile={{ width: '$size14xl', flexShrink: 0, alignItems: 'flex-start' }}
            >
              <Text>{day?.emoji ?? ''}</Text>
              <CalloutText>{name}</CalloutText>
            </XStack>
            <Text $gtMobile={{ flex: 1 }}>{day?.text ?? ''}</Text>
          </YStack>
        );
      })}
    </TabPanel>
  );
}
