/*
 * Collects birth data, has a horoscope computed for it, stores the result as a simulated person
 * and makes that person the active one. Field values live in the form object the parent passes in,
 * while the persona choice is local state copied into it. A calculation runs in a fixed order:
 * validate, fetch the horoscope, write the row, hand over the e-mail, load the person back, and
 * only then publish it to the people provider and the session store. Saving is left to a hook of
 * its own, and both actions reach the memoised buttons through a ref.
 */
import { Heading, Separator, Text, YStack, useMedia } from '@ui';
import {
  DatePickerField,
  EFieldVariant,
  LocationField,
  RadioGroup,
  TextField,
  TimePickerField,
} from '@ui/forms';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { getStage } from '@base/build-stage';
import { LOG } from '@base/logger';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useSaveCalculatedPerson } from '@app/astrology/use-save-calculated-person';
import { ERpcFunctionPublicRole } from '@app/backend/server-names';
import { supabase } from '@app/backend/supabase';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { useBusyPress } from '@app/core/use-busy-press';
import { genUuid } from '@app/core/utils/ids';
import {
  getSpecificPersonFromSupabase,
  getWesternHoroscope,
  upsertPerson,
} from '@app/people/people-data';
import { usePeople } from '@app/people/people-provider';
import { DontKnowBirthTimeNotice } from '@app/person-form/dont-know-birth-time-notice';
import { birthRowFields, reportHoroscopeFailure } from '@app/person-form/horoscope-reply';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from '@app/person-form/persona-type-options';
import { useLvSession } from '@app/session/lv-session-store';
import { useUser } from '@app/session/user-context';
import { trackSimulatedChartGenerated } from '@app/tracking/tracking';
import { EAnalyticsEvent } from '@app/tracking/tracking-vocabulary';
import { useAnalytics } from '@app/tracking/use-analytics';

