/*
 * Opens the birth-data form as a screen of the app and checks both what the user sees and which
 * rows the local backend stores. Each test sets formProps before openForm, because FormScreen
 * reads it while rendering; save then presses the main button and waits for an outcome and for the
 * form to be idle. Toast messages, the next screen's first list and the onSuccess calls collect in
 * module variables that beforeEach resets, while guestRows reads the table through a client of its
 * own.
 */
import { randomUUID } from 'node:crypto';

import { createClient } from '@supabase/supabase-js';
import { tapAsPhone } from '@ui/testing';
import { useToastState } from '@ui';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { GUEST_ID_HEADER } from '@app/backend/guest-id';
import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import * as peopleData from '@app/people/people-data';
import { usePeople } from '@app/people/people-provider';
import {
  addPerson,
  beginHandOff,
  peopleProvider,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from '@app/session/auth-app-fixtures';
import {
  BACKEND,
  failNext,
  functionsClient,
  reshapeHoroscope,
  signIn,
} from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

import { ELvPersonaType, ELvPersonOrigin } from '@contract/people/person-vocabulary';

import { PersonInfo, type PersonInfoProps } from './person-info';
import { PersonInfoSchema } from './person-info-schema';
import { PERSONA_TYPE_RADIO_OPTION_MAP } from './persona-type-options';

const HOROSCOPE = 'astrology-api-western-horoscope';

// The form as a screen: its props are set per test; every toast message it saw is kept.
let formProps: PersonInfoProps;
let messagesShown: string[];
/**
 * A route to push after a successful save; null keeps the form on screen so that its fields can
 * still be checked.
 */
let leaveTo: string | null;
const onSuccess = jest.fn();

function FormScreen() {
  const toast = useToastState();
  const { push } = useUnifiedRouter();
  // A new render with the same toast adds nothing, because the text is compared with the last one
  // kept. Two equal toasts in a row therefore count as one.
  if (toast?.message && messagesShown.at(-1) !== toast.message) messagesShown.push(toast.message);
  return (
    <PersonInfo
      {...formProps}
      onSuccess={() => {
        // Takes the place of the onSuccess in formProps, which is spread first, so the calls of
        // every test land on the one spy.
        onSuccess();
        if (leaveTo) push(leaveTo as never);
      }}
    />
  );
}

// The list the next screen is first drawn with, to tell whether the save waited for the reload.
let firstListed: string[] | null;
function NextScreen() {
  const { people } = usePeople();
  // A state initializer runs when the screen mounts and not on later renders, so a list that
  // arrives afterwards cannot hide that the first one was incomplete.
  useState(() => {
    firstListed = people?.map((person) => person.id) ?? null;
  });
  return <Text>Next</Text>;
}

/**
 * Names in parentheses are route groups and stay out of the URL: this screen opens as
 * /onboarding/my-info, the one below as /settings/my-info.
 */
const GUEST_FORM = '(guest-only)/onboarding/my-info';
const AUTH_FORM = '(auth)/settings/my-info';
const screens = {
  [GUEST_FORM]: FormScreen,
  [AUTH_FORM]: FormScreen,
  '(guest-only)/onboarding/my-family': NextScreen,
  // A guest-only route where a running sign-in hand-off keeps the guards quiet.
  '(guest-only)/log-in/index': FormScreen,
};

/**
 * Keeps no session, so the rows are read by the guest id header and not through the session of the
 * app under test.
 */
const guestClient = createClient(BACKEND, process.env.LOCAL_BACKEND_PUBLIC_KEY!, {
  auth: { persistSession: false, autoRefreshToken: false },
});
async function guestRows(guestId: string) {
  const { data, error } = await guestClient
    .from('people')
    .select('id, name, persona_type, is_admin, origin, form_birth_time, western_horoscope')
    .eq('user_id', guestId)
    .setHeader(GUEST_ID_HEADER, guestId);
  // A failed read throws here, rather than handing null to the comparison of rows.
  if (error) throw error;
  return data;
}

/**
 * Read from the store at each call and not once at load, so it follows the current guest id.
 */
const guest = () => useLvSession.getState().anonymousUserId;
const message = (variant: EToastVariant) => getToastProps(variant).message;
const nameInput = () => screen.getByPlaceholderText('Name');
const cta = () => screen.getByText(formProps.cta);
const submitButtons = () => screen.getAllByTestId('submit_button');
/**
 * True when either button is busy. The form gives both the same flag, which covers loading the
 * people as well as saving.
 */
const isBusy = () => submitButtons().some((button) => button.props['aria-busy']);
/**
 * The query by props also finds the composite components that pass the role on. Keeping the nodes
 * with a string type leaves the host elements, so a radio is counted once and two options read
 * like [true, false].
 */
const radiosChecked = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'radio' })
    .filter((node) => typeof node.type === 'string')
    .map((radio) => radio.props['aria-checked']);

