/*
 * Drives the calculator through its settings screen and both marketing pages, with the backend
 * answering the calls. Helpers open a page, fill in place, date and time, then press a button and
 * wait until its toast has shown and no button is busy. Outcomes are checked on screen, in the
 * rows read back and in the tracking events recorded. Failures are produced by making a chosen
 * backend call fail or by reshaping the horoscope reply. The toast lists, the session store, the
 * spies and the window width are shared between tests, so the hooks reset them around each one.
 */
import { Picture, ScrollView, SUBMIT_BUTTON_TEST_ID, useToastState } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, useRef, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '@base/settings';
import { productAnalytics } from '@platform/product-analytics/fake';
import { ChartInterpretations } from '@app/astrology/chart-interpretations';
import { EXACT, pressRow, titleOf, titles } from '@app/astrology/interpretation-fixtures';
import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { AppStoreButtons } from '@app/marketing/app-store-buttons';
import * as peopleData from '@app/people/people-data';
import {
  addPerson,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
  toastsShown,
} from '@app/session/auth-app-fixtures';
import {
  BACKEND,
  failNext,
  functionsClient,
  reshapeHoroscope,
  signIn,
  uniqueEmail,
} from '@app/session/backend-fixtures';
import { EOnboardingFlowType, useLvSession } from '@app/session/lv-session-store';
import { addFamily, landing, shown, storedRow } from '@app/settings/family-member-fixtures';
import { SettingsBirthChartCalculatorScreen } from '@app/settings/settings-birth-chart-calculator-screen';

import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
import { EEntity } from '@contract/astrology/entity';
import type { Person } from '@contract/people/person';
import { ChartCalculator } from './chart-calculator';
import { ChartCalculatorForm } from './chart-calculator-form';
import { EChartCalculatorVariant } from './chart-calculator-variant';
import { dueDateDefaultInterpretations } from './due-date-default-interpretations';

const { MARKETING_DUE_DATE_CHART, MARKETING_BIRTH_CHART } = EChartCalculatorVariant;
const HOROSCOPE = 'astrology-api-western-horoscope';
/**
 * Must match the form's own constant word for word, as that one is not exported.
 */
const SUB_TEXT = 'Expecting a kid? Put in their possible date of birth and see their chart.';
const SAVED = getToastProps(EToastVariant.SUCCESS_UPSERT).title;
const UNKNOWN = getToastProps(EToastVariant.ERROR_UNKNOWN);
const API_FAILURE = getToastProps(EToastVariant.ERROR_API_FAILURE);

// Every toast message shown, in order: two toasts share the title "Hmm, there's an issue.".
const messagesShown: string[] = [];
function ToastMessages() {
  const toast = useToastState();
  useEffect(() => {
    // The effect runs after every render, so the comparison with the last entry keeps one toast
    // from being recorded again and again. Two equal messages in a row therefore count once.
    if (toast?.message && messagesShown.at(-1) !== toast.message) messagesShown.push(toast.message);
  });
  return null;
}
/**
 * Wrap a screen once, in the table below, and not while rendering: each call returns a new
 * component type, which React would mount afresh.
 */
const withToastMessages = (Screen: ComponentType) =>
  function ScreenWithToastMessages() {
    return (
      <>
        <Screen />
        <ToastMessages />
      </>
    );
  };

/** A public calculator page as the web build would mount it, in a scroll view of its own. */
const marketingPage = (variant: EChartCalculatorVariant) =>
  function MarketingCalculatorPage() {
    const scrollRef = useRef<ScrollView>(null);
    return (
      <ScrollView ref={scrollRef}>
        <ChartCalculator scrollRef={scrollRef} variant={variant} />
      </ScrollView>
    );
  };

/**
 * Maps route files to components: the real calculators, and simple landing pages for the places
 * the tests go to or come from. Groups in parentheses are not part of the address, so
 * '(public)/due-date-calculator' opens as '/due-date-calculator'.
 */
const SCREENS = {
  '(auth)/family': landing('Family'),
  '(auth)/settings/birth-chart-calculator': withToastMessages(SettingsBirthChartCalculatorScreen),
  '(auth)/settings/edit-family-member': landing('Edit family member'),
  '(public)/due-date-calculator': marketingPage(MARKETING_DUE_DATE_CHART),
  '(public)/birth-chart-calculator': marketingPage(MARKETING_BIRTH_CHART),
  '(guest-only)/onboarding/edit-family-member': landing('Onboarding edit family member'),
  '(guest-only)/onboarding/my-info': landing('Onboarding my info'),
};

