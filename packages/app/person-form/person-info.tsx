/*
 * Shows the birth-data form of one person and saves it. The form library holds the four texts,
 * while the persona type lives beside them in its own state; a stored person fills both once,
 * after the list has loaded. The main button validates, asks for the horoscope, builds the row
 * from the reply and writes it, passing refetchPeople along for the reload. Then it sets the
 * active person, shows the toast and calls onSuccess. A check or call that reports a failure ends
 * the save there, with the values still in the fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, DottedRule, EButtonVariant, H4, isWeb, Theme, YStack } from '@ui';
import {
  DatePickerField,
  EFieldVariant,
  LocationField,
  RadioGroup,
  TextField,
  TimePickerField,
} from '@ui/forms';
import { useRef, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';

import { LOG } from '@base/logger';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useBusyPress } from '@app/core/use-busy-press';
import { useToast } from '@app/core/toast/use-toast';
import { getWesternHoroscope, upsertPerson } from '@app/people/people-data';
import { usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';
import { useSupabaseSession } from '@app/session/supabase-provider';
import { useUser } from '@app/session/user-context';

import type { DbPerson } from '@contract/people/person';
import { serializePersonOrigin } from '@contract/people/person-conversions';
import { ELvPersonaType, type ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { DontKnowBirthTimeNotice } from './dont-know-birth-time-notice';
import {
  EMPTY_PERSON_INFO_VALUES,
  PersonInfoSchema,
  type PersonInfoValues,
} from './person-info-schema';
import type { PersonaTypeOptionMap } from './persona-type-options';
import { birthRowFields, reportHoroscopeFailure } from './horoscope-reply';

export type PersonInfoProps = {
  /**
   * Also steers where the row goes: when true, an admin person already in the list is the one
   * written.
   */
  isAdmin: boolean;
  /**
   * The id the prefill looks for and, apart from the admin case, the id written. The form makes
   * none itself, so the caller supplies one for a new person too.
   */
  personId: string;
  /**
   * Holds until a stored person's own type replaces it or the user picks another.
   */
  defaultPersonaType: ELvPersonaType;
  /** When given, a persona radio group takes the name caption's place. */
  personaTypeOptionMap?: PersonaTypeOptionMap | null;
  origin: ELvPersonOrigin;
  cta: string;
  /** A second button that leaves through `onSuccess` without saving. */
  ctaSecondary?: string;
  showCtaArrow?: boolean;
  onSuccess: () => void;
};

/**
 * Shared by the rules under place, date and time, so that they line up.
 */
const RULE_INDENT = '12.5%';

