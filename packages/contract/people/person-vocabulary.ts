/** A person's role; the values travel in `persona_type` and `personaType`. */
export enum ELvPersonaType {
  PARENT = 'parent',
  KID = 'kid',
  CO_PARENT = 'co_parent',
  SIMULATED_KID = 'simulated_kid',
  SIMULATED_CO_PARENT = 'simulated_co_parent',
}

/** Where a person was added, as the app holds it. */
export enum ELvPersonOrigin {
  BIRTH_CHART_LANDING = 'BirthChartCalculatorLanding',
  BIRTH_CHART_SETTINGS = 'BirthChartCalculatorSettings',
  CHARTS_HEADER = 'ChartsHeader',
  DUE_DATE_LANDING = 'DueDateCalculatorLanding',
  ONBOARDING = 'Onboarding',
  SETTINGS = 'Settings',
  TODAY_HEADER = 'TodayHeader',
}

/** Where a person was added, as the column `origin` holds it. */
export enum EDbPersonOrigin {
  BIRTH_CHART_LANDING = 'birth_chart_calculator_landing',
  BIRTH_CHART_SETTINGS = 'birth_chart_calculator_settings',
  CHARTS_HEADER = 'charts_header',
  DUE_DATE_LANDING = 'due_date_calculator_landing',
  ONBOARDING = 'onboarding',
  SETTINGS = 'settings',
  TODAY_HEADER = 'today_header',
}
