export { FamilyDynamicsScreen as default } from '@app/insights/family-dynamics-screen';
