import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { LOG } from '@base/logger';
import { settings } from '@base/settings';
import { productAnalytics } from '@platform/product-analytics/fake';

import { AnalyticsProvider } from './analytics-provider';
import { initPosthog } from './posthog';
import { useAnalytics } from './use-analytics';

function Screen() {
  const { trackEvent, posthog } = useAnalytics();
  return (
    <Text onPress={() => trackEvent({ event: 'SimulatedChartGenerated' })}>
      {posthog ? 'with analytics' : 'without analytics'}
    </Text>
  );
}

describe('when the analytics client cannot be made', () => {
  it('makes none and logs nothing without a project key: the build has no analytics', () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    expect(initPosthog()).toBeUndefined();
    expect(productAnalytics.created).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs it once and lets screens call trackEvent for nothing', () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    jest.replaceProperty(settings, 'posthogApiKey', `phc_${'a1'.repeat(21)}b`);
    productAnalytics.failNextCreate(new Error('bad key'));
    const Layout = () => (
      <AnalyticsProvider>
        <Stack />
      </AnalyticsProvider>
    );
    renderRouter({ _layout: Layout, index: Screen }, { initialUrl: '/' });
    expect(() => fireEvent.press(screen.getByText('without analytics'))).not.toThrow();
    expect(productAnalytics.calls).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Failed to initialize PostHog', expect.any(Error));
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
