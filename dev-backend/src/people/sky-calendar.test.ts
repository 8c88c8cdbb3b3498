/*
 * Pins the calendar and sky arithmetic to known dates. The rows sit mostly on edges: the first and
 * last day of a week or season, the turn of a year, leap days and the day before a birthday. The
 * Moon cases compare the mean model with phases seen in the sky, so they also guard its constants.
 */
import { ageOn, moonPhaseOn, moonSignOn, profectionHouse, seasonOf, weekOf } from './sky-calendar';

describe('week of a day', () => {
  it.each([
    ['a Sunday', '2024-03-10', '2024-03-10', '2024-03-16'],
    ['a Saturday', '2024-03-16', '2024-03-10', '2024-03-16'],
    ['a Tuesday across the new year', '2024-12-31', '2024-12-29', '2025-01-04'],
    ['New Year’s Day', '2025-01-01', '2024-12-29', '2025-01-04'],
    ['a leap day', '2024-02-29', '2024-02-25', '2024-03-02'],
  ])('%s (%s) falls in %s to %s', (_, day, startDate, endDate) => {
    const week = weekOf(day);
    expect(week).toMatchObject({ startDate, endDate });
    expect(week.days).toContain(day);
  });
});

describe('profection', () => {
  // Age 12 starts the round again at house 1, and age 29 gives 29 % 12 + 1 = 6.
  it.each([
    [0, 1],
    [11, 12],
    [12, 1],
    [29, 6],
  ])('age %i is a house-%i year', (age, house) => {
    expect(profectionHouse(age)).toBe(house);
  });

  // Birthdays turn on the UTC day, so a birth at 23:30Z still counts as 20 July. A 29 February
  // birthday is reached on 1 March in a common year, because '02-28' sorts before '02-29' and
  // '03-01' after it.
  it.each([
    ['2010-07-20T23:30:00.000Z', '2024-07-19', 13],
    ['2010-07-20T23:30:00.000Z', '2024-07-20', 14],
    ['2012-02-29T08:00:00.000Z', '2023-02-28', 10],
    ['2012-02-29T08:00:00.000Z', '2023-03-01', 11],
    ['2024-07-01T08:00:00.000Z', '2024-03-13', -1],
  ])('born %s is %i on %s', (birth, day, age) => {
    expect(ageOn(new Date(birth), day)).toBe(age);
  });
});

describe('season', () => {
  it.each([
    ['2024-03-20', 'Pisces', '2024-02-19', '2024-03-20'],
    ['2024-03-21', 'Aries', '2024-03-21', '2024-04-19'],
    ['2024-02-29', 'Pisces', '2024-02-19', '2024-03-20'],
    ['2024-12-21', 'Sagittarius', '2024-11-22', '2024-12-21'],
    ['2024-12-22', 'Capricorn', '2024-12-22', '2025-01-19'],
    ['2025-01-05', 'Capricorn', '2024-12-22', '2025-01-19'],
    ['2025-01-20', 'Aquarius', '2025-01-20', '2025-02-18'],
  ])('%s is in %s season, %s to %s', (day, sign, startDate, endDate) => {
    expect(seasonOf(day)).toEqual({ sign, startDate, endDate });
  });
});

describe('the mean Moon', () => {
  // Real phases of early 2024, to check the model against the sky rather than itself.
  it.each([
    ['2024-01-11', 'New Moon'],
    ['2024-01-18', 'First Quarter'],
    ['2024-01-25', 'Full Moon'],
    ['2024-02-02', 'Last Quarter'],
    ['2024-03-10', 'New Moon'],
    ['2024-01-14', 'Waxing Crescent'],
    ['2024-01-29', 'Waning Gibbous'],
  ])('on %s shows %s', (day, phase) => {
    // On 14 January the mean elongation is about 40°, and 40 / 45 + 0.5 rounds down to step 1, the
    // crescent.
    expect(moonPhaseOn(day)).toBe(phase);
  });

  it('stands in the sign of the real Moon at a new moon', () => {
    // The Sun and Moon met at 20° Pisces on 10 March 2024.
    expect(moonSignOn('2024-03-10')).toBe('Pisces');
  });
});
