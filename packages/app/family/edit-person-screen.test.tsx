import { randomUUID } from 'node:crypto';

import { tapAsPhone } from '@ui/testing';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import {
  addPerson,
  peopleProvider,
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
  personRow,
  reshapeHoroscope,
  signIn,
} from '@app/session/backend-fixtures';
import { landing, open, shown, storedRow } from '@app/settings/family-member-fixtures';

import { EUxVariant, useUx } from '@app/session/ux-store';

import { EditPersonScreen } from './edit-person-screen';
import { EditPersonSchema } from './edit-person-schema';
import { FamilyMemberOverview } from './family-member-overview';
import { FamilyScreen } from './family-screen';

const HOROSCOPE = 'astrology-api-western-horoscope';

/**
 * The landing screen takes the Family tab's place: it offers a button to pick each person and
 * prints who is active. The edit screen is the real one.
 */
const SCREENS = {
  '(auth)/family': landing('Family'),
  '(auth)/edit-person': EditPersonScreen,
};

const title = (variant: EToastVariant) => getToastProps(variant).title;
const nameInput = () => screen.getByPlaceholderText('Name');
const update = () => screen.getByText('Update');
/**
 * The query returns component instances as well as host elements with the same role. Keeping those
 * with a string type counts each radio once.
 */
const radios = () =>
  screen.UNSAFE_queryAllByProps({ role: 'radio' }).filter((node) => typeof node.type === 'string');
const isBusy = () =>
  screen.getAllByTestId('submit_button').some((button) => button.props['aria-busy']);

/** Ada, the account holder, and a kid with a stored origin the edit must overwrite. */
async function addFamily(userId: string, kid: Record<string, unknown> = {}) {
  const ada = personRow(userId);
  // The overrides are spread last, so a test can replace any of these values, as the failing
  // horoscope test does with the birth place.
  const kiddo = personRow(userId, {
    name: 'Kiddo',
    is_admin: false,
    persona_type: 'kid',
    origin: 'charts_header',
    ...kid,
  });
  await addPerson(userId, ada);
  await addPerson(userId, kiddo);
  return { adaId: ada.id, kidId: kiddo.id };
}

/** Signed in on the Family tab with `name` active, then the pen's route over it. */
async function openEditPerson(name: string, kid: Record<string, unknown> = {}) {
  const { user } = await signIn();
  const ids = await addFamily(user.id, kid);
  // Rendered after both rows are stored, so the first load already brings the whole family.
  const view = renderApp('/family', SCREENS);
  fireEvent.press(await screen.findByText(`Pick ${name}`, {}, TIMEOUT));
  await waitFor(() => expect(shown('active-person')).toBe(name));
  open('/edit-person');
  // The form must be filled before a test types, or the late fill would overwrite the typed text.
  await waitFor(() => expect(nameInput().props.value).toBe(name), TIMEOUT);
  return { ...ids, userId: user.id, view };
}

/** Presses "Update" and waits for the toast and for the button to take presses again. */
async function pressUpdate(variant: EToastVariant) {
  fireEvent.press(update());
  // Compares the whole list, so exactly one toast may have been shown. A test that goes on to
  // expect another must empty the list first.
  await waitFor(() => expect(toastsShown).toEqual([title(variant)]), TIMEOUT);
  // The toast comes before the save has finished, so the end of the busy state is awaited
  // separately.
  await waitFor(() => expect(isBusy()).toBe(false), TIMEOUT);
}

beforeEach(async () => {
  await resetAppState();
  // Silenced anew for every test, because the restore after each one removes these spies too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('EditPersonSchema', () => {
  it('takes the five persona types and nothing else', () => {
    const person = { name: 'Kit', birthLocation: 'Lisbon', birthDate: '01/01/2020' };
    const valid = { ...person, birthTime: '12:00 PM' };
    expect(EditPersonSchema.safeParse({ ...valid, personaType: 'simulated_kid' }).success).toBe(
      true,
    );
    // Only the persona type is reported, which shows that the four texts beside it pass.
    const result = EditPersonSchema.safeParse({ ...valid, personaType: 'grandparent' });
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual(['personaType']);
  });
});

