/*
 * Renders the This Season and Whole Sky tabs for one person and compares the printed date ranges
 * with the start and end days in the record. Each tab has its own format, so each has its own
 * table of cases.
 */
import { screen } from 'expo-router/testing-library';

import { member, season } from '@app/insights/reading-fixtures';
import { ETodayTab } from '@app/session/ux-store';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { renderTab, wholeSkyEntry } from './period-tab-fixtures';

// Run in a zone either side of UTC: a calendar day read as a UTC instant shows the day before
// in Los Angeles, and "2025-02-01" would read January 31.
describe('the dates of the season and Whole Sky tabs are the calendar days delivered', () => {
  // Captions carry no year, even across New Year: 2024-12-21 to 2025-01-19 reads "DECEMBER 21 -
  // JANUARY 19".
  it.each([
    ['2025-03-20', '2025-04-19', 'MARCH 20 - APRIL 19'],
    ['2024-12-21', '2025-01-19', 'DECEMBER 21 - JANUARY 19'],
    ['2025-02-01', '2025-03-01', 'FEBRUARY 1 - MARCH 1'],
  ])('a season from %s to %s is captioned %s', (startDate, endDate, caption) => {
    const ada = member(
      'Ada',
      { seasonInsights: season([], { startDate, endDate }) },
      { isAdmin: true },
    );
    renderTab(ETodayTab.THIS_SEASON, [ada]);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // Here the day is padded to two digits and both ends carry their year: 2025-01-05 reads "January
  // 05, 2025".
  it.each([
    ['2025-01-05', '2025-02-10', 'January 05, 2025 - February 10, 2025'],
    ['2025-02-01', '2025-12-31', 'February 01, 2025 - December 31, 2025'],
    ['2024-12-31', '2025-01-01', 'December 31, 2024 - January 01, 2025'],
  ])('a Whole Sky row from %s to %s reads %s', (startDate, endDate, subHeading) => {
    const entry = wholeSkyEntry(EEntity.MARS, ESign.LEO, 'Mars.', startDate, endDate);
    renderTab(ETodayTab.WHOLE_SKY, [
      member('Ada', { wholeSkyInsights: [entry] }, { isAdmin: true }),
    ]);
    expect(screen.getByText(subHeading)).toBeOnTheScreen();
  });
});
