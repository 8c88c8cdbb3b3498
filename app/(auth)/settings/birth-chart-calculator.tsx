export { SettingsBirthChartCalculatorScreen as default } from '@app/settings/settings-birth-chart-calculator-screen';
