/*
 * Listens for screenshots while mounted and answers each with a toast whose press opens the
 * Instagram profile; a failure to open it is logged, not thrown.
 */
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { LOG } from '@base/logger';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { ESocialLink } from '@app/core/social-link';
import { screenshot } from '@platform/screenshot';

const openInstagram = () => {
  Linking.openURL(ESocialLink.INSTAGRAM).catch((error: unknown) =>
    LOG.warn('Could not open the Instagram profile:', error),
  );
};

/** Invites the user to tag us after every screenshot. */
export function ScreenshotProvider({ children }: { children: ReactNode }) {
  const { show } = useToast();

  // The effect returns what addScreenshotListener gives back as its clean-up, so no listener
  // outlives the provider.
  useEffect(
    () =>
      screenshot.addScreenshotListener(() =>
        show(EToastVariant.INFO_SHARE_SCREENSHOT, openInstagram),
      ),
    [show],
  );

  return <>{children}</>;
}
