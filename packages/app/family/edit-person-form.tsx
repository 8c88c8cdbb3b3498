/*
 * Lets the user edit the active person and saves the result as a complete database row. The form
 * is filled once from the people provider, validated by the schema, and on a save the birth data
 * goes out for a new horoscope before anything is written. The write also reloads the people,
 * which changes who is active, so the save holds on to the person it started with and makes that
 * one active again. Success shows a toast and goes back; a failure leaves the typed values on
 * screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  Button,
  EButtonVariant,
  H4,
  Separator,
  TODAY_SCREEN_MAX_WIDTH,
  useMedia,
  YStack,
} from '@ui';
import {
  DatePickerField,
  EFieldVariant,
  LocationField,
  RadioGroup,
  TextField,
  TimePickerField,
} from '@ui/forms';
import { Fragment, useRef, type ReactNode } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';

import { LOG } from '@base/logger';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { SignIcon } from '@app/astrology/sign-icon';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { useBusyPress } from '@app/core/use-busy-press';
import { getWesternHoroscope, upsertPerson } from '@app/people/people-data';
import { usePeople } from '@app/people/people-provider';
import { birthRowFields, reportHoroscopeFailure } from '@app/person-form/horoscope-reply';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from '@app/person-form/persona-type-options';

import type { DbPerson } from '@contract/people/person';
import { serializePersonOrigin } from '@contract/people/person-conversions';
import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { EditPersonSchema, type EditPersonValues } from './edit-person-schema';

/**
 * In force until an active person fills the form. The texts are empty strings, so the fields get a
 * string from the first render.
 */
const EMPTY_VALUES: EditPersonValues = {
  name: '',
  personaType: ELvPersonaType.KID,
  birthLocation: '',
  birthDate: '',
  birthTime: '',
};

/**
 * The persona type is left out because the radio group sets it; the remaining keys all hold plain
 * text.
 */
type TextKey = Exclude<keyof EditPersonValues, 'personaType'>;

