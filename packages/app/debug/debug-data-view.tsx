/*
 * Collects the app's live state through hooks and turns it into rows of a name and a text,
 * followed by the caller's extra entries and the build settings. The hooks keep the rows current,
 * so a wipe shows in the dump without reopening it. A local switch swaps buttons and rows for the
 * showcase, which gets the setter to switch back. Closing the view is left to the owner.
 */
import { Button, EButtonVariant, Text, YStack } from '@ui';
import { useState } from 'react';

import { appPackageManifest } from '@app/core/app-package-manifest';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';
import { useSupabaseSession } from '@app/session/supabase-provider';
import { useUser } from '@app/session/user-context';
import { useUnifiedRouter } from '@base/use-unified-router';

import {
  buildSettingRows,
  QUOTED_UNDEFINED,
  sessionJson,
  toJson,
  withoutFunctions,
  type DebugRow,
} from './debug-dump';
import { DebugItem } from './debug-item';
import { DesignShowcase } from './design-showcase';
import { handleNukeAllData } from './handle-nuke-all-data';

export type DebugDataViewProps = {
  /**
   * Extra rows, shown as given between the state and the build settings. A name must differ from
   * the other row names, because the name is also the React key.
   */
  debugMap?: Record<string, string>;
  setShowDebugData: (show: boolean) => void;
};

/**
 * Rows hold strings, and React would draw nothing for a bare boolean.
 */
const flag = (value: boolean) => String(value);

/** The state dump with its three buttons, or the typography showcase in its place. */
export function DebugDataView({ debugMap, setShowDebugData }: DebugDataViewProps) {
  const [showDesignShowcase, setShowDesignShowcase] = useState(false);
  const { isAuthRoute, activeRoute } = useUnifiedRouter();
  // Taken without a selector, so any change in the store renders the dump again.
  const lvSession = useLvSession();
  const { user, isUserLoading, isAnonymousUserCreated, clearUser } = useUser();
  const { people, activePerson, isPeopleLoading, clearPeople } = usePeople();
  const { session } = useSupabaseSession();

  // The order here is the order on screen. Only the session and the settings marked secret are
  // masked, so a new row with a token or key needs masking of its own. An empty people list gives
  // the length "0", since an empty array is truthy; only a missing list gives the quoted
  // undefined.
  const rows: DebugRow[] = [
    { name: 'isAuthRoute', value: flag(isAuthRoute) },
    { name: 'activeRoute', value: activeRoute },
    { name: 'lvSession', value: toJson(withoutFunctions(lvSession)) },
    { name: 'isUserLoading', value: flag(isUserLoading) },
    { name: 'isAnonymousUserCreated', value: flag(isAnonymousUserCreated) },
    { name: 'session', value: sessionJson(session) },
    { name: 'user', value: user ? toJson(user) : QUOTED_UNDEFINED },
    { name: 'isPeopleLoading', value: flag(isPeopleLoading) },
    { name: 'people.length', value: people ? String(people.length) : QUOTED_UNDEFINED },
    { name: 'people', value: toJson(people) },
    { name: 'activePerson', value: toJson(activePerson) },
    ...Object.entries(debugMap ?? {}).map(([name, value]) => ({ name, value })),
    ...buildSettingRows(),
  ];

  // The hooks above run in both modes, so coming back from the showcase shows the state as it is
  // by then.
  return (
    <YStack backgroundColor="white" padding="$spaceXl" gap="$spaceXl" alignItems="center">
      {showDesignShowcase ? (
        <DesignShowcase setShowDesignShowcase={setShowDesignShowcase} />
      ) : (
        <>
          <Button
            variant={EButtonVariant.CORNFLOWER}
            width="80%"
            isSubmitting={false}
            onPress={() => setShowDebugData(false)}
          >
            get me out of here!
          </Button>
          <Button
            variant={EButtonVariant.CORNFLOWER}
            width="80%"
            isSubmitting={false}
            onPress={() => void handleNukeAllData({ clearUser, clearPeople })}
          >
            Nuke all data
          </Button>
          <Button
            variant={EButtonVariant.CORNFLOWER}
            width="80%"
            isSubmitting={false}
            onPress={() => setShowDesignShowcase(true)}
          >
            Design Showcase
          </Button>
          <Text>{`LUNAVER v${appPackageManifest.version}`}</Text>
          {rows.map(({ name, value }) => (
            <DebugItem key={name} name={name} value={value} />
          ))}
        </>
      )}
    </YStack>
  );
}