import type { DbPerson } from '@contract/people/person';
import {
  convertPersonaTypeToSimulatedPersonaType,
  serializePersonOrigin,
} from '@contract/people/person-conversions';
import { ELvPersonaType, type ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { ChartCalculatorButtons } from './chart-calculator-buttons';
import type { ChartCalculatorValues } from './chart-calculator-schema';
import { EChartCalculatorVariant } from './chart-calculator-variant';

export type ChartCalculatorFormProps = {
  /**
   * The caller creates the form, so its schema and default values are decided there; this
   * component reads, sets and validates the fields.
   */
  form: UseFormReturn<ChartCalculatorValues, unknown, ChartCalculatorValues>;
  origin: ELvPersonOrigin;
  variant: EChartCalculatorVariant;
};

const SUB_TEXT = 'Expecting a kid? Put in their possible date of birth and see their chart.';

/** The calculator's fields and actions: computes a simulated person, or saves the shown one. */
export function ChartCalculatorForm({ form, origin, variant }: ChartCalculatorFormProps) {
  const isSettings = variant === EChartCalculatorVariant.SETTINGS_BIRTH_CHART;
  const { userId, user } = useUser();
  const { setActivePerson, refetchPeople } = usePeople();
  const setActivePersonId = useLvSession((state) => state.setActivePersonId);
  const setSignUpEmailDefault = useLvSession((state) => state.setSignUpEmailDefault);
  const { show, showErrorToast } = useToast();
  const { trackEvent } = useAnalytics();
  const { gtTablet, gtDesktopXl } = useMedia();

  const [personaType, setPersonaType] = useState<ELvPersonaType>(ELvPersonaType.KID);

  const { setValue } = form;
  // The marketing variants show no choice, so they always calculate a kid.
  useUnifiedEffect(() => {
    // Validation and getValues read the form, not the radio's state; without this copy a
    // calculation would not use the persona chosen on screen.
    setValue('personaType', personaType);
  }, [personaType, setValue]);

  // Watching every field redraws the inputs when a value is set from elsewhere, as when the birth
  // time notice fills in noon.
  const values = form.watch();
  const { errors } = form.formState;
  // Curried: setField('birthDate') gives the change handler of that one field. Validating on each
  // change makes a message such as "Required" go away once the field is filled.
  const setField = (key: 'email' | 'birthLocation' | 'birthDate' | 'birthTime') => (text: string) =>
    setValue(key, text, { shouldValidate: true });

  const { isBusy: isCalculating, press: handleCalculate } = useBusyPress(async () => {
    const { birthLocation, birthDate, birthTime, email, personaType: chosen } = form.getValues();
    // An invalid field ends the run here without a toast: trigger() has put the messages into the
    // form's errors, which the fields show.
    if (!(await form.trigger())) return;

    const birth = { birthLocation, birthDate, birthTime };
    const { data, error } = await getWesternHoroscope(birth);
    // A reply without data counts as a failure too, even when no error came with it.
    if (error || !data) {
      reportHoroscopeFailure(error, showErrorToast);
      return;
    }
    // The row below needs an owner. A visitor without an account has an id as well, so this is not
    // a check for being signed in.
    if (!userId) {
      LOG.error('Error upserting person: No user id found');
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }
    // Fields are built before anything is written, so a reply that yields none ends the run and
    // leaves no row behind.
    const fields = birthRowFields(birth, data);
    if (!fields) {
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }

    // Each calculation is a row of its own; it becomes a family member only when saved.
    const dbPerson: DbPerson = {
      ...fields,
      id: genUuid(),
      is_admin: false,
      name: '',
      persona_type: convertPersonaTypeToSimulatedPersonaType(chosen),
      user_id: userId,
      is_natal_chart_image_generated: false,
      origin: serializePersonOrigin(origin),
    };
    // A refused write is logged there; the load below then finds no person.
    await upsertPerson({ dbPerson, refetchPeople, ignoreRefetch: true });

    if (email) {
      // Pre-fills the sign-up later; whether the backend kept it changes nothing here.
      await supabase.rpc(ERpcFunctionPublicRole.SET_ANONYMOUS_USER_EMAIL, {
        user_id: userId,
        var_email: email,
      });
      setSignUpEmailDefault(email);
    }

    // Reads the person back by the id generated above, since the provider needs a Person and not
    // the DbPerson that was written. This also shows whether the write took effect. When the load
    // fails, a row already written stays stored.
    const person = await getSpecificPersonFromSupabase({ userId, personId: dbPerson.id });
    if (!person) {
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }
    // Set both together: the provider holds the person whom the buttons and the wheel draw, and
    // the session store keeps the matching id.
    setActivePerson(person);
    setActivePersonId(dbPerson.id);

    // The typed address goes before the account's. In the settings, where no address is asked for,
    // user.email is used; with neither, no event is sent.
    const trackingEmail = email || user?.email;
    if (trackingEmail) {
      trackEvent({
        event: EAnalyticsEvent.SIMULATED_CHART_GENERATED,
        properties: { personaType: person.personaType, origin: person.origin },
      });
      // Not awaited, so a slow tracking call holds up neither the toast nor the end of the busy
      // state.
      void trackSimulatedChartGenerated({
        email: trackingEmail,
        supabase,
        stage: getStage(),
        person,
      });
    }
    show(EToastVariant.SUCCESS_UPSERT);
  });

  // The hook is given nothing from this form, so edits made after the last calculation are not
  // passed on by a save.
  const { isBusy: isSaving, press: handleSave } = useSaveCalculatedPerson();

  // The buttons are memoised: they get stable handlers that run the latest actions.
  const actions = useRef({ handleCalculate, handleSave });
  // Without a dependency list this runs after every render, and before the browser paints, so a
  // press gets the handlers of the render on screen.
  useLayoutEffect(() => {
    actions.current = { handleCalculate, handleSave };
  });
  // The empty dependency list keeps one identity across renders. Looking up actions.current at the
  // time of the press is what avoids stale values; capturing handleCalculate directly would freeze
  // the first render's.
  const calculate = useCallback(() => void actions.current.handleCalculate(), []);
  const save = useCallback(() => void actions.current.handleSave(), []);

  const title =
    variant === EChartCalculatorVariant.MARKETING_DUE_DATE_CHART
      ? 'Due date birth chart calculator'
      : 'Birth chart calculator';
  // The settings show the sub-text only above the tablet breakpoint, the marketing pages at every
  // width.
  const showsSubText = !isSettings || gtTablet;

  return (
    <YStack
      backgroundColor="$white"
      padding="$spaceXl"
      gap="$spaceXl"
      {...(isSettings && { borderWidth: 1, borderColor: 'black' })}
    >
      <YStack
        gap="$spaceXl"
        $gtDesktopXl={{ flexDirection: 'row', justifyContent: 'space-between' }}
      >
        <YStack gap="$spaceMd" $gtDesktopXl={{ width: '45%' }}>
          <Heading tag="h5" size={gtDesktopXl ? '$h4' : '$h5'}>
            {title}
          </Heading>
          {showsSubText ? <Text>{SUB_TEXT}</Text> : null}
        </YStack>
        <YStack gap="$spaceMd" $gtDesktopXl={{ width: '50%' }}>
          {isSettings ? (
            <RadioGroup
              optionMap={PERSONA_TYPE_RADIO_OPTION_MAP}
              keyPrefix="personaType"
              size="small"
              value={personaType}
              handleValueChange={(value) => setPersonaType(value as ELvPersonaType)}
            />
          ) : (
            <>
              <TextField
                variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
                label="EMAIL"
                placeholder="Your Email"
                autoCapitalize="none"
                autoComplete="email"
                keyboardType="email-address"
                defaultValue={values.email}
                onChangeText={setField('email')}
                fieldError={errors.email?.message}
              />
              <Separator borderColor="$peach5" />
            </>
          )}
          <LocationField
            variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
            label="PLACE"
            placeholder="New York, NY"
            defaultValue={values.birthLocation}
            onChangeLocation={setField('birthLocation')}
            fieldError={errors.birthLocation?.message}
          />
          <Separator borderColor="$peach5" />
          <DatePickerField
            variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
            label="DATE"
            placeholder="01/01/2025"
            defaultValue={values.birthDate}
            onDateTimeChange={setField('birthDate')}
            fieldError={errors.birthDate?.message}
          />
          <Separator borderColor="$peach5" />
          <TimePickerField
            variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
            label="TIME"
            placeholder="12:00 PM"
            defaultValue={values.birthTime}
            onDateTimeChange={setField('birthTime')}
            fieldError={errors.birthTime?.message}
          />
        </YStack>
      </YStack>
      <ChartCalculatorButtons
        handleCalculate={calculate}
        handleSave={save}
        isCalculateSubmitting={isCalculating}
        isSaveSubmitting={isSaving}
        variant={variant}
      />
      <DontKnowBirthTimeNotice form={form} />
    </YStack>
  );
}
