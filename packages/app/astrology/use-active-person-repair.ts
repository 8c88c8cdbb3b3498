import { useUnifiedEffect } from '@base/use-unified-effect';
import { usePeople } from '@app/people/people-provider';

import { ELvPersonaType } from '@contract/people/person-vocabulary';

/**
 * Keeps a real person active while a screen that shows one is in view: a simulated kid left by
 * the calculator is dropped, and with no active person the first parent takes its place.
 */
export function useActivePersonRepair(): void {
  const { people, activePerson, setActivePerson } = usePeople();

  useUnifiedEffect(() => {
    if (activePerson?.personaType === ELvPersonaType.SIMULATED_KID) {
      // The parent comes on the next run, which this change of active person starts.
      setActivePerson(null);
      return;
    }
    if (activePerson) return;
    const firstParent = people?.find((person) => person.personaType === ELvPersonaType.PARENT);
    if (firstParent) setActivePerson(firstParent);
  }, [people, activePerson, setActivePerson]);
}