async function openForm(url = '/onboarding/my-info') {
  const view = renderApp(url, screens);
  await screen.findByText(formProps.cta, {}, TIMEOUT);
  // The buttons are busy while the people load, so once they are idle the prefill has a list to
  // look in.
  await waitFor(() => expect(isBusy()).toBe(false), TIMEOUT);
  return view;
}

async function pick(placeholder: string, date: Date) {
  tapAsPhone(screen.getByPlaceholderText(placeholder));
  // The picker's onConfirm is called directly with the date, in place of working the native
  // dialog.
  await act(async () => screen.getByTestId('date-time-picker').props.onConfirm(date));
}

/** Fills the four fields as a user would: the place from the search's first option. */
async function fillForm(name: string) {
  fireEvent.changeText(nameInput(), name);
  tapAsPhone(screen.getByPlaceholderText('Location'));
  fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), 'Lisbon');
  fireEvent.press(await screen.findByTestId('location-field-option-0', {}, TIMEOUT));
  // Months count from 0, so 2 is March: this is 20 March 1990, and 14:05 on the next line shows as
  // 02:05 PM.
  await pick('mm/dd/yyyy', new Date(1990, 2, 20));
  await pick('00:00 AM/PM', new Date(1990, 2, 20, 14, 5));
  await waitFor(() =>
    expect(screen.getByPlaceholderText('00:00 AM/PM').props.value).toBe('02:05 PM'),
  );
}

/** Presses the main button and waits for the save's outcome and for its end. */
async function save(outcome: () => void) {
  fireEvent.press(cta());
  await waitFor(outcome, TIMEOUT);
  // The outcome can hold while the save is still running, as a toast is shown before the press
  // handler ends. Waiting for idle keeps the tail of one save out of the next step.
  await waitFor(() => expect(isBusy()).toBe(false), TIMEOUT);
}

/**
 * Compares the whole list, so an extra, different toast fails the test as well. It returns a
 * function because waitFor calls it again until it holds.
 */
const toastIs = (variant: EToastVariant) => () => expect(messagesShown).toEqual([message(variant)]);

/**
 * The random id matches no stored person, so by default the form opens empty and a save adds a
 * row.
 */
const newPersonProps = (overrides: Partial<PersonInfoProps> = {}): PersonInfoProps => ({
  isAdmin: false,
  personId: randomUUID(),
  defaultPersonaType: ELvPersonaType.KID,
  personaTypeOptionMap: PERSONA_TYPE_RADIO_OPTION_MAP,
  origin: ELvPersonOrigin.ONBOARDING,
  cta: 'ADD PERSON',
  onSuccess: () => {},
  ...overrides,
});

/** A stored person of the guest, and the form opened on it. */
async function openStoredPerson(row: Record<string, unknown> = {}) {
  const id = randomUUID();
  // Stored before the form opens, because the prefill looks through the list only once.
  await addPerson(guest(), { id, ...row });
  formProps = newPersonProps({ isAdmin: true, personId: id, personaTypeOptionMap: null });
  await openForm();
  // Ada is the name a row gets when the test gives none. Waiting for it shows that the prefill has
  // run; a name typed earlier could be overwritten by it.
  await waitFor(() => expect(nameInput().props.value).toBe(row.name ?? 'Ada'), TIMEOUT);
  return id;
}