const SETTINGS_URL = '/settings/birth-chart-calculator';
// The place search's first option for "Lisbon".
const LISBON = 'Lisbon, Lisboa, Portugal';
/**
 * Built from the sample data in its key order, so comparing with it checks the order of the rows
 * as well as their titles.
 */
const SAMPLE_TITLES = Object.entries(dueDateDefaultInterpretations).map(([entity, entry]) =>
  titleOf(entity, entry.sign),
);
const mapTitles = (map: Partial<ChartInterpretationMap>) =>
  Object.entries(map).map(([entity, entry]) => titleOf(entity, entry!.sign));

/**
 * A function and not a constant, because the id has to be read from the store at the moment of the
 * check.
 */
const guest = () => useLvSession.getState().anonymousUserId;
const buttons = () => screen.queryAllByTestId(SUBMIT_BUTTON_TEST_ID);
/**
 * False when no button is on screen at all, so waiting for it says nothing about whether the
 * calculator is still open.
 */
const isBusy = () => buttons().some((button) => button.props['aria-busy']);
const press = (label: string) => tapAsPhone(screen.getByText(label));
// The picture is memoised: the tree holds the component it wraps.
const PictureBody = (Picture as unknown as { type: unknown }).type;
/**
 * Gives the asset of each picture in the tree; an empty list after a calculation means that the
 * wheel has replaced the placeholder.
 */
const placeholders = () =>
  screen.UNSAFE_root.findAll((node) => node.type === PictureBody).map((node) => node.props.asset);
/**
 * The style may be a nested list and has to be flattened before a property can be read. The top
 * edge is the one compared.
 */
const borderOf = (button: ReactTestInstance) =>
  StyleSheet.flatten(button.props.style).borderTopColor as string;
/**
 * The spy records each procedure called through the client, so the calls are narrowed to the one
 * in question.
 */
const procedureCalls = (rpc: jest.SpyInstance, name: string) =>
  rpc.mock.calls.filter(([called]) => called === name);

async function openCalculator(url: string, peopleCount: number) {
  const view = renderApp(url, SCREENS);
  // The text shows that the form is up, the count that the people have loaded, so no test starts
  // in the middle of that load. The count is 1 for an account holder with her own person and 0 for
  // a visitor.
  await screen.findByText('Calculate', {}, TIMEOUT);
  await waitFor(() => expect(seen.peopleCount).toBe(peopleCount), TIMEOUT);
  return view;
}

async function pick(placeholder: string, date: Date) {
  tapAsPhone(screen.getByPlaceholderText(placeholder));
  // Confirms through the picker's own callback. The async act lets the resulting updates settle
  // before the next field is opened, which looks up the same test id.
  await act(async () => screen.getByTestId('date-time-picker').props.onConfirm(date));
}

/** Place from the search's first option, date and time from the pickers. */
async function fillBirth(date = new Date(2019, 3, 12)) {
  // Months count from zero, so the default new Date(2019, 3, 12) is 12 April and reaches the form
  // as "04/12/2019". The last pick sets 8:30, which becomes "08:30 AM".
  tapAsPhone(screen.getByPlaceholderText('New York, NY'));
  fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), 'Lisbon');
  fireEvent.press(await screen.findByTestId('location-field-option-0', {}, TIMEOUT));
  await pick('01/01/2025', date);
  await pick('12:00 PM', new Date(2019, 3, 12, 8, 30));
}

/** Presses the button and waits until the action has shown `title` and ended. */
async function run(label: string, title: string) {
  press(label);
  // Wait for the toast before the busy state: right after the press the button may not be busy
  // yet, and that check alone could pass too early. Only the last toast is compared, so a second
  // run that expects the same title needs toastsShown emptied first.
  await waitFor(() => expect(toastsShown.at(-1)).toBe(title), TIMEOUT);
  await waitFor(() => expect(isBusy()).toBe(false), TIMEOUT);
}

/** The calculator's rows under `userId`, as its client reads them. */
async function simulatedRows(userId: string) {
  // Selects by the simulated persona types, so a person drops out of the result once saved as a
  // family member. Sorting by creation time puts repeated calculations in the order they were
  // made.
  const { data, error } = await supabase
    .from('people')
    .select('*')
    .eq('user_id', userId)
    .in('persona_type', ['simulated_kid', 'simulated_co_parent'])
    .order('created_at');
  // Raises the read's own error, which tells more than a mismatch between null and the expected
  // rows.
  if (error) throw error;
  return data as Record<string, unknown>[];
}

