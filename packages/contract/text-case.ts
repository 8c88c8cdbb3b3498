// Row columns hold snake case, the records the app reads upper camel case; both sides convert.

/** BirthChartCalculatorSettings gives birth_chart_calculator_settings. */
export function convertSentenceCaseToSnakeCase(text: string): string {
  return text
    .split(/(?=[A-Z])/)
    .map((piece) => piece.toLowerCase())
    .join('_');
}

/** birth_chart_calculator_settings gives BirthChartCalculatorSettings. */
export function convertSnakeCaseToSentenceCase(text: string): string {
  return text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
}