describe('saving an edit', () => {
  // The account holder sees no radios and stays a parent. The kid sees two, and the chosen one
  // must reach the row without touching the admin flag.
  it.each([
    {
      who: 'the account holder',
      name: 'Ada',
      choose: null,
      radioCount: 0,
      row: { persona_type: 'parent', is_admin: true },
    },
    {
      who: 'a kid made a co-parent',
      name: 'Kiddo',
      choose: 'Co-parent',
      radioCount: 2,
      row: { persona_type: 'co_parent', is_admin: false },
    },
  ])('writes the row of $who', async ({ name, choose, radioCount, row }) => {
    const { adaId, kidId, userId, view } = await openEditPerson(name);
    // The row to look up later is that of the edited person, whichever of the two it is.
    const id = name === 'Ada' ? adaId : kidId;
    expect(radios()).toHaveLength(radioCount);
    for (const label of ['NAME', 'PLACE', 'DATE', 'TIME'])
      expect(screen.getByText(label)).toBeTruthy();
    if (choose) fireEvent.press(screen.getByText(choose));
    fireEvent.changeText(nameInput(), `${name} Renamed`);
    fireEvent.press(update());

    // The landing screen coming back into view means the save has succeeded and gone back.
    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/family');
    // The edited person, not the holder the reload made active.
    expect(shown('active-person')).toBe(`${name} Renamed`);
    expect(toastsShown).toEqual([title(EToastVariant.SUCCESS_UPSERT)]);
    // Read from the backend, so it proves what was written and not merely what the app holds. The
    // untouched birth date must survive the edit, and the kid's earlier origin must be gone.
    expect(await storedRow(id)).toMatchObject({
      ...row,
      name: `${name} Renamed`,
      origin: 'settings',
      // The row keeps its owner.
      user_id: userId,
      form_birth_date: '03/20/1990',
      is_natal_chart_image_generated: false,
    });
  });
});

describe('from the family member overview', () => {
  // The store outlives a test, so the variant is put back for the ones that follow.
  afterEach(() => useUx.getState().setVariant(EUxVariant.V1));

  it("opens on the pen and goes back to the overview with the kid's new name", async () => {
    const { user } = await signIn();
    const { kidId } = await addFamily(user.id);
    // Chosen before rendering, so the Family screen comes up with the overview from the start.
    useUx.getState().setVariant(EUxVariant.V2);
    // Here the real Family screen is used, so both the choice of the person and the way into the
    // form are the app's own.
    const view = renderApp('/family', {
      '(auth)/family': FamilyScreen,
      '(auth)/edit-person': EditPersonScreen,
    });
    // The kid from the person picker, then the overview's pen.
    fireEvent.press((await screen.findAllByText('Kiddo', {}, TIMEOUT))[0]!);
    tapAsPhone(await screen.findByLabelText('Edit person', {}, TIMEOUT));
    await waitFor(() => expect(view.getPathname()).toBe('/edit-person'));
    await waitFor(() => expect(nameInput().props.value).toBe('Kiddo'), TIMEOUT);
    fireEvent.changeText(nameInput(), 'Kiddo Renamed');
    fireEvent.press(update());

    await waitFor(() => expect(view.getPathname()).toBe('/family'), TIMEOUT);
    // The overview shows the active person: the kid, not the holder the reload made active.
    await waitFor(
      () =>
        expect(
          within(screen.UNSAFE_getByType(FamilyMemberOverview)).getByText('Kiddo Renamed'),
        ).toBeTruthy(),
      TIMEOUT,
    );
    // Checked in the backend too, since the overview only shows what the app has loaded.
    expect(await storedRow(kidId)).toMatchObject({ name: 'Kiddo Renamed', origin: 'settings' });
  });
});

describe('the fields', () => {
  it.each([
    ['the name', 'Name is required', () => fireEvent.changeText(nameInput(), '')],
    [
      'the place',
      'Birth location is required',
      () => {
        tapAsPhone(screen.getByPlaceholderText('New York, NY'));
        fireEvent.press(screen.getByTestId('location-field-clear'));
      },
    ],
  ])('clearing %s shows "%s" at once, and "Update" sends nothing', async (_, text, clear) => {
    const { kidId } = await openEditPerson('Kiddo');
    // Spied on only after the form is open, so calls made during the start do not count.
    const invoke = jest.spyOn(functionsClient(), 'invoke');
    // The fill does not validate, so no error may be showing yet.
    expect(screen.queryByText(text)).toBeNull();
    clear();
    // The error appears before "Update" is pressed, because each change is validated by itself.
    expect(await screen.findByText(text, {}, TIMEOUT)).toBeTruthy();

    fireEvent.press(update());
    // The press has to run to its end first; otherwise the checks for no call and no toast could
    // pass too early.
    await waitFor(() => expect(isBusy()).toBe(false), TIMEOUT);
    expect(invoke).not.toHaveBeenCalled();
    expect(toastsShown).toEqual([]);
    expect(await storedRow(kidId)).toMatchObject({ name: 'Kiddo', origin: 'charts_header' });
  });
});

describe('without an active person', () => {
  it('shows nothing, then fills from the first person that becomes active', async () => {
    const { user } = await signIn();
    // Without the holder's own person the reload makes nobody active.
    await addPerson(user.id, personRow(user.id, { name: 'Kiddo', is_admin: false }));
    const view = renderApp('/edit-person', SCREENS);
    // The people are loaded by now, so the empty screen comes from nobody being active and not
    // from a load still under way.
    await waitFor(() => expect(seen.peopleCount).toBe(1), TIMEOUT);
    expect(view.getPathname()).toBe('/edit-person');
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.queryByText('NAME')).toBeNull();

    // Unlike the first row, this one keeps the fixture's admin flag, so the reload finds the
    // account holder's own person and makes it active.
    await addPerson(user.id, personRow(user.id, { name: 'Late' }));
    // The reload changes provider state outside any event, so it runs inside act.
    await act(async () => {
      await peopleProvider.refetchPeople!(user.id);
    });
    // All four texts are checked, since a fill that stopped at the name would otherwise go
    // unnoticed.
    await waitFor(() => expect(nameInput().props.value).toBe('Late'), TIMEOUT);
    expect(screen.getByPlaceholderText('New York, NY').props.value).toBe('Lisbon, Portugal');
    expect(screen.getByPlaceholderText('01/01/2025').props.value).toBe('03/20/1990');
    expect(screen.getByPlaceholderText('12:00 PM').props.value).toBe('02:05 PM');
  });
});

