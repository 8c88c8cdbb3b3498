export { ChartsScreen as default } from '@app/insights/charts-screen';