type Relayed = {
  body: { email: string; eventName: string; eventProperties: { PersonId: string } };
};
async function simulatedChartEvents(email: string) {
  // The endpoint is asked for the relay's events without naming a test, so the filter on the
  // e-mail address is what singles out this test's own.
  const response = await fetch(`${BACKEND}/__dev/events?relay=klaviyo-track-event`);
  return ((await response.json()) as Relayed[])
    .map(({ body }) => body)
    .filter((body) => body.email === email && body.eventName === 'Simulated Chart Generated');
}
/**
 * The name has no spaces here, while the relayed event is called "Simulated Chart Generated": one
 * calculation is tracked through two channels.
 */
const analyticsEvents = () =>
  productAnalytics.calls.filter(
    (call) => call.call === 'capture' && call.event === 'SimulatedChartGenerated',
  );

/** A signed-in account holder with her own person; the calculator opened for her. */
async function openSignedIn() {
  const { user } = await signIn();
  // Added before the calculator opens, so that the page's load of the people finds her and the
  // wait for a count of 1 can end.
  await addPerson(user.id);
  const view = await openCalculator(SETTINGS_URL, 1);
  return { view, userId: user.id, email: user.email! };
}

/**
 * Read once when the module loads, before a test changes the width, so that afterEach has the
 * first value to go back to.
 */
const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  Dimensions.set({ window: { ...phoneWindow, width }, screen: { ...phoneWindow, width } });

beforeEach(async () => {
  await resetAppState();
  // Emptied in place, since ToastMessages keeps pushing to this same array.
  messagesShown.length = 0;
  // setState merges, so only the fields listed here go back to their starting values; the rest of
  // the session is kept.
  useLvSession.setState({
    activePersonId: '',
    activeInterpretation: null,
    signUpEmailDefault: '',
    onboardingFlowType: EOnboardingFlowType.DEFAULT,
  });
  jest.replaceProperty(settings, 'posthogApiKey', 'phc_calculator_test');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the spies and the replaced settings key. The window width is no mock, so it needs a
  // reset of its own.
  jest.restoreAllMocks();
  setWindowWidth(phoneWindow.width);
});

