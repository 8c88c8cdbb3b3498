/*
 * Renders the Today and This Week tabs with chosen calendar dates and looks up two texts in each:
 * the heading, and the date printed with the audio reading. The cases cover the ordinal endings
 * and the turns of month and year, where a shift of one day would change the text.
 */
import { screen } from 'expo-router/testing-library';

import {
  aDay,
  aWeek,
  DAILY_AUDIO,
  MOON_PHASE,
  MOON_SIGN,
  renderTab,
  WEEKLY_AUDIO,
} from './daily-weekly-fixtures';
import { ThisWeekTab } from './this-week-tab';
import { TodayTab } from './today-tab';

// Run in zones on both sides of UTC: a day read as midnight UTC would slip in one of them.
describe('the dates the tabs are headed with', () => {
  it.each([
    ['2025-01-01', 'January 1st', 'JANUARY 1'],
    ['2025-01-22', 'January 22nd', 'JANUARY 22'],
    ['2025-01-13', 'January 13th', 'JANUARY 13'],
    ['2024-12-31', 'December 31st', 'DECEMBER 31'],
  ])('a day of %s: headed %p, its reading dated %p', (date, heading, widgetDate) => {
    renderTab(
      <TodayTab
        dailyInsights={aDay({ date })}
        moonPhaseInsights={MOON_PHASE}
        moonSignInsights={MOON_SIGN}
      />,
    );
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The daily widget joins length and date in one text, so the fixture's minutes go into the
    // expected string.
    expect(
      screen.getByText(`${DAILY_AUDIO.durationInMinutes} MINUTES / ${widgetDate}`),
    ).toBeOnTheScreen();
  });

  // The heading names the second month only when it differs: "Jan 5th - 11th", but "Jan 29th - Feb
  // 4th". The widget names both.
  it.each([
    ['2025-01-05', '2025-01-11', 'Jan 5th - 11th', 'JAN 5 - JAN 11'],
    ['2025-01-29', '2025-02-04', 'Jan 29th - Feb 4th', 'JAN 29 - FEB 4'],
    ['2024-12-29', '2025-01-04', 'Dec 29th - Jan 4th', 'DEC 29 - JAN 4'],
    ['2025-01-26', '2025-02-01', 'Jan 26th - Feb 1st', 'JAN 26 - FEB 1'],
    ['2025-02-01', '2025-02-07', 'Feb 1st - 7th', 'FEB 1 - FEB 7'],
  ])(
    'a week of %s to %s: headed %p, its reading dated %p',
    (startDate, endDate, heading, widgetDate) => {
      renderTab(
        <ThisWeekTab weeklyInsights={aWeek({ startDate, endDate, audio: WEEKLY_AUDIO })} />,
      );
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText(widgetDate)).toBeOnTheScreen();
    },
  );
});
