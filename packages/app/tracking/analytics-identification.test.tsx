import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { settings } from '@base/settings';
import { productAnalytics } from '@platform/product-analytics/fake';
import {
  addPerson,
  handOff,
  renderApp,
  resetAppState,
  TIMEOUT,
} from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

const identified = () => productAnalytics.calls.filter(({ call }) => call === 'identify');

beforeEach(async () => {
  await resetAppState();
  jest.replaceProperty(settings, 'posthogApiKey', `phc_${'a1'.repeat(21)}b`);
});

describe('identification at sign-in', () => {
  // The session, and with it the id, lands before the user record that holds the e-mail.
  it("is sent again when the user's e-mail arrives after the user id", async () => {
    renderApp('/log-in');
    await screen.findByText('Log in', {}, TIMEOUT);
    const guestId = useLvSession.getState().anonymousUserId;
    await waitFor(() => expect(identified()).toHaveLength(1));

    // A block body: the persisted store's setter returns a promise, and an act handed one
    // and never awaited holds back every later render.
    act(() => {
      useLvSession.getState().setIsLvAuthHandlingInProgress(true);
    });
    const session = await act(signIn);
    await addPerson(session.user.id);
    await waitFor(() => expect(identified()).toHaveLength(2), TIMEOUT);

    handOff.session = session;
    fireEvent.press(screen.getByText('Log in'));
    await act(async () => {
      await handOff.done;
    });
    await screen.findByText('Today', {}, TIMEOUT);
    expect(identified()).toEqual([
      { call: 'identify', distinctId: guestId, properties: {} },
      { call: 'identify', distinctId: session.user.id, properties: {} },
      {
        call: 'identify',
        distinctId: session.user.id,
        properties: { email: session.user.email, isAnonymous: false },
      },
    ]);
  });
});
