import { PlaceholderPage } from '@app/core/placeholder-page';

export function SettingsBirthChartCalculatorScreen() {
  return <PlaceholderPage title="Birth Chart Calculator" />;
}
