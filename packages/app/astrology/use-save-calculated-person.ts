import { LOG } from '@base/logger';
import { useUnifiedRouter } from '@base/use-unified-router';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { useBusyPress } from '@app/core/use-busy-press';
import { upsertPerson } from '@app/people/people-data';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';

import {
  convertSimulatedPersonaTypeToPersonaType,
  serializePerson,
} from '@contract/people/person-conversions';
import { redirectAfterChartCalculatorPersonSave } from './redirect-after-chart-calculator-person-save';

/**
 * Saves the calculated person on show as a real family member and sends the user on, the way
 * the calculator and the auth wall of its rows both do; a refused save keeps them on show.
 */
export function useSaveCalculatedPerson() {
  const { activePerson, refetchPeople, setActivePerson } = usePeople();
  const { activeRoute, push } = useUnifiedRouter();
  const setOnboardingFlowType = useLvSession((state) => state.setOnboardingFlowType);
  const { show } = useToast();

  const save = useBusyPress(async () => {
    if (!activePerson) return;
    // The calculator's people are stand-ins ("simulated_kid"); the saved row is the real one.
    const person = {
      ...activePerson,
      personaType: convertSimulatedPersonaTypeToPersonaType(activePerson.personaType),
    };
    try {
      const { error } = await upsertPerson({ dbPerson: serializePerson(person), refetchPeople });
      // Sent on, the user would edit a person that was never saved. The reload after the write
      // leaves the calculated person out of the list and made the account holder active: the
      // calculated person goes back on show, still simulated.
      if (error) {
        setActivePerson(activePerson);
        show(EToastVariant.ERROR_API_FAILURE);
        return;
      }
    } catch (failure) {
      LOG.error('Error upserting person: ', failure);
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }
    redirectAfterChartCalculatorPersonSave({ activeRoute, setOnboardingFlowType, push });
  });
  // With no one on show a press is not even busy for a moment.
  return { isBusy: save.isBusy, press: () => (activePerson ? save.press() : Promise.resolve()) };
}
