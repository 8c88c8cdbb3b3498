/*
 * Drives the auth wall's prompt through whole screens: a user with one person is signed in, a
 * route is rendered, a Sun row is opened and the button pressed. The outcome is then read from the
 * pathname, the toasts, the session store and the stored row. The scene and the session store are
 * shared between tests, so they are set again before each one; mocks and the login are undone
 * after each.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { LOG } from '@base/logger';
import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { getPeople } from '@app/people/people-data';
import { failNext } from '@app/session/backend-fixtures';
import { EOnboardingFlowType, useLvSession } from '@app/session/lv-session-store';
import { tapAsPhone } from '@ui/testing';

import type { ChartInterpretationMap } from '@contract/astrology/chart-interpretation';
import {
  activateCalculatedPerson,
  EXACT,
  fetchPeople,
  pressRow,
  renderScreens,
  scene,
  userWithPerson,
} from './interpretation-fixtures';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from './natal-chart-variants';

const PROMPT = 'Download the app to access full chart insights, or get started right here.';
const BUTTON = "Let's get started";
/**
 * Longer than the library's one-second default, because a save has to reach the backend and then
 * navigate.
 */
const TIMEOUT = { timeout: 4000 };
/**
 * Taken from the app's own toast texts, so the test follows a change of wording.
 */
const UNKNOWN = getToastProps(EToastVariant.ERROR_UNKNOWN);

/**
 * Sets the list the screens will show, so it has to run before renderScreens. Without an override
 * the rows come from the active person; with one they can be shown with no one active.
 */
const behindTheWall = (chartInterpretationMapOverride?: Partial<ChartInterpretationMap>) => {
  scene.lists = [
    {
      interpretationAccessControlVariant: EInterpretationAccessControlVariant.AUTH_WALL,
      interpretationDesignVariant: EInterpretationDesignVariant.CHARTS,
      chartInterpretationMapOverride,
    },
  ];
};

/** The calculator's screen on `route` with the user's person active and its Sun row open. */
async function showPrompt(route: string, rowOverrides: Record<string, unknown> = {}) {
  const { userId, row } = await userWithPerson(rowOverrides);
  const view = renderScreens(route);
  await fetchPeople(userId);
  // A simulated person has to be made active by hand, after the fetch: 'simulated_kid' takes this
  // branch, 'kid' would not.
  if (String(row.persona_type).startsWith('simulated'))
    await activateCalculatedPerson(userId, row.id);
  // The pattern finds the row whatever the sign is, and the text it found is then what gets
  // pressed.
  pressRow(screen.getAllByText(/^\u00A0SUN IN /, EXACT)[0]!.props.children);
  expect(screen.getByText(PROMPT)).toBeTruthy();
  return { view, row };
}

// Counts the calls of the app's client on the table "people", its writes among them.
const peopleCalls = () => {
  // The spy still calls through to the real client. Counting starts when peopleCalls is called, so
  // the reads made while setting up are left out.
  const from = jest.spyOn(supabase, 'from');
  return () => from.mock.calls.filter(([table]) => table === 'people').length;
};

/**
 * Reads the row back from the backend instead of trusting what the screen shows. It goes through
 * the same client method, so it adds to a running count of people calls.
 */
const storedPersonaType = async (id: string) => {
  const { data } = await supabase.from('people').select('persona_type').eq('id', id).single();
  return data?.persona_type;
};

beforeEach(() => {
  // The store outlives a test: the due date case leaves its own flow type behind, which would
  // otherwise leak into the next one.
  useLvSession.setState({
    activeInterpretation: null,
    onboardingFlowType: EOnboardingFlowType.DEFAULT,
  });
  behindTheWall();
});

afterEach(async () => {
  // Restoring comes first, so that signing out runs on the real client and logger.
  jest.restoreAllMocks();
  await supabase.auth.signOut({ scope: 'local' });
});

