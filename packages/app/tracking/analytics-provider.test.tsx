import { Text } from 'react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { create } from 'zustand';

import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { useUnifiedRouter } from '@base/use-unified-router';
import { productAnalytics } from '@platform/product-analytics/fake';
import { USER_CONTEXT_OUTSIDE, UserContext, type User } from '@app/session/user-context';
import { EUxVariant, useUx } from '@app/session/ux-store';

import { AnalyticsProvider } from './analytics-provider';
import { useLvAnalytics } from './lv-analytics-store';
import { beginMeaningfulSessionTracking } from './meaningful-session';
import { useAnalytics } from './use-analytics';

const ANONYMOUS_ID = '0c0a4d6e-8b1f-4f0e-9c57-6a1e7f1b2c3d';
const SIGNED_IN = {
  id: '9d4f2b1a-5c3e-4a7b-8e6d-1f2a3b4c5d6e',
  email: 'p@lunaver.app',
  is_anonymous: false,
} as User;

// The user the layout provides; tests change it as sign-in would.
const useTestUser = create(() => ({
  userId: ANONYMOUS_ID as string | null,
  user: null as User | null,
}));

function Layout() {
  const { userId, user } = useTestUser();
  return (
    <UserContext.Provider value={{ ...USER_CONTEXT_OUTSIDE, userId, user }}>
      <AnalyticsProvider>
        <Stack />
      </AnalyticsProvider>
    </UserContext.Provider>
  );
}

function HomeScreen() {
  const { trackEvent, posthog } = useAnalytics();
  const { push } = useUnifiedRouter();
  const finishOnboarding = () => {
    const handle = beginMeaningfulSessionTracking({
      trackEvent,
      variant: useUx.getState().variant,
    });
    useLvAnalytics.getState().setMeaningfulSessionTimeoutId(handle);
  };
  return (
    <>
      <Text onPress={finishOnboarding}>Finish onboarding</Text>
      <Text
        onPress={() =>
          trackEvent({ event: 'SimulatedChartGenerated', properties: { personaType: 'kid' } })
        }
      >
        Calculate
      </Text>
      <Text onPress={() => push('/')}>Home</Text>
      <Text>{posthog ? 'with analytics' : 'without analytics'}</Text>
    </>
  );
}

function ToolScreen() {
  const { push } = useUnifiedRouter();
  return <Text onPress={() => push('/')}>Leave tool</Text>;
}

const ROUTES = { _layout: Layout, index: HomeScreen, '(utility)/tool': ToolScreen };

const addEventListener = jest.mocked(AppState.addEventListener);
const reportAppState = (state: AppStateStatus) =>
  act(() => addEventListener.mock.calls.at(-1)![1](state));
const osState = AppState as { currentState: unknown };

const meaningfulEvents = () =>
  productAnalytics.calls.filter(
    (call) => call.call === 'capture' && call.event === 'MeaningfulSessionSpent',
  );

const PROJECT_KEY = `phc_${'a1'.repeat(21)}b`;

beforeEach(() => {
  jest.replaceProperty(settings, 'posthogApiKey', PROJECT_KEY);
  productAnalytics.calls = [];
  useTestUser.setState({ userId: ANONYMOUS_ID, user: null });
  useUx.setState({ variant: EUxVariant.V1 });
  useLvAnalytics.setState({ meaningfulSessionTimeoutId: null });
  osState.currentState = 'active';
});

describe('AnalyticsProvider', () => {
  // First in the file: the client is made once per process.
  it('makes no client on a utility route, then one client for the process', () => {
    renderRouter(ROUTES, { initialUrl: '/tool' });
    expect(productAnalytics.created).toEqual([]);
    fireEvent.press(screen.getByText('Leave tool'));
    expect(screen.getByText('with analytics')).toBeTruthy();
    screen.unmount();
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(productAnalytics.created).toEqual([
      {
        projectKey: PROJECT_KEY,
        options: { host: settings.posthogHost, enableSessionReplay: true },
      },
    ]);
  });

  it('identifies the anonymous user, then the signed-in user with e-mail and flag', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => useTestUser.setState({ userId: SIGNED_IN.id, user: SIGNED_IN }));
    const identified = productAnalytics.calls.filter(({ call }) => call === 'identify');
    expect(identified).toEqual([
      { call: 'identify', distinctId: ANONYMOUS_ID, properties: {} },
      {
        call: 'identify',
        distinctId: SIGNED_IN.id,
        properties: { email: 'p@lunaver.app', isAnonymous: false },
      },
    ]);
  });

  it.each([
    ['e-mail', { email: 'q@lunaver.app' }, { email: 'q@lunaver.app', isAnonymous: false }],
    ['anonymous flag', { is_anonymous: true }, { email: 'p@lunaver.app', isAnonymous: true }],
  ])('identifies the same user again when only the %s changes', (_, change, properties) => {
    useTestUser.setState({ userId: SIGNED_IN.id, user: SIGNED_IN });
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => useTestUser.setState({ user: { ...SIGNED_IN, ...change } }));
    const identified = productAnalytics.calls.filter(({ call }) => call === 'identify');
    expect(identified).toHaveLength(2);
    expect(identified[1]).toEqual({ call: 'identify', distinctId: SIGNED_IN.id, properties });
  });

  it.each([
    ['ios', EStage.PROD, 0],
    ['web', EStage.LOCAL, 0],
    ['web', EStage.PROD, 1],
  ])('on %s in the stage %s starts session recording %d time(s)', (os, stage, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(settings, 'stage', stage);
    renderRouter(ROUTES, { initialUrl: '/' });
    const recordings = productAnalytics.calls.filter(
      ({ call }) => call === 'startSessionRecording',
    );
    expect(recordings).toHaveLength(times);
  });

  it('passes screen events to the client', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('Calculate'));
    expect(productAnalytics.calls.at(-1)).toEqual({
      call: 'capture',
      event: 'SimulatedChartGenerated',
      properties: { personaType: 'kid' },
      options: undefined,
    });
  });
});

describe('the meaningful session', () => {
  it('sends one event after 60 s in front, with the variant of its start', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('Finish onboarding'));
    act(() => useUx.setState({ variant: EUxVariant.V2 }));
    act(() => jest.advanceTimersByTime(59_999));
    expect(meaningfulEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(120_000));
    expect(meaningfulEvents()).toEqual([
      {
        call: 'capture',
        event: 'MeaningfulSessionSpent',
        properties: { Variant: 'V1', SessionTimeSeconds: 60 },
        options: undefined,
      },
    ]);
  });

  it.each(['background', 'inactive'] as const)(
    'is never reported when the app goes %s before the minute is up',
    (state) => {
      renderRouter(ROUTES, { initialUrl: '/' });
      fireEvent.press(screen.getByText('Finish onboarding'));
      act(() => jest.advanceTimersByTime(30_000));
      reportAppState(state);
      reportAppState('active');
      act(() => jest.advanceTimersByTime(120_000));
      expect(meaningfulEvents()).toEqual([]);
    },
  );

  it.each([
    ['inactive', 'background'],
    ['background', 'active'],
  ] as const)('keeps running on a change from %s to %s', (from, to) => {
    osState.currentState = from;
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByText('Finish onboarding'));
    reportAppState(to);
    act(() => jest.advanceTimersByTime(60_000));
    expect(meaningfulEvents()).toHaveLength(1);
  });
});
