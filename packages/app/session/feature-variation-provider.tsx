import { useEffect, type ReactNode } from 'react';

import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { getStage } from '@base/build-stage';

import { useFeatureVariations } from './feature-variations-store';
import { useUser } from './user-context';

type BootstrapData = { experiments?: unknown; featureFlags?: unknown };

/**
 * Fills the feature-variation store for a signed-in user, again for every new user record (a
 * sign-in, a profile update). An anonymous user never asks; a failed call keeps what is stored.
 */
export function FeatureVariationProvider({ children }: { children: ReactNode }) {
  const { user, userId } = useUser();
  const stage = getStage();

  useEffect(() => {
    // Right after a sign-out the user record is still held while the id is already the
    // guest's; asked then, without a session, the backend refuses.
    if (!user || !userId || user.id !== userId) return;
    let current = true;
    void callEdgeFunction<BootstrapData>({
      endpoint: EEdgeFunctionEndpoint.LV_GET_BOOTSTRAP_DATA,
      supabase,
      body: { userId, stage },
    }).then(({ data, error }) => {
      // A reply for a replaced user record must not overwrite the newer one's.
      if (!current || error || !data) return;
      const { setExperiments, setFeatureFlags } = useFeatureVariations.getState();
      setExperiments(data.experiments);
      setFeatureFlags(data.featureFlags);
    });
    return () => {
      current = false;
    };
  }, [stage, user, userId]);

  return children;
}