describe('the settings calculator before a calculation', () => {
  it('opens on the sample, whoever another screen left active', async () => {
    const { user } = await signIn();
    await addFamily(user.id);
    renderApp('/family', SCREENS);
    await waitFor(() => expect(shown('active-person')).toBe('Ada'), TIMEOUT);
    // Kiddo is made active on another screen first, so that the calculator has someone to clear;
    // with a person active it would show a wheel and two buttons.
    fireEvent.press(screen.getByText('Pick Kiddo'));
    await waitFor(() => expect(shown('active-person')).toBe('Kiddo'));

    act(() => router.push(SETTINGS_URL));
    expect(await screen.findByText('Chart Calculator', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Birth chart calculator')).toBeTruthy();
    expect(placeholders()).toEqual(['calculator-default-natal-chart-peach']);
    expect(screen.queryByTestId('natal_chart')).toBeNull();
    expect(titles()).toEqual(SAMPLE_TITLES);
    expect(buttons()).toHaveLength(1);
    expect(borderOf(buttons()[0]!)).toBe('black');

    act(() => router.back());
    await screen.findByTestId('landing', {}, TIMEOUT);
    // The calculator really cleared the shared person and did not just ignore it, so the family
    // page below now finds nobody active.
    expect(shown('active-person')).toBe('nobody');
  });

  it('asks for the persona and no e-mail, shows no store badges and no sub-text on a phone', async () => {
    await openSignedIn();
    expect(screen.getByText('Kid')).toBeTruthy();
    expect(screen.getByText('Co-parent')).toBeTruthy();
    for (const label of ['PLACE', 'DATE', 'TIME']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('EMAIL')).toBeNull();
    expect(screen.queryByText(SUB_TEXT)).toBeNull();
    expect(screen.queryByText('Or get started on the app')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(AppStoreButtons)).toHaveLength(0);
  });

  it.each([
    [EEntity.MARS, true],
    [EEntity.JUPITER, true],
    [EEntity.URANUS, true],
    [EEntity.NORTH_NODE, false],
    [EEntity.SOUTH_NODE, false],
  ])('opens the sample row of %s with a retrograde text: %s', async (entity, hasRetrograde) => {
    await openSignedIn();
    pressRow(titleOf(entity, dueDateDefaultInterpretations[entity].sign));
    // The line starts with a non-breaking space, which an ordinary space in the expected text
    // would not match.
    const line = `\u00A0${entity.toUpperCase()} WAS RETROGRADE WHEN YOU WERE BORN`;
    expect(screen.queryAllByText(line, EXACT)).toHaveLength(hasRetrograde ? 1 : 0);
    // The regular text has to show in both kinds of case. Otherwise a row that never opened would
    // pass as one without a retrograde line.
    const [first] = dueDateDefaultInterpretations[entity].interpretation.regular!.contentList;
    expect(screen.getByText(first!.children[0]!.text)).toBeTruthy();
  });

  it('shows a message under each field for an empty form and calls nothing', async () => {
    const { userId } = await openSignedIn();
    // Spying starts after the page has opened, so the calls made while loading are not counted.
    const invoke = jest.spyOn(functionsClient(), 'invoke');
    press('Calculate');
    // Three messages, for place, date and time: the settings ask for no e-mail, and the persona
    // always has a value.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(invoke).not.toHaveBeenCalled();
    expect(await simulatedRows(userId)).toEqual([]);
    expect(toastsShown).toEqual([]);
  });

  it('fills the time with noon from the notice and drops its message', async () => {
    await openSignedIn();
    press('Calculate');
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3), TIMEOUT);
    await waitFor(() => expect(isBusy()).toBe(false), TIMEOUT);
    fireEvent.press(screen.getByTestId('dont-know-birth-time-checkbox'));
    // Three messages become two, since the notice sets the time in the shared form and its message
    // goes with it.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2), TIMEOUT);
    expect(screen.getByPlaceholderText('12:00 PM').props.value).toBe('12:00 PM');
  });

  // The two widths lie on either side of a breakpoint: one pixel swaps the picture and the form,
  // while the interpretations stay last.
  it.each([
    [801, ['Picture', 'ChartCalculatorForm', 'ChartInterpretations']],
    [800, ['ChartCalculatorForm', 'Picture', 'ChartInterpretations']],
  ])('at %s px lays out %j', async (width, order) => {
    // Set before the page is rendered, so the first layout already uses this width.
    act(() => setWindowWidth(width));
    await openSignedIn();
    const kinds = new Map<unknown, string>([
      [PictureBody, 'Picture'],
      [ChartCalculatorForm, 'ChartCalculatorForm'],
      [ChartInterpretations, 'ChartInterpretations'],
    ]);
    // The search visits the tree from top to bottom, so the list of kinds it finds gives the order
    // on the page.
    const found = screen.UNSAFE_root.findAll((node) => kinds.has(node.type), { deep: true });
    expect(found.map((node) => kinds.get(node.type))).toEqual(order);
  });
});