/** The birth data of one person: computes the chart, saves the row and reloads the people. */
export function PersonInfo({
  isAdmin,
  personId,
  defaultPersonaType,
  personaTypeOptionMap = null,
  origin,
  cta,
  ctaSecondary,
  showCtaArrow = true,
  onSuccess,
}: PersonInfoProps) {
  const { isAuthRoute } = useUnifiedRouter();
  const { userId } = useUser();
  const { session } = useSupabaseSession();
  const setActivePersonId = useLvSession((state) => state.setActivePersonId);
  const { people, isPeopleLoading, refetchPeople, adminPerson } = usePeople();
  const { show, showErrorToast } = useToast();

  const [personaType, setPersonaType] = useState(defaultPersonaType);
  // A ref and not state, because changing it needs no new render.
  const isPrefilled = useRef(false);

  const form = useForm<PersonInfoValues, unknown, PersonInfoValues>({
    resolver: zodResolver(PersonInfoSchema),
    defaultValues: EMPTY_PERSON_INFO_VALUES,
  });
  const { control, getValues, setValue, trigger } = form;
  // The watched values may lack a key, so the empty texts go first and fill the gap; a watched
  // value overrides them.
  const values = { ...EMPTY_PERSON_INFO_VALUES, ...useWatch({ control }) };
  const { errors } = useFormState({ control });

  // Once only: the reload after a save must not overwrite what the user typed.
  useUnifiedEffect(() => {
    // While the people load, the flag stays unset, and the effect runs again when isPeopleLoading
    // changes.
    if (isPrefilled.current || isPeopleLoading) return;
    const person = people?.find((each) => each.id === personId);
    if (person) {
      setPersonaType(person.personaType);
      // Set without shouldValidate, unlike in setKey, so the prefill itself brings up no messages.
      setValue('name', person.name);
      setValue('birthLocation', person.birthLocation);
      setValue('birthDate', person.formBirthDate);
      setValue('birthTime', person.formBirthTime);
    }
    // Set even when nobody was found: otherwise a later list holding this id would replace what
    // was typed for a new person.
    isPrefilled.current = true;
  }, [people, isPeopleLoading, personId, setValue]);

  // Validates on each change, so a field's message goes once it holds text and comes back when it
  // is emptied.
  const setKey = (key: keyof PersonInfoValues) => (text: string) =>
    setValue(key, text, { shouldValidate: true });

  const { isBusy: isSaving, press: save } = useBusyPress(async () => {
    const { name, birthLocation, birthDate, birthTime } = getValues();
    // Checks all four fields; when one fails, the messages appear through errors and no request is
    // sent.
    if (!(await trigger())) return;

    const birth = { birthLocation, birthDate, birthTime };
    const { data, error } = await getWesternHoroscope(birth);
    // Missing data counts as a failure even without an error; the report then gets null and passes
    // on no status.
    if (error || !data) {
      reportHoroscopeFailure(error, showErrorToast);
      return;
    }
    if (!userId) {
      LOG.error('Error upserting person: No user id found');
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }
    // Null when the reply holds no chart, for example an empty record. Stopping here keeps a
    // stored chart from being replaced by nothing.
    const fields = birthRowFields(birth, data);
    if (!fields) {
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }

    // The account holder's person keeps the row it has: with isAdmin true and an admin person A in
    // the list, a form opened for id B writes to A. While there is no admin person yet, personId
    // is used.
    const dbPerson: DbPerson = {
      ...fields,
      id: isAdmin && adminPerson ? adminPerson.id : personId,
      is_admin: isAdmin,
      name,
      persona_type: personaType,
      user_id: userId,
      is_natal_chart_image_generated: false,
      origin: serializePersonOrigin(origin),
    };
    // A failed write can show in two ways: as a returned error, answered with the API toast, or as
    // a throw, which is logged and answered with the unknown-error toast.
    try {
      const { error: writeError } = await upsertPerson({ dbPerson, refetchPeople });
      // A refused write is no save: the values stay for another try.
      if (writeError) {
        show(EToastVariant.ERROR_API_FAILURE);
        return;
      }
    } catch (failure) {
      LOG.error('Error upserting person: ', failure);
      show(EToastVariant.ERROR_UNKNOWN);
      return;
    }

    setActivePersonId(personId);
    // Before onSuccess, so the toast already shows when the screen moves on.
    show(EToastVariant.SUCCESS_UPSERT);
    // Comes last because the caller may leave the screen here; by now the row is written and the
    // active person is set.
    onSuccess();
  });

  // Loading counts as busy, since text typed before the list arrives could be overwritten by the
  // prefill.
  const isBusy = isPeopleLoading || isSaving;
  // A session on a guest-only route is about to be sent away; nothing may be saved meanwhile.
  const isLocked = !!session && !isAuthRoute;
  // The fields treat both states alike, while the buttons keep them apart: busy goes to
  // isSubmitting, locked to disabled.
  const areFieldsDisabled = isBusy || isLocked;

  // Follows the state and not the prop, so the captions change with the prefill or a picked radio.
  const isParent = personaType === ELvPersonaType.PARENT;

  return (
    <Theme name="light">
      <YStack
        testID="person-info"
        backgroundColor="$cream5"
        padding="$spaceXl"
        gap="$spaceLg"
        maxWidth={isWeb ? '90vw' : undefined}
      >
        {personaTypeOptionMap ? (
          <RadioGroup
            optionMap={personaTypeOptionMap}
            keyPrefix="personaType"
            size="small"
            value={personaType}
            handleValueChange={(value) => setPersonaType(value as ELvPersonaType)}
          />
        ) : (
          <H4>{isParent ? 'My name is' : 'Their name is'}</H4>
        )}
        <TextField
          variant={EFieldVariant.DOTTED}
          placeholder="Name"
          autoCapitalize="words"
          disabled={areFieldsDisabled}
          defaultValue={values.name}
          onChangeText={setKey('name')}
          fieldError={errors.name?.message}
        />
        <H4>{isParent ? 'I was born' : 'They were born'}</H4>
        <YStack>
          <LocationField
            variant={EFieldVariant.PERSON_INFO}
            label="in"
            placeholder="Location"
            disabled={areFieldsDisabled}
            defaultValue={values.birthLocation}
            onChangeLocation={setKey('birthLocation')}
            fieldError={errors.birthLocation?.message}
          />
          <DottedRule isActive marginLeft={RULE_INDENT} />
        </YStack>
        <YStack>
          <DatePickerField
            variant={EFieldVariant.PERSON_INFO}
            label="on"
            placeholder="mm/dd/yyyy"
            disabled={areFieldsDisabled}
            defaultValue={values.birthDate}
            onDateTimeChange={setKey('birthDate')}
            fieldError={errors.birthDate?.message}
          />
          <DottedRule isActive marginLeft={RULE_INDENT} />
        </YStack>
        <YStack>
          <TimePickerField
            variant={EFieldVariant.PERSON_INFO}
            label="at"
            placeholder="00:00 AM/PM"
            disabled={areFieldsDisabled}
            defaultValue={values.birthTime}
            onDateTimeChange={setKey('birthTime')}
            fieldError={errors.birthTime?.message}
          />
          <DottedRule isActive marginLeft={RULE_INDENT} />
        </YStack>
        <DontKnowBirthTimeNotice form={form} />
        {ctaSecondary ? (
          <Button
            variant={EButtonVariant.CHOCOLATE_OUTLINE}
            isSubmitting={isBusy}
            disabled={isLocked}
            onPress={() => onSuccess()}
          >
            {ctaSecondary}
          </Button>
        ) : null}
        <Button
          variant={EButtonVariant.CHOCOLATE}
          isSubmitting={isBusy}
          disabled={isLocked}
          showArrow={showCtaArrow}
          onPress={() => void save()}
        >
          {cta}
        </Button>
      </YStack>
    </Theme>
  );
}
