import { useRef, useState } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { useContent, type GuideRequest } from '@app/content/content-store';
import { ERouteAuthOnly } from '@app/core/routes';
import { useUser } from '@app/session/user-context';
import { trackViewedContent } from '@app/tracking/tracking';

import type { ELvPersonaType } from '@contract/people/person-vocabulary';

/** Runs `action` on a press unless the previous press's run is still going. */
export function useBusyPress(action: () => Promise<void>) {
  const [isBusy, setIsBusy] = useState(false);
  // Two presses within one frame both find the state still idle; the ref sees the first.
  const busyRef = useRef(false);
  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      await action();
    } finally {
      busyRef.current = false;
      setIsBusy(false);
    }
  };
  return { isBusy, press };
}

/**
 * What a guide card does: asks for the guide's address, reports the view under the person's own
 * persona type, and opens the viewer, also after a failed ask (it then draws its frame alone).
 */
export function useOpenGuide() {
  const { push } = useUnifiedRouter();
  const { user, userId } = useUser();
  const setActiveGuide = useContent((state) => state.setActiveGuide);
  return async (request: GuideRequest, personaType: ELvPersonaType) => {
    await setActiveGuide(request);
    const email = user?.email;
    if (email && userId) {
      void trackViewedContent({
        email,
        description: `Guide ${personaType} ${request.entity} ${request.sign} viewed`,
      });
    }
    push(ERouteAuthOnly.GUIDES_PDF_VIEWER);
  };
}