describe('a calculation in the settings', () => {
  it.each([
    ['Kid', 'simulated_kid'],
    ['Co-parent', 'simulated_co_parent'],
  ])(
    'as %s writes the %s row, shows its chart and tracks with the own e-mail',
    async (choice, personaType) => {
      const { userId, email } = await openSignedIn();
      const rpc = jest.spyOn(supabase, 'rpc');
      // A kid is the form's starting choice. Leaving the radio alone in that case checks the
      // default along with the row.
      if (choice !== 'Kid') fireEvent.press(screen.getByText(choice));
      await fillBirth();
      await run('Calculate', SAVED);

      const id = useLvSession.getState().activePersonId;
      // Asks the horoscope function again with the same input to learn what the row should hold.
      // This relies on equal birth data getting an equal reply.
      const { data: reply } = await supabase.functions.invoke(HOROSCOPE, {
        body: { birthLocation: LISBON, birthDate: '04/12/2019', birthTime: '08:30 AM' },
      });
      expect(await simulatedRows(userId)).toEqual([
        expect.objectContaining({
          id,
          birth_date: reply.birthDateString,
          birth_location: LISBON,
          form_birth_date: '04/12/2019',
          form_birth_time: '08:30 AM',
          is_admin: false,
          latitude: reply.latitude,
          longitude: reply.longitude,
          name: '',
          persona_type: personaType,
          user_id: userId,
          is_natal_chart_image_generated: false,
          western_horoscope: reply.westernHoroscope,
          origin: 'birth_chart_calculator_settings',
        }),
      ]);

      // The loaded person is on show: its wheel, its rows and the two buttons.
      const person = (await peopleData.getSpecificPersonFromSupabase({ userId, personId: id }))!;
      expect(screen.getByTestId('natal_chart')).toBeTruthy();
      expect(placeholders()).toEqual([]);
      expect(titles()).toEqual(mapTitles(person.chartInterpretationMap));
      expect(screen.getByText('Recalculate')).toBeTruthy();
      expect(screen.getByText('ADD TO YOUR FAMILY')).toBeTruthy();
      expect(toastsShown).toEqual([SAVED]);

      // No e-mail was asked: the procedure is not called, and the user's own address tracks.
      expect(procedureCalls(rpc, 'set_anonymous_user_email')).toEqual([]);
      expect(useLvSession.getState().signUpEmailDefault).toBe('');
      // The event takes its origin from the loaded person, where it is spelt
      // 'BirthChartCalculatorSettings'; the stored row above holds
      // 'birth_chart_calculator_settings' for the same origin.
      expect(analyticsEvents()).toEqual([
        expect.objectContaining({
          properties: { personaType, origin: 'BirthChartCalculatorSettings' },
        }),
      ]);
      // The form does not wait for its tracking call, so the event may arrive after the toast and
      // has to be polled for. Comparing the whole list of ids also catches a duplicate that is
      // there by then.
      await waitFor(async () => {
        const events = await simulatedChartEvents(email);
        expect(events.map((event) => event.eventProperties.PersonId)).toEqual([id]);
      }, TIMEOUT);

      // A simulated person is no family member.
      const people = await peopleData.getPeople(userId);
      expect(people!.map((each) => each.personaType)).toEqual(['parent']);
    },
  );

  it('writes a new row for a second calculation and shows that person', async () => {
    const { userId } = await openSignedIn();
    await fillBirth();
    await run('Calculate', SAVED);
    const firstId = useLvSession.getState().activePersonId;

    // Both runs end with the same toast title. Without emptying the list, the second wait would be
    // met at once by the first toast.
    toastsShown.length = 0;
    // Only the date changes; place and time stay in the form from the first calculation. Month
    // index 9 is October, hence "10/30/2020" in the second row.
    await pick('01/01/2025', new Date(2020, 9, 30));
    await run('Recalculate', SAVED);

    const secondId = useLvSession.getState().activePersonId;
    expect(secondId).not.toBe(firstId);
    expect((await simulatedRows(userId)).map((row) => [row.id, row.form_birth_date])).toEqual([
      [firstId, '04/12/2019'],
      [secondId, '10/30/2020'],
    ]);
    const person = (await peopleData.getSpecificPersonFromSupabase({
      userId,
      personId: secondId,
    }))!;
    expect(titles()).toEqual(mapTitles(person.chartInterpretationMap));
  });

  it('shows the wheel over the sample rows for a person without interpretations', async () => {
    await openSignedIn();
    // Keeps hold of the real function before it is replaced, because the replacement calls it and
    // would otherwise call itself.
    const load = peopleData.getSpecificPersonFromSupabase;
    jest.spyOn(peopleData, 'getSpecificPersonFromSupabase').mockImplementation(async (ids) => {
      const person = await load(ids);
      return person && ({ ...person, chartInterpretationMap: undefined } as unknown as Person);
    });
    await fillBirth();
    await run('Calculate', SAVED);
    expect(screen.getByTestId('natal_chart')).toBeTruthy();
    expect(titles()).toEqual(SAMPLE_TITLES);
  });
});

