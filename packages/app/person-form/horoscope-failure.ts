import { LOG } from '@base/logger';
import { EToastVariant } from '@app/core/toast/toast-variant';

type ShowErrorToast = (options: { variant400?: EToastVariant; errorStatusCode?: number }) => void;

/** What every birth-data form says when the horoscope call fails: a 400 means bad input. */
export function reportHoroscopeFailure(
  error: { status?: number } | null,
  showErrorToast: ShowErrorToast,
) {
  LOG.debug(`PersonInfo error: ${JSON.stringify(error)}`);
  showErrorToast({
    variant400: EToastVariant.ERROR_FORM_BAD_INPUT,
    errorStatusCode: error?.status,
  });
}