/** The active person's name, persona type and birth data as label-and-value rows. */
export function EditPersonForm() {
  const { activePerson, refetchPeople, setActivePersonById } = usePeople();
  const { back } = useUnifiedRouter();
  const { showToast, showErrorToast } = useToast();
  const { gtMobile } = useMedia();

  // A ref, since marking the form as filled needs no render and must outlast the ones that follow.
  const isPrefilled = useRef(false);

  // No field is registered with the form. Each gets its value through props and reports back
  // through setValue, so validation happens only where it is asked for.
  const { control, getValues, setValue, trigger } = useForm<
    EditPersonValues,
    unknown,
    EditPersonValues
  >({ resolver: zodResolver(EditPersonSchema), defaultValues: EMPTY_VALUES });
  // A watched value may be missing by its type, so the empty values lie underneath.
  const values = { ...EMPTY_VALUES, ...useWatch({ control }) };
  const { errors } = useFormState({ control });

  // Once only: the reload after a save makes the account holder active and must not refill.
  useUnifiedEffect(() => {
    // With nobody active the form is not marked as filled, so the first person to become active
    // still fills it.
    if (isPrefilled.current || !activePerson) return;
    // Filled without validation, so no error shows before the user changes something. Date and
    // time come in the form's own notation, such as 03/20/1990 and 02:05 PM.
    setValue('name', activePerson.name);
    setValue('personaType', activePerson.personaType);
    setValue('birthLocation', activePerson.birthLocation);
    setValue('birthDate', activePerson.formBirthDate);
    setValue('birthTime', activePerson.formBirthTime);
    isPrefilled.current = true;
  }, [activePerson, setValue]);

  // Validates with every change, so clearing a required field shows its error before "Update" is
  // pressed.
  const setKey = (key: TextKey) => (text: string) => setValue(key, text, { shouldValidate: true });

  const { isBusy: isSaving, press: save } = useBusyPress(async () => {
    // The person as the press found it: the reload below changes the active person.
    const person = activePerson;
    // Read before the first await, so text typed while the save is running does not get into the
    // row.
    const { name, personaType, birthLocation, birthDate, birthTime } = getValues();
    // A failed check puts the errors under the fields and ends here, before any request is sent.
    if (!(await trigger()) || !person) return;

    const birth = { birthLocation, birthDate, birthTime };
    // Asked for on every save, even if only the name changed, because the row is built from the
    // reply.
    const { data, error } = await getWesternHoroscope(birth);
    if (error || !data) {
      reportHoroscopeFailure(error, showErrorToast);
      return;
    }
    // Even a successful reply may not yield usable row fields; then nothing is written.
    const fields = birthRowFields(birth, data);
    if (!fields) {
      showToast(EToastVariant.ERROR_UNKNOWN);
      return;
    }

    // Keeping the person's id makes the upsert replace the existing row. The owner and the admin
    // flag are carried over unchanged, while the chart image flag goes back to false and the
    // origin becomes the settings one on every save.
    const dbPerson: DbPerson = {
      ...fields,
      id: person.id,
      is_admin: person.isAdmin,
      name,
      persona_type: personaType,
      user_id: person.userId,
      is_natal_chart_image_generated: false,
      origin: serializePersonOrigin(ELvPersonOrigin.SETTINGS),
    };
    // Kept instead of returning at once, because the active person has to be restored after a
    // failed write too.
    let failure: EToastVariant | null = null;
    // A write can fail in two ways: the backend returns an error, or the call itself raises. Each
    // has its own toast.
    try {
      const { error: writeError } = await upsertPerson({ dbPerson, refetchPeople });
      // A refused write is no save: the values stay for another try.
      if (writeError) failure = EToastVariant.ERROR_API_FAILURE;
    } catch (raised) {
      LOG.error('Error upserting person: ', raised);
      failure = EToastVariant.ERROR_UNKNOWN;
    }
    // The reload made the account holder's own person active; this person stays the one meant,
    // also for another try after a failure.
    setActivePersonById(person.id);
    if (failure) {
      showToast(failure);
      return;
    }
    showToast(EToastVariant.SUCCESS_UPSERT);
    // Reached only after a successful write, so a failed save never leaves the screen.
    back();
  });

  // This return stays below all the hooks, whose order must be the same in every render.
  if (!activePerson) return null;

  // Held as a list so that the separators can be put between the rows, with none above the first.
  const rows: { key: TextKey; field: ReactNode }[] = [
    {
      key: 'name',
      field: (
        <TextField
          variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
          label="NAME"
          placeholder="Name"
          autoCapitalize="none"
          autoComplete="name"
          inputMode="text"
          defaultValue={values.name}
          onChangeText={setKey('name')}
          fieldError={errors.name?.message}
        />
      ),
    },
    {
      key: 'birthLocation',
      field: (
        <LocationField
          variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
          label="PLACE"
          placeholder="New York, NY"
          defaultValue={values.birthLocation}
          onChangeLocation={setKey('birthLocation')}
          fieldError={errors.birthLocation?.message}
        />
      ),
    },
    {
      key: 'birthDate',
      field: (
        <DatePickerField
          variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
          label="DATE"
          placeholder="01/01/2025"
          defaultValue={values.birthDate}
          onDateTimeChange={setKey('birthDate')}
          fieldError={errors.birthDate?.message}
        />
      ),
    },
    {
      key: 'birthTime',
      field: (
        <TimePickerField
          variant={EFieldVariant.PERSON_INFO_SPACE_BETWEEN}
          label="TIME"
          placeholder="12:00 PM"
          defaultValue={values.birthTime}
          onDateTimeChange={setKey('birthTime')}
          fieldError={errors.birthTime?.message}
        />
      ),
    },
  ];

  // The heading shows the stored name, not the one being typed, so it changes only once the people
  // are reloaded. The account holder gets no persona radios; the type filled in at the start is
  // written back as it was.
  return (
    <YStack
      testID="edit-person"
      width="100%"
      alignItems="center"
      gap="$spaceXl"
      paddingVertical="$spaceXl"
      paddingHorizontal="$spaceLg"
      $gtMobile={{ width: TODAY_SCREEN_MAX_WIDTH, alignSelf: 'center' }}
    >
      <H4 italic textAlign="center">
        {activePerson.name}
      </H4>
      {activePerson.isAdmin ? null : (
        <RadioGroup
          optionMap={PERSONA_TYPE_RADIO_OPTION_MAP}
          keyPrefix="personaType"
          size="small"
          value={values.personaType}
          handleValueChange={(value) =>
            setValue('personaType', value as ELvPersonaType, { shouldValidate: true })
          }
        />
      )}
      <YStack width={gtMobile ? '70%' : '100%'} gap="$spaceMd">
        {rows.map(({ key, field }, index) => (
          <Fragment key={key}>
            {index > 0 ? <Separator borderColor="$cream6" /> : null}
            {field}
          </Fragment>
        ))}
        <Button
          variant={EButtonVariant.CREAM}
          isSubmitting={isSaving}
          marginTop="$spaceMd"
          onPress={() => void save()}
        >
          Update
        </Button>
      </YStack>
      <SignIcon sign={activePerson.signs.sun} width="$size15xl" alignSelf="center" />
    </YStack>
  );
}