describe('a save that does not go through', () => {
  /** The screen stays on the kid with the value as typed, and her row as it was. */
  async function expectStayed(kidId: string, typed: string, view: { getPathname(): string }) {
    expect(view.getPathname()).toBe('/edit-person');
    expect(nameInput().props.value).toBe(typed);
    // This is the heading, which shows the active person's stored name. It proves that the kid is
    // active again and that the typed name was not saved.
    expect(screen.getByText('Kiddo')).toBeTruthy();
    expect(await storedRow(kidId)).toMatchObject({ name: 'Kiddo', origin: 'charts_header' });
  }

  it('says so when the backend refuses the write, and goes on editing the same person', async () => {
    // The random name is both typed and handed to the fault, which ties the refusal to this test's
    // own write.
    const typed = `Refused ${randomUUID()}`;
    const { kidId, view } = await openEditPerson('Kiddo');
    await failNext('/rest/v1/people', typed);
    fireEvent.changeText(nameInput(), typed);
    await pressUpdate(EToastVariant.ERROR_API_FAILURE);
    await expectStayed(kidId, typed, view);

    // Another try writes the kid's row, not the holder's.
    toastsShown.length = 0;
    // The fault is used up by the first write, so the same values go through now. The press also
    // shows that the kid, not the account holder, is still the one being saved.
    fireEvent.press(update());
    await screen.findByTestId('landing', {}, TIMEOUT);
    expect(await storedRow(kidId)).toMatchObject({ name: typed, origin: 'settings' });
  });

  // The call itself succeeds in all three cases. The content is what cannot be used, and that must
  // be noticed before the write.
  it.each([
    ['null', (reply: Record<string, unknown>) => (reply.westernHoroscope = null)],
    ['a list', (reply: Record<string, unknown>) => (reply.westernHoroscope = [1])],
    ['an empty record', (reply: Record<string, unknown>) => (reply.westernHoroscope = {})],
  ])('writes nothing when the horoscope is %s', async (_, reshape) => {
    const { kidId, view } = await openEditPerson('Kiddo');
    const invoke = reshapeHoroscope(reshape);
    fireEvent.changeText(nameInput(), 'Changed');
    await pressUpdate(EToastVariant.ERROR_UNKNOWN);
    await expectStayed(kidId, 'Changed', view);
    // The button takes the next press.
    fireEvent.press(update());
    // Two horoscope calls, one for each press, show that the first failure released the button.
    // The spy sees other functions as well, so the calls are filtered by name.
    await waitFor(
      () => expect(invoke.mock.calls.filter(([name]) => name === HOROSCOPE)).toHaveLength(2),
      TIMEOUT,
    );
  });

  // A bad request has a toast of its own, while a server error gets the unknown one. In both cases
  // the save ends before the write.
  it.each([
    [400, EToastVariant.ERROR_FORM_BAD_INPUT],
    [500, EToastVariant.ERROR_UNKNOWN],
  ])('shows the toast of a horoscope call that fails with %s', async (status, variant) => {
    // The place is this test's own, so the fault hits no other suite's call.
    const place = `Lisbon ${randomUUID()}`;
    // The place is stored with the kid, so the form is filled with it and sends it along with the
    // horoscope request.
    const { kidId, view } = await openEditPerson('Kiddo', { birth_location: place });
    // Tells the test backend to answer this route with the given status when the request contains
    // the place.
    await fetch(`${BACKEND}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: `/functions/v1/${HOROSCOPE}`, status, match: place }),
    });
    fireEvent.changeText(nameInput(), 'Changed');
    await pressUpdate(variant);
    await expectStayed(kidId, 'Changed', view);
  });

  it('shows the unknown-error toast when the write raises', async () => {
    const { kidId, view } = await openEditPerson('Kiddo');
    // Bound before the spy is set; otherwise the fallback below would call the mock itself without
    // end.
    const from = supabase.from.bind(supabase);
    jest.spyOn(supabase, 'from').mockImplementation((table: string) => {
      // Only the people table raises. Other tables still reach the real client, so the failure
      // stays limited to the write under test.
      if (table === 'people') throw new Error('offline');
      return from(table);
    });
    fireEvent.changeText(nameInput(), 'Changed');
    await pressUpdate(EToastVariant.ERROR_UNKNOWN);
    // Lifted before the final checks, so that reading the people table again does not run into the
    // error.
    jest.restoreAllMocks();
    await expectStayed(kidId, 'Changed', view);
  });
});
