export { SettingsBirthChartCalculatorScreen as default } from '@app/accounts/settings-birth-chart-calculator-screen';
