/** Fixed view identifiers that tests and tools find elements by. */
export enum ETestID {
  LOG_IN_FAILED_TOAST = 'log_in_failed_toast',
  WRONG_CODE_TOAST = 'wrong_code_toast',
  CHEVRON_RIGHT = 'chevron_right',
  CHEVRON_LEFT = 'chevron_left',
  SUBMIT_BUTTON = 'submit_button',
  NATAL_CHART = 'natal_chart',
}
