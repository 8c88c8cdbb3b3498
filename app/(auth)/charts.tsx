export { ChartsScreen as default } from '@app/charts/charts-screen';