describe('GetStartedAuthwall', () => {
  it('does nothing without an active person', async () => {
    const { userId } = await userWithPerson();
    // Read straight from the backend, not through the people provider, so that no person becomes
    // active by it.
    const [person] = (await getPeople(userId))!;
    // The rows of that person's map, with no one active.
    behindTheWall(person!.chartInterpretationMap);
    const view = renderScreens('/birth-chart-calculator');
    const calls = peopleCalls();
    pressRow(screen.getAllByText(/^\u00A0SUN IN /, EXACT)[0]!.props.children);

    // A save would reach the table at once, in the press itself.
    tapAsPhone(screen.getByText(BUTTON));
    // Lets pending promises settle, so a call made slightly later would still be counted.
    await act(async () => {});
    expect(calls()).toBe(0);
    expect(screen.getByText(BUTTON)).toBeTruthy();
    expect(view.getPathname()).toBe('/birth-chart-calculator');
  });

  it('writes the person once as a real one, however often pressed while busy', async () => {
    const { row } = await showPrompt('/settings/birth-chart-calculator', {
      persona_type: 'simulated_kid',
    });
    const calls = peopleCalls();

    tapAsPhone(screen.getByText(BUTTON));
    // Busy: a spinner stands in for the label.
    expect(screen.queryByText(BUTTON)).toBeNull();
    // With the label gone the button can only be found by its test id. Both extra presses land
    // while the first save is still running.
    tapAsPhone(screen.getByTestId('submit_button'));
    tapAsPhone(screen.getByTestId('submit_button'));

    await waitFor(() => expect(screen.getByText('Back')).toBeTruthy(), TIMEOUT);
    // Counted before storedPersonaType, whose own read would make it 2.
    expect(calls()).toBe(1);
    // The save drops the simulated part: 'simulated_kid' is stored as 'kid'.
    expect(await storedPersonaType(row.id)).toBe('kid');
  });

  it.each([
    [
      '/due-date-calculator',
      '/onboarding/edit-family-member',
      EOnboardingFlowType.DUE_DATE_CALCULATOR,
    ],
    ['/birth-chart-calculator', '/onboarding/my-info', EOnboardingFlowType.DEFAULT],
    [
      '/settings/birth-chart-calculator',
      '/settings/edit-family-member',
      EOnboardingFlowType.DEFAULT,
    ],
    ['/charts', '/charts', EOnboardingFlowType.DEFAULT],
  ])('after the save on %s, is on %s', async (route, next, flowType) => {
    const { view } = await showPrompt(route);
    tapAsPhone(screen.getByText(BUTTON));
    // Checked without waiting: the busy state has to show within the press itself.
    expect(screen.queryByText(BUTTON)).toBeNull();
    // For /charts the target equals the start, so this passes at once and proves nothing yet; the
    // wait for the button to leave its busy state covers that case.
    await waitFor(() => expect(view.getPathname()).toBe(next), TIMEOUT);
    // Done: the prompt is gone, or shown again with its label.
    await waitFor(
      () => expect(screen.queryByTestId('submit_button')?.props['aria-busy']).not.toBe(true),
      TIMEOUT,
    );
    // Asked again once the save has settled, to catch a navigation that came late.
    expect(view.getPathname()).toBe(next);
    expect(useLvSession.getState().onboardingFlowType).toBe(flowType);
  });

  it('says the save failed and stays when the backend refuses the row', async () => {
    const { view, row } = await showPrompt('/settings/birth-chart-calculator', {
      persona_type: 'simulated_kid',
    });
    // Armed only after the prompt is open, since the set-up uses the same table and could use up
    // the failure.
    await failNext('/rest/v1/people', row.id);

    tapAsPhone(screen.getByText(BUTTON));
    await waitFor(() => expect(screen.getByText("Hmm, there's an issue.")).toBeTruthy(), TIMEOUT);
    expect(screen.getByText(/trouble saving your data/)).toBeTruthy();
    expect(screen.getByText(BUTTON)).toBeTruthy();
    expect(view.getPathname()).toBe('/settings/birth-chart-calculator');
    // The refused save must leave the stored row simulated.
    expect(await storedPersonaType(row.id)).toBe('simulated_kid');
  });

  it('says so and stays usable when the write throws', async () => {
    const { view, row } = await showPrompt('/settings/birth-chart-calculator', {
      persona_type: 'simulated_kid',
    });
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => {});
    // Throws once and synchronously, unlike a refusal, which comes back as an error value. Later
    // calls reach the real client, so the second press can succeed.
    jest.spyOn(supabase, 'from').mockImplementationOnce(() => {
      throw new Error('The network is gone');
    });

    tapAsPhone(screen.getByText(BUTTON));
    await waitFor(() => expect(screen.getByText(UNKNOWN.title)).toBeTruthy(), TIMEOUT);
    expect(logged).toHaveBeenCalledWith('Error upserting person: ', expect.any(Error));
    expect(view.getPathname()).toBe('/settings/birth-chart-calculator');

    // The failed attempt must have released the busy state, or this label would not be found.
    tapAsPhone(screen.getByText(BUTTON));
    await waitFor(() => expect(view.getPathname()).toBe('/settings/edit-family-member'), TIMEOUT);
    expect(await storedPersonaType(row.id)).toBe('kid');
  });
});
