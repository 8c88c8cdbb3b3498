import { Button, EButtonVariant, H8, YStack } from '@ui';
import { useRef, useState } from 'react';

import { useUnifiedRouter } from '@base/use-unified-router';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { upsertPerson } from '@app/people/people-data';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';

import {
  convertSimulatedPersonaTypeToPersonaType,
  serializePerson,
} from '@contract/people/person-conversions';
import { redirectAfterChartCalculatorPersonSave } from './redirect-after-chart-calculator-person-save';

/** The sign-up prompt an open row shows behind the auth wall: saves the calculated person. */
export function GetStartedAuthwall() {
  const { activePerson, refetchPeople, setActivePerson } = usePeople();
  const { activeRoute, push } = useUnifiedRouter();
  const setOnboardingFlowType = useLvSession((state) => state.setOnboardingFlowType);
  const { show } = useToast();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Two presses before the next render both read the old state; the ref lets one through.
  const isBusy = useRef(false);

  const getStarted = async () => {
    if (!activePerson || isBusy.current) return;
    isBusy.current = true;
    setIsSubmitting(true);
    // The calculator's people are stand-ins ("simulated_kid"); the saved row is the real one.
    const person = {
      ...activePerson,
      personaType: convertSimulatedPersonaTypeToPersonaType(activePerson.personaType),
    };
    const { error } = await upsertPerson({ dbPerson: serializePerson(person), refetchPeople });
    isBusy.current = false;
    setIsSubmitting(false);
    // Sent on, the user would edit a person that was never saved.
    if (error) {
      // The reload after the write leaves the calculated person out of the list, so the chart
      // would fall back to the account holder's (or to none).
      setActivePerson(activePerson);
      show(EToastVariant.ERROR_API_FAILURE);
      return;
    }
    redirectAfterChartCalculatorPersonSave({ activeRoute, setOnboardingFlowType, push });
  };

  return (
    <YStack
      alignSelf="center"
      alignItems="center"
      width="100%"
      gap="$spaceXl"
      $gtMobile={{ width: '50%' }}
    >
      <H8 textAlign="center">
        Download the app to access full chart insights, or get started right here.
      </H8>
      <Button
        variant={EButtonVariant.CORNFLOWER}
        isSubmitting={isSubmitting}
        onPress={() => void getStarted()}
      >
        Let&apos;s get started
      </Button>
    </YStack>
  );
}
