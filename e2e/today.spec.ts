/*
 * Follows one family with a child through the Today screen in a single long journey: week, day,
 * audio player, season, sky, article and weekly reading. Each step starts on the screen the
 * previous one left open, so the order matters. The locators count only visible elements, which
 * lets an absence check pass while a covered screen is still in the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Covered screens stay in the page, hidden: what counts is what is visible.
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true');
/**
 * The label may stand in several visible places; the first match is the one pressed. String labels
 * match whole and case-sensitively, so "Today" does not find "THE MOON TODAY".
 */
const cell = (page: Page, label: string) => shown(page, label).first();

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The reading's day as the mini player names it: "January 1". */
const today = () => {
  // Taken from the test runner's local clock, so it agrees with the page only while both are on
  // the same calendar day. getMonth counts from 0, which makes 0 "January" in the list.
  const now = new Date();
  return `${MONTHS[now.getMonth()]} ${now.getDate()}`;
};

test.use({ viewport: { width: 390, height: 844 } });

test('a family reads its week and day, plays the daily reading, and opens the season, the sky and an article', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page, [{ name: 'Bea', personaType: 'kid' }]);
  await page.goto('/today');

  // The store opens the screen on This Week.
  await expect(shown(page, "Your Family's Week")).toBeVisible({ timeout: 15_000 });
  for (const day of [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ]) {
    await expect(shown(page, day)).toBeVisible();
  }
  await expect(shown(page, 'DEEP DIVE')).toBeVisible();

  await cell(page, 'Today').click();
  await expect(shown(page, "Your Family's Day")).toBeVisible();
  await expect(shown(page, 'THE MOON TODAY')).toBeVisible();
  await expect(shown(page, 'Daily Rundown')).toBeVisible();

  // The click is the user gesture that lets Chromium start the sound.
  await page.getByTestId('audio-player-widget-daily').locator('visible=true').click();
  await expect(page).toHaveURL(/\/audio-player$/);
  await expect(shown(page, 'Daily')).toBeVisible();
  await expect(shown(page, 'Rundown')).toBeVisible();
  await expect(page.getByTestId('audio-player-pause').locator('visible=true')).toBeVisible();

  await shown(page, 'TRANSCRIPT').click();
  // The transcript's heading adds a year to the day, as in "Daily Rundown: January 1 2030". The
  // anchors demand the whole text, and the doubled backslash leaves \d for the pattern.
  const transcriptHeading = shown(page, new RegExp(`^Daily Rundown: ${today()} \\d{4}$`));
  await expect(transcriptHeading).toBeVisible();
  await page.getByTestId('audio-player-transcript-close').locator('visible=true').click();
  // A count of zero visible matches also holds if the closed transcript stays in the page, hidden.
  await expect(transcriptHeading).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/today$/);
  const miniPlayer = page.getByTestId('sticky-audio-player').locator('visible=true');
  // Leaving the player must keep the reading at hand in the mini player, here named without the
  // year.
  await expect(miniPlayer.getByText(`Daily Rundown: ${today()}`, { exact: true })).toBeVisible();
  await miniPlayer.getByTestId('audio-player-close').click();
  await expect(miniPlayer).toHaveCount(0);

  await cell(page, 'Season').click();
  // A range of dates in capitals, such as "MARCH 20 - JUNE 20".
  await expect(shown(page, /^[A-Z]+ \d{1,2} - [A-Z]+ \d{1,2}$/)).toBeVisible();

  await cell(page, 'Whole Sky').click();
  await expect(
    page
      .getByText('How everything in the current sky is showing up in your life.')
      .locator('visible=true'),
  ).toBeVisible();
  const sunText = shown(page, /the Sun/);
  // Checked before the press, so that the text's appearance afterwards can only come from opening
  // the row.
  await expect(sunText).toHaveCount(0);
  await shown(page, /SUN IN/)
    .first()
    .click();
  await expect(sunText.first()).toBeVisible();

  await cell(page, 'Today').click();
  const tileTitle = "Reading your child's big three";
  await shown(page, tileTitle).first().click();
  // The last part of the path may be anything but empty and may hold no further slash.
  await expect(page).toHaveURL(/\/secure\/articles\/[^/]+$/);
  await expect(page.getByTestId('article-detail').locator('visible=true')).toBeVisible();
  await page.getByTestId('article-close').locator('visible=true').click();
  await expect(page).toHaveURL(/\/today$/);
  await expect(shown(page, "Your Family's Day")).toBeVisible();

  // A full load straight into the player, with the reading chosen by the query and not by a press.
  await page.goto('/audio-player?readingType=weekly');
  await expect(shown(page, /^Week of [A-Z][a-z]+ \d{1,2}$/)).toBeVisible({ timeout: 15_000 });

  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
