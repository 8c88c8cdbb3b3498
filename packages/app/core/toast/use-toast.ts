import { useToastController } from '@ui';
import { useMemo } from 'react';

import { getToastProps } from './get-toast-props';
import { EToastVariant } from './toast-variant';

/** The variant an HTTP status of a failed call shows. */
export function variantForStatus({
  variant400,
  errorStatusCode,
}: {
  variant400?: EToastVariant;
  errorStatusCode?: number;
}): EToastVariant {
  switch (errorStatusCode) {
    case 401:
      return EToastVariant.ERROR_SESSION_EXPIRED;
    case 404:
      return EToastVariant.ERROR_DATA_RETRIEVAL;
    case 429:
    case 503:
      return EToastVariant.ERROR_CONNECTION_ISSUES;
    case 400:
      return variant400 ?? EToastVariant.ERROR_API_FAILURE;
    default:
      return EToastVariant.ERROR_UNKNOWN;
  }
}

export function useToast() {
  const controller = useToastController();
  // One set of functions for the life of the caller, so effects may depend on them.
  const { show } = controller;
  return useMemo(() => {
    const showVariant = (variant: EToastVariant, onPress?: () => void) => {
      const props = getToastProps(variant);
      show(props.title, onPress ? { ...props, onPress } : props);
    };
    return {
      show: showVariant,
      showToast: showVariant,
      showErrorToast: (options: { variant400?: EToastVariant; errorStatusCode?: number }) =>
        showVariant(variantForStatus(options)),
    };
  }, [show]);
}
