/*
 * Checks both case converters against fixed pairs, then chains them to show that a row value
 * survives the trip to the app's form and back.
 */
import { convertSentenceCaseToSnakeCase, convertSnakeCaseToSentenceCase } from './text-case';

describe('snake and sentence case', () => {
  // The split never yields an empty piece before a leading capital, so "Self" gives "self", not
  // "_self".
  it.each([
    ['BirthChartCalculatorSettings', 'birth_chart_calculator_settings'],
    ['TodayHeader', 'today_header'],
    ['Self', 'self'],
    ['', ''],
  ])('convertSentenceCaseToSnakeCase of %p gives %p', (text, expected) => {
    expect(convertSentenceCaseToSnakeCase(text)).toBe(expected);
  });

  it.each([
    ['birth_chart_calculator_settings', 'BirthChartCalculatorSettings'],
    ['co_parent', 'CoParent'],
    ['self', 'Self'],
  ])('convertSnakeCaseToSentenceCase of %p gives %p', (text, expected) => {
    expect(convertSnakeCaseToSentenceCase(text)).toBe(expected);
  });

  it('round-trips a row form through the application form', () => {
    const row = 'grand_parent';
    expect(convertSentenceCaseToSnakeCase(convertSnakeCaseToSentenceCase(row))).toBe(row);
  });
});