beforeEach(async () => {
  await resetAppState();
  messagesShown = [];
  leaveTo = null;
  firstListed = null;
  onSuccess.mockReset();
  // A known empty start, so a test can tell that a refused save left the active person alone.
  useLvSession.getState().setActivePersonId('');
  // Registered before the app starts, so a person stored first is in the list it loads.
  await supabase.rpc('create_anonymous_user', { user_id: guest() });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies on the console, the functions client and getWesternHoroscope, so that no test
// hands its fake to the next.
afterEach(() => jest.restoreAllMocks());

describe('PersonInfoSchema', () => {
  // The name is too short and the other three keys are missing, two different checks, yet each key
  // yields exactly one issue with its own text, in the order of the schema.
  it('gives each key its own message, also for a key that was never set', () => {
    const result = PersonInfoSchema.safeParse({ name: '' });
    expect(result.error?.issues.map((issue) => [issue.path[0], issue.message])).toEqual([
      ['name', 'Name is required'],
      ['birthLocation', 'Birth location is required'],
      ['birthDate', 'Birth date is required'],
      ['birthTime', 'Birth time is required'],
    ]);
  });
});

describe('the form', () => {
  it.each([
    ['a parent without options', ELvPersonaType.PARENT, null, ['My name is', 'I was born']],
    ['a kid with options', ELvPersonaType.KID, PERSONA_TYPE_RADIO_OPTION_MAP, ['They were born']],
  ])('reads as a sentence for %s', async (_, defaultPersonaType, personaTypeOptionMap, texts) => {
    formProps = newPersonProps({ defaultPersonaType, personaTypeOptionMap });
    await openForm();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Absent in both cases for different reasons: the parent reads "My name is", and for the kid
    // the radio group takes the caption's place.
    expect(screen.queryByText('Their name is')).toBeNull();
    // Kid is the first option and the default here, hence [true, false]; without options no radio
    // is drawn.
    expect(radiosChecked()).toEqual(personaTypeOptionMap ? [true, false] : []);
  });

  it('sends nothing for an untouched form and shows a message above each field', async () => {
    formProps = newPersonProps();
    await openForm();
    // Spied on only after the form is open, so calls made while the app starts do not count.
    const invoke = jest.spyOn(functionsClient(), 'invoke');
    await save(() => expect(screen.getByText('Name is required')).toBeTruthy());
    for (const text of [
      'Name is required',
      'Birth location is required',
      'Birth date is required',
      'Birth time is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(invoke).not.toHaveBeenCalled();
    expect(await guestRows(guest())).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('fills the time with noon from the notice and drops the shown message', async () => {
    formProps = newPersonProps();
    await openForm();
    await save(() => expect(screen.getByText('Birth time is required')).toBeTruthy());
    fireEvent.press(screen.getByTestId('dont-know-birth-time-checkbox'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('00:00 AM/PM').props.value).toBe('12:00 PM'),
    );
    await waitFor(() => expect(screen.queryByText('Birth time is required')).toBeNull());
    // The notice validates birthTime alone, so the messages of the other empty fields stay.
    expect(screen.getByText('Name is required')).toBeTruthy();
  });

  it('leaves through the second button at once, with empty fields and nothing saved', async () => {
    formProps = newPersonProps({ ctaSecondary: 'SKIP FOR NOW' });
    await openForm();
    fireEvent.press(screen.getByText('SKIP FOR NOW'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // This button calls onSuccess without validating, so empty fields bring up no message.
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(await guestRows(guest())).toEqual([]);
  });
});

describe('the prefill', () => {
  it('fills the fields and the persona type from the stored person', async () => {
    const id = randomUUID();
    await addPerson(guest(), {
      id,
      name: 'Kit',
      persona_type: 'co_parent',
      is_admin: false,
      form_birth_time: '09:15 AM',
    });
    formProps = newPersonProps({ personId: id });
    await openForm();
    await waitFor(() => expect(nameInput().props.value).toBe('Kit'), TIMEOUT);
    // The place and the date come from the defaults of addPerson, since the row above sets
    // neither.
    expect(screen.getByPlaceholderText('Location').props.value).toBe('Lisbon, Portugal');
    expect(screen.getByPlaceholderText('mm/dd/yyyy').props.value).toBe('03/20/1990');
    expect(screen.getByPlaceholderText('00:00 AM/PM').props.value).toBe('09:15 AM');
    // The form was opened with KID as its default, so [false, true] shows that the stored
    // co_parent replaced it.
    expect(radiosChecked()).toEqual([false, true]);
  });

  it('runs once: a person that turns up in a later list leaves the form as it was', async () => {
    const id = randomUUID();
    formProps = newPersonProps({ personId: id });
    // The first loaded list is empty. Looking through it uses up the prefill, although nobody was
    // found.
    await openForm();
    expect(nameInput().props.value).toBe('');
    await addPerson(guest(), { id, name: 'Late' });
    await act(async () => {
      await peopleProvider.refetchPeople!(guest());
    });
    // Shows that the app has taken the new list, so the empty name below is not just a check made
    // too early.
    await waitFor(() => expect(seen.peopleCount).toBe(1));
    expect(nameInput().props.value).toBe('');
    expect(radiosChecked()).toEqual([true, false]);
  });
});

describe('saving', () => {
  it('lists the saved person before onSuccess and makes it the active person', async () => {
    formProps = newPersonProps({ origin: ELvPersonOrigin.CHARTS_HEADER });
    leaveTo = '/onboarding/my-family';
    await openForm();
    await fillForm('Kit');
    fireEvent.press(screen.getByText('Co-parent'));
    fireEvent.press(cta());
    await screen.findByText('Next', {}, TIMEOUT);

    // The person is already there on the next screen's first render, so the reload had ended
    // before onSuccess moved on.
    expect(firstListed).toEqual([formProps.personId]);
    expect(useLvSession.getState().activePersonId).toBe(formProps.personId);
    expect(messagesShown).toEqual([message(EToastVariant.SUCCESS_UPSERT)]);
    expect(await guestRows(guest())).toEqual([
      expect.objectContaining({
        id: formProps.personId,
        name: 'Kit',
        persona_type: 'co_parent',
        is_admin: false,
        origin: 'charts_header',
        form_birth_time: '02:05 PM',
      }),
    ]);
  });

  it("writes the account holder's own person under the admin id, whatever id it was given", async () => {
    const adminId = randomUUID();
    await addPerson(guest(), { id: adminId });
    // The random personId matches no row, so nothing is prefilled and fillForm enters every field.
    // The write still goes to adminId, because isAdmin is true and the list holds an admin person.
    formProps = newPersonProps({ isAdmin: true, personaTypeOptionMap: null });
    await openForm();
    await fillForm('Ada Lovelace');
    await save(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // One row and not two: the stored person was updated in place.
    expect(await guestRows(guest())).toEqual([
      expect.objectContaining({ id: adminId, name: 'Ada Lovelace', is_admin: true }),
    ]);
  });

  it('is locked on a guest-only route once a session exists', async () => {
    formProps = newPersonProps({ ctaSecondary: 'SKIP FOR NOW' });
    await openForm('/log-in');
    expect(nameInput()).not.toBeDisabled();
    // A sign-in running on this screen: the guards stand aside until it hands off.
    beginHandOff();
    await signIn();
    await waitFor(() => expect(nameInput()).toBeDisabled(), TIMEOUT);
    // Shows that the lock disables the fields: a reload of the people would disable them too, but
    // would also make the buttons busy.
    expect(isBusy()).toBe(false);
    for (const field of ['Location', 'mm/dd/yyyy', '00:00 AM/PM']) {
      expect(screen.getByPlaceholderText(field)).toBeDisabled();
    }
    tapAsPhone(screen.getByText('SKIP FOR NOW'));
    tapAsPhone(cta());
    expect(onSuccess).not.toHaveBeenCalled();
    // Neither press got through: the main button would have brought up this message, the second
    // would have called onSuccess.
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('is not locked by the same session on a signed-in route', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    formProps = newPersonProps({ ctaSecondary: 'SKIP FOR NOW' });
    // The lock needs a session together with a route outside the signed-in ones. Here only the
    // session is given, so fields and buttons work.
    await openForm('/settings/my-info');
    expect(nameInput()).not.toBeDisabled();
    tapAsPhone(screen.getByText('SKIP FOR NOW'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('a save that does not go through', () => {
  // The call itself succeeds in these cases and only its reply is changed, so it is the chart
  // check in birthRowFields that has to stop the save.
  it.each([
    ['missing', (reply: Record<string, unknown>) => delete reply.westernHoroscope],
    ['an empty record', (reply: Record<string, unknown>) => (reply.westernHoroscope = {})],
    ['null', (reply: Record<string, unknown>) => (reply.westernHoroscope = null)],
  ])('writes nothing when the horoscope is %s', async (_, reshape) => {
    const id = await openStoredPerson();
    const invoke = reshapeHoroscope(reshape);
    const horoscopeCalls = () => invoke.mock.calls.filter(([name]) => name === HOROSCOPE);
    // Makes a write visible: had the row been saved, its name would read Changed and not Ada.
    fireEvent.changeText(nameInput(), 'Changed');
    await save(toastIs(EToastVariant.ERROR_UNKNOWN));
    expect(await guestRows(guest())).toEqual([expect.objectContaining({ id, name: 'Ada' })]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The button takes the next press.
    fireEvent.press(cta());
    // Two in total: the call of the save that failed and the one of this press.
    await waitFor(() => expect(horoscopeCalls()).toHaveLength(2), TIMEOUT);
  });

  // For 400 the form names the variant itself, through variant400; for the other statuses it
  // passes on the code and showErrorToast picks the toast.
  it.each([
    [400, EToastVariant.ERROR_FORM_BAD_INPUT],
    [401, EToastVariant.ERROR_SESSION_EXPIRED],
    [404, EToastVariant.ERROR_DATA_RETRIEVAL],
    [429, EToastVariant.ERROR_CONNECTION_ISSUES],
    [503, EToastVariant.ERROR_CONNECTION_ISSUES],
    [500, EToastVariant.ERROR_UNKNOWN],
  ])('shows the toast of a horoscope call that fails with %s', async (status, variant) => {
    // The place is this test's own, so the fault hits no other suite's call.
    const place = `Lisbon ${randomUUID()}`;
    // The prefill puts this place into the form, so the horoscope request carries it and the fault
    // can match it.
    await openStoredPerson({ birth_location: place });
    await fetch(`${BACKEND}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: `/functions/v1/${HOROSCOPE}`, status, match: place }),
    });
    await save(toastIs(variant));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows the unknown-error toast for a failure without status or data', async () => {
    await openStoredPerson();
    // With neither data nor error, the form takes the failure branch because of the missing data,
    // and the null error gives the toast no status to go by.
    jest
      .spyOn(peopleData, 'getWesternHoroscope')
      .mockResolvedValue({ data: null, error: null } as never);
    await save(toastIs(EToastVariant.ERROR_UNKNOWN));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('says so when the backend refuses the write, and keeps the values', async () => {
    // Unique and handed to failNext, which ties the refusal to this test's write.
    const name = `Refused ${randomUUID()}`;
    const id = await openStoredPerson();
    await failNext('/rest/v1/people', name);
    fireEvent.changeText(nameInput(), name);
    await save(toastIs(EToastVariant.ERROR_API_FAILURE));
    expect(nameInput().props.value).toBe(name);
    // Still the empty id from beforeEach: a refused write returns before the active person is set.
    expect(useLvSession.getState().activePersonId).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await guestRows(guest())).toEqual([expect.objectContaining({ id, name: 'Ada' })]);
  });
});
