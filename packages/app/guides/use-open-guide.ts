import { useUnifiedRouter } from '@base/use-unified-router';
import { useContent, type GuideRequest } from '@app/content/content-store';
import { ERouteAuthOnly } from '@app/core/routes';
import { useUser } from '@app/session/user-context';
import { trackViewedContent } from '@app/tracking/tracking';

import type { ELvPersonaType } from '@contract/people/person-vocabulary';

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
