/*
 * Turns a toast variant into the full props the toast is shown with. The prefix of the variant's
 * name picks a class, which gives the border and a default icon; a small table then overrides the
 * icon or adds a test id for some variants. The texts come from TOAST_TEXTS, and each call draws a
 * new id.
 */
import Camera from 'lucide-react-native/icons/camera';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Eye from 'lucide-react-native/icons/eye';
import Mail from 'lucide-react-native/icons/mail';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import type { ShownToast, ToastIcon } from '@ui';

import { genUuid } from '../utils/ids';
import { ETestID } from '@ui';
import { EToastVariant, TOAST_TEXTS } from './toast-variant';

export type ToastProps = ShownToast & { id: string };

type ToastClass = 'ERROR' | 'INFO' | 'SUCCESS';

/**
 * Anything that starts with neither "ERROR" nor "INFO" counts as SUCCESS, including unknown
 * strings.
 */
const toastClassOf = (variant: string): ToastClass =>
  variant.startsWith('ERROR') ? 'ERROR' : variant.startsWith('INFO') ? 'INFO' : 'SUCCESS';

const CLASS_LOOKS: Record<ToastClass, { border: ShownToast['border']; Icon: ToastIcon }> = {
  ERROR: { border: '$tangerine5', Icon: TriangleAlert },
  INFO: { border: '$sky5', Icon: Eye },
  SUCCESS: { border: '$neon5', Icon: CircleCheck },
};

// Variants whose icon or test id differ from their class's.
const VARIANT_EXTRAS: Partial<Record<EToastVariant, { Icon?: ToastIcon; testID?: ETestID }>> = {
  ERROR_CONNECTION_ISSUES: { Icon: WifiOff },
  ERROR_ACCOUNT_NOT_FOUND: { testID: ETestID.LOG_IN_FAILED_TOAST },
  ERROR_EMAIL_CODE: { testID: ETestID.WRONG_CODE_TOAST },
  INFO_SHARE_SCREENSHOT: { Icon: Camera },
  INFO_EMAIL_CODE: { Icon: Mail },
};

/**
 * Object.hasOwn skips inherited keys, so a string such as "toString" is not taken for a variant.
 */
const isVariant = (value: string): value is EToastVariant => Object.hasOwn(TOAST_TEXTS, value);

/** The texts and look of a variant; an unknown value gets the unknown-error texts in its class's look. */
export function getToastProps(variant: EToastVariant | string): ToastProps {
  // Undefined for an unknown value, which selects the ERROR_UNKNOWN texts and spreads no extras
  // below.
  const known = isVariant(variant) ? variant : undefined;
  return {
    id: genUuid(),
    ...TOAST_TEXTS[known ?? EToastVariant.ERROR_UNKNOWN],
    color: '$chocolate5',
    ...CLASS_LOOKS[toastClassOf(variant)],
    ...(known ? VARIANT_EXTRAS[known] : undefined),
    showX: true,
    viewportName: 'default',
    duration: 5000,
  };
}
