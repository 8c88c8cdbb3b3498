import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { LOG } from '@app/core/logger';
import { productAnalytics } from '@app/platform/product-analytics/fake';

import { AnalyticsProvider } from './analytics-provider';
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
  it('logs it once and lets screens call trackEvent for nothing', () => {
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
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