describe('a calculation that does not go through', () => {
  // Each callback alters the reply in place, and its return value plays no part in the table. The
  // horoscope is what changes, while the rest of the reply stays as it came.
  it.each([
    ['null', (reply: Record<string, unknown>) => (reply.westernHoroscope = null)],
    ['missing', (reply: Record<string, unknown>) => delete reply.westernHoroscope],
    ['a list', (reply: Record<string, unknown>) => (reply.westernHoroscope = [])],
    ['no plain data', (reply: Record<string, unknown>) => (reply.westernHoroscope = new Date())],
  ])('writes nothing when the horoscope is %s and takes the next press', async (_, reshape) => {
    const { userId } = await openSignedIn();
    const invoke = reshapeHoroscope(reshape);
    const horoscopeCalls = () => invoke.mock.calls.filter(([name]) => name === HOROSCOPE);
    await fillBirth();
    await run('Calculate', UNKNOWN.title);
    // Compares the message because the title is shared with another toast and would not tell the
    // two apart.
    expect(messagesShown).toEqual([UNKNOWN.message]);
    expect(await simulatedRows(userId)).toEqual([]);
    expect(useLvSession.getState().activePersonId).toBe('');

    // A second horoscope call shows that the failed run released the button and that the form is
    // still filled in.
    press('Calculate');
    await waitFor(() => expect(horoscopeCalls()).toHaveLength(2), TIMEOUT);
  });

  it('shows the bad-input toast for a horoscope call refused with 400', async () => {
    const { userId } = await openSignedIn();
    // A birth date of this test's own, so the fault hits no other suite's call.
    await fetch(`${BACKEND}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        route: `/functions/v1/${HOROSCOPE}`,
        status: 400,
        match: '07/07/1977',
      }),
    });
    // Month index 6 is July, so the form sends "07/07/1977", the very text the fault above matches
    // on.
    await fillBirth(new Date(1977, 6, 7));
    await run('Calculate', getToastProps(EToastVariant.ERROR_FORM_BAD_INPUT).title);
    expect(await simulatedRows(userId)).toEqual([]);
  });

  it('keeps the written row but shows no chart when the new person cannot be loaded', async () => {
    const { userId } = await openSignedIn();
    // Fails the load, which comes after the write. That is why one row exists while the page still
    // offers "Calculate" and no wheel.
    await failNext('/functions/v1/lv-get-specific-person', userId);
    await fillBirth();
    await run('Calculate', UNKNOWN.title);
    expect(await simulatedRows(userId)).toHaveLength(1);
    expect(screen.queryByTestId('natal_chart')).toBeNull();
    expect(screen.getByText('Calculate')).toBeTruthy();
  });
});

describe('saving the calculated person from the settings', () => {
  it.each([
    ['Kid', 'kid'],
    ['Co-parent', 'co_parent'],
  ])(
    'as %s keeps the id, writes %s and opens the family member to edit',
    async (choice, personaType) => {
      const { view, userId } = await openSignedIn();
      if (choice !== 'Kid') fireEvent.press(screen.getByText(choice));
      await fillBirth();
      await run('Calculate', SAVED);
      const id = useLvSession.getState().activePersonId;

      press('ADD TO YOUR FAMILY');
      await screen.findByTestId('landing', {}, TIMEOUT);
      expect(view.getPathname()).toBe('/settings/edit-family-member');
      expect(shown('below')).toContain('settings/birth-chart-calculator');
      // Saving changes the calculated row in place: the id stays and 'simulated_kid' becomes
      // 'kid'. The search for simulated rows below therefore finds none.
      expect(await storedRow(id)).toMatchObject({ id, persona_type: personaType, name: '' });
      expect(useLvSession.getState().activePersonId).toBe(id);
      // The reload made the account holder active again; the new member is listed.
      expect(shown('people')).toBe('Ada, ');
      expect(await simulatedRows(userId)).toEqual([]);
    },
  );

  it('says so when the backend refuses the row and stays, the button usable', async () => {
    const { view } = await openSignedIn();
    await fillBirth();
    await run('Calculate', SAVED);
    const id = useLvSession.getState().activePersonId;
    // Placed after the calculation, both because the id is known only then and because the
    // calculation writes to the same route, which has to succeed first.
    await failNext('/rest/v1/people', id);

    await run('ADD TO YOUR FAMILY', API_FAILURE.title);
    expect(messagesShown.at(-1)).toBe(API_FAILURE.message);
    expect(view.getPathname()).toBe(SETTINGS_URL);
    // The refused save leaves the row as it was calculated, so the second press has the same
    // person to save.
    expect(await storedRow(id)).toMatchObject({ persona_type: 'simulated_kid' });
    expect(screen.getByTestId('natal_chart')).toBeTruthy();

    // The fault was meant for one call, so this press goes through without a new calculation.
    press('ADD TO YOUR FAMILY');
    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/settings/edit-family-member');
    expect(await storedRow(id)).toMatchObject({ persona_type: 'kid' });
  });
});

describe('the marketing calculators', () => {
  it.each([
    ['/due-date-calculator', 'Due date birth chart calculator'],
    ['/birth-chart-calculator', 'Birth chart calculator'],
  ])('%s reads "%s", asks for an e-mail and offers the stores', async (url, title) => {
    await openCalculator(url, 0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(SUB_TEXT)).toBeTruthy();
    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your Email')).toBeTruthy();
    expect(screen.getByText('Or get started on the app')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AppStoreButtons)).toHaveLength(1);
    // The marketing pages draw no persona choice, so the kid set by the form is what they
    // calculate.
    expect(screen.queryByText('Kid')).toBeNull();
    expect(placeholders()).toEqual(['calculator-default-natal-chart']);
    // These variants define no border colour, so the prop is left out and the button keeps its own
    // transparent border.
    expect(borderOf(buttons()[0]!)).toBe('transparent');
    // Behind the auth wall a sample row offers the sign-up, not its text.
    pressRow(SAMPLE_TITLES[0]!);
    expect(
      screen.getByText(
        'Download the app to access full chart insights, or get started right here.',
      ),
    ).toBeTruthy();
  });

  // Undefined leaves the field alone, while an empty text clears it after something was typed; the
  // two reach the schema by different ways but get the same message.
  it.each([
    ['untouched', undefined],
    ['emptied', ''],
    ['malformed', 'parent@example'],
  ])('refuses an e-mail %s and calls nothing', async (_, typed) => {
    await openCalculator('/birth-chart-calculator', 0);
    const invoke = jest.spyOn(functionsClient(), 'invoke');
    if (typed !== undefined) {
      // Gives the field some content first, so that the next change to an empty text is a real
      // change.
      fireEvent.changeText(screen.getByPlaceholderText('Your Email'), 'x');
      fireEvent.changeText(screen.getByPlaceholderText('Your Email'), typed);
    }
    press('Calculate');
    await waitFor(() => expect(screen.getByText('Invalid email address')).toBeTruthy());
    expect(invoke).not.toHaveBeenCalled();
  });

  // Each row holds the page, the origin stored with the person, the page that saving leads to and
  // the onboarding flow it sets.
  it.each([
    [
      '/due-date-calculator',
      'due_date_calculator_landing',
      '/onboarding/edit-family-member',
      EOnboardingFlowType.DUE_DATE_CALCULATOR,
    ],
    [
      '/birth-chart-calculator',
      'birth_chart_calculator_landing',
      '/onboarding/my-info',
      EOnboardingFlowType.DEFAULT,
    ],
  ])(
    '%s calculates a kid with the e-mail given, then saves it on to %s',
    async (url, origin, next, flow) => {
      const view = await openCalculator(url, 0);
      const rpc = jest.spyOn(supabase, 'rpc');
      // An address of this run's own, so the count of exactly one event is not disturbed by events
      // recorded earlier.
      const email = uniqueEmail('visitor');
      fireEvent.changeText(screen.getByPlaceholderText('Your Email'), email);
      await fillBirth();
      await run('Calculate', SAVED);

      const id = useLvSession.getState().activePersonId;
      expect(await storedRow(id)).toMatchObject({
        user_id: guest(),
        persona_type: 'simulated_kid',
        origin,
      });
      expect(procedureCalls(rpc, 'set_anonymous_user_email')).toEqual([
        ['set_anonymous_user_email', { user_id: guest(), var_email: email }],
      ]);
      // The guest is registered, so the backend kept the address.
      const call = rpc.mock.calls.findIndex(([name]) => name === 'set_anonymous_user_email');
      // The spy keeps results in the same order as calls, so the index of the call finds its
      // reply.
      await expect(rpc.mock.results[call]!.value).resolves.toMatchObject({ data: true });
      expect(useLvSession.getState().signUpEmailDefault).toBe(email);
      await waitFor(async () => expect(await simulatedChartEvents(email)).toHaveLength(1), TIMEOUT);
      expect(screen.getByTestId('natal_chart')).toBeTruthy();

      press('READ ABOUT THIS CHART');
      await screen.findByTestId('landing', {}, TIMEOUT);
      expect(view.getPathname()).toBe(next);
      // The due date page sets a flow of its own; for the birth chart page the value is still the
      // DEFAULT that beforeEach put there.
      expect(useLvSession.getState().onboardingFlowType).toBe(flow);
      expect(await storedRow(id)).toMatchObject({ persona_type: 'kid' });
    },
  );
});
